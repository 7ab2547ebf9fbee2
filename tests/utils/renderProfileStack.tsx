// Jest only: the profile screens inside a logged-in stack, in a session holding a platform user.
// Routes without a screen of their own show their name, parameters and the stack below them.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation, useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { ConfigurationManagerApi } from '#/api/ConfigurationManagerApi';
import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import type { Avatar, PlatformUser, UserProfile } from '#/api/types';
import { NAVIGATION_ROUTES } from '#/constants/routes';
import { DEFAULT_LANGUAGE_TERMS } from '#/defaults/DEFAULT_LANGUAGE_TERMS';

import { renderInSession, TEST_API_URL, type SessionRenderOptions } from './renderInSession';
import { useWholeSession, type WholeSession } from './useWholeSession';

export { TEST_API_URL };

export const avatar = (id: number, extra: Partial<Avatar> = {}): Avatar => ({
  id,
  image_media: { file: `//img.test/avatar-${id}.png` },
  is_kids: false,
  default: false,
  ...extra,
});

export const profile = (id: number, extra: Partial<UserProfile> = {}): UserProfile => ({
  id,
  name: `Perfil ${id}`,
  avatar: avatar(id),
  profile_type: 'STD',
  filter_adult_content: false,
  notifications_enabled: true,
  audio_language: 'en',
  subtitle_language: 'es',
  parental_control: { id: 3, code: 'PG-13' },
  account_admin: false,
  ...extra,
});

export const accountWith = (user_profiles: UserProfile[]): PlatformUser => ({
  id: 1,
  subscriber_id: 'S-1',
  username: 'ana@example.com',
  cable_operator: 34,
  user_profiles,
});

const ROUTE_NAMES = [
  NAVIGATION_ROUTES.TERMS_OF_SERVICE,
  NAVIGATION_ROUTES.PROFILE_SELECT,
  NAVIGATION_ROUTES.LOADING_PROFILE,
  NAVIGATION_ROUTES.PROFILE_CUD,
  NAVIGATION_ROUTES.MAIN,
];

const Stack = createNativeStackNavigator();

function RouteProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  const stack = navigation.getState()?.routes.map(({ name }) => name) ?? [];
  return (
    <Text testID="route">
      {JSON.stringify({ name: route.name, params: route.params ?? null, stack })}
    </Text>
  );
}

// The route on top, as its probe screen shows it.
export async function shownRoute(): Promise<{ name: string; params: unknown; stack: string[] }> {
  return JSON.parse((await screen.findByTestId('route', {}, { timeout: 5000 })).props.children);
}

let session: WholeSession;

// The current session record, as the screens see it.
export const currentSession = () => session;

function SessionSeed({
  platformUser,
  selectedProfileId,
  children,
}: {
  platformUser: PlatformUser | null;
  selectedProfileId?: number;
  children: ReactNode;
}) {
  const value = useWholeSession();
  useEffect(() => {
    session = value;
  });
  const [ready, setReady] = useState(false);
  // Seeded once, at mount; the screens mount only afterwards, so they start in that session.
  useEffect(() => {
    value.setPlatformUser(platformUser);
    if (selectedProfileId !== undefined) value.setUserProfileId(selectedProfileId);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? children : null;
}

export type ProfileStackOptions = SessionRenderOptions & {
  screens: Partial<Record<string, ComponentType>>;
  initialRoute: string;
  initialParams?: object;
  platformUser?: PlatformUser | null;
  selectedProfileId?: number;
};

export function renderProfileStack({
  screens,
  initialRoute,
  initialParams,
  platformUser = accountWith([profile(1, { account_admin: true })]),
  selectedProfileId,
  ...options
}: ProfileStackOptions) {
  QuillonplatformApi.setBaseUrl(TEST_API_URL);
  QuillonplatformApi.setCredentials('tok');
  QuillonplatformApi.setIsJWTBased(false);
  // The built-in texts as the server's, so no failed dictionary request leaves an error behind.
  jest
    .spyOn(ConfigurationManagerApi, 'fetchLanguageTerms')
    .mockResolvedValue({ data: DEFAULT_LANGUAGE_TERMS });
  const view = renderInSession(
    <SessionSeed platformUser={platformUser} selectedProfileId={selectedProfileId}>
      <Stack.Navigator initialRouteName={initialRoute}>
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name] ?? RouteProbe}
            initialParams={name === initialRoute ? initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    </SessionSeed>,
    options,
  );
  view.mock.onPost(/\/user_profile\/\d+\/select\//).reply(200, {});
  // What the profile screens sent, without the background selection posts.
  const profileRequests = () => view.serviceRequests().filter(({ url }) => !/\/select\//.test(url));
  const selections = () => view.serviceRequests().filter(({ url }) => /\/select\//.test(url));
  return { ...view, profileRequests, selections };
}
