/*
 * Renders the header variants inside a real native stack and session, with the network mocked.
 * `showHeader` builds the scene: `Seed` puts an account and perhaps a profile into the session and
 * holds back the navigator until they are there, and `Probe` stands in for each screen and prints
 * its route as JSON. The tests then look for header items by label or test id, press them, and
 * read the printed route to see where a press led.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { PlatformUser } from '#/api/types';
import { useSession, useSessionApi } from '#/state/session';
import { DEFAULT_LANGUAGE_TERMS as TEXTS } from '#/defaults/DEFAULT_LANGUAGE_TERMS';
import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import { renderInSession, TEST_API_URL } from '#tests/utils/renderInSession';
import { AppHeader } from '../AppHeader';
import { AppHeaderWithBackButton, AppHeaderWithNoRightItems, SimpleAppHeader } from '../index';

// The stub shows a text only while `showMenu` is true and ignores `toggleMenu`, so in these tests
// the avatar alone opens and closes the menu. The factory loads `Text` itself because Jest hoists
// the mock above the imports.
jest.mock(
  '../../Menu',
  () => {
    const { Text: MenuText } = jest.requireActual('react-native');
    return {
      Menu: ({ showMenu }: { showMenu: boolean }) => (showMenu ? <MenuText>menu</MenuText> : null),
    };
  },
  { virtual: true },
);

/**
 * One account with a single profile, id 5; only the avatar's file varies between tests.
 */
const account = (file: string): PlatformUser => ({
  id: 1,
  subscriber_id: 'S',
  username: 'ana@example.com',
  cable_operator: 7,
  user_profiles: [
    {
      id: 5,
      name: 'Ana',
      avatar: { id: 2, image_media: { file }, is_kids: false, default: true },
      profile_type: 'STD',
      filter_adult_content: false,
      notifications_enabled: true,
      audio_language: 'es',
      subtitle_language: 'off',
      parental_control: { id: 5, code: 'NC-17' },
      account_admin: true,
    },
  ],
});

/**
 * Must sit inside the session provider, since it writes through the session's own setters.
 */
function Seed({
  user,
  profileId,
  children,
}: {
  user: PlatformUser;
  profileId: number | null;
  children: ReactNode;
}) {
  const { platformUser, userProfileId } = useSession();
  const { setPlatformUser, setUserProfileId } = useSessionApi();
  // The setters run after the first render. `user` is a dependency by identity, so callers must
  // pass the same object across renders or the effect runs again each time.
  useEffect(() => {
    setPlatformUser(user);
    if (profileId !== null) setUserProfileId(profileId);
  }, [user, profileId, setPlatformUser, setUserProfileId]);
  // With a null `profileId` the account alone is enough; with 5, the children also wait until the
  // session reports 5. The header is thus never drawn in a half-seeded state.
  const seeded = platformUser !== null && (profileId === null || userProfileId === profileId);
  return seeded ? children : null;
}

/**
 * Prints one JSON string, so a test can parse the text's children directly to get the route's name
 * and params.
 */
function Probe() {
  const route = useRoute();
  const stack = useNavigation()
    .getState()
    ?.routes.map(({ name }) => name);
  return (
    <Text testID="route">{JSON.stringify({ name: route.name, params: route.params, stack })}</Text>
  );
}

const Stack = createNativeStackNavigator();

type Header = (props: NativeStackHeaderProps) => ReactNode;

// The bell asks for the profile's messages as soon as it shows, as the app does once its
// configuration has set the platform's address.
beforeEach(() => QuillonplatformApi.setBaseUrl(TEST_API_URL));

/**
 * The defaults replace only undefined, so an explicit null for `profileId` passes through and
 * means that no profile is selected.
 */
async function showHeader({
  header = SimpleAppHeader,
  profileId = 5,
  file = '//img.test/ana.png',
  route = 'Main',
}: { header?: Header; profileId?: number | null; file?: string; route?: string } = {}) {
  // `account(file)` is called once here, outside `Seed`, which keeps the user object the same
  // across its renders. `ProfileSelect` has no custom header, as it serves only as a destination.
  const view = renderInSession(
    <Seed user={account(file)} profileId={profileId}>
      <Stack.Navigator initialRouteName={route}>
        <Stack.Screen name="ProfileSelect" component={Probe} />
        <Stack.Screen name="Main" component={Probe} options={{ header }} />
        <Stack.Screen name="ProfileCUD" component={Probe} options={{ header }} />
      </Stack.Navigator>
    </Seed>,
  );
  // Selecting a profile gets an empty answer, and the message list has no entries.
  view.mock.onPost(/\/select\//).reply(200, {});
  view.mock
    .onGet(/\/platform_user_message\?/)
    .reply(200, { count: 0, next: null, previous: null, results: [] });
  // The configuration and its term lists answer before the test looks at the header.
  await view.requestsSettled(view.expectConfigurationLoaded);
  return view;
}

describe('right-hand items', () => {
  it.each([
    ['the simple header with a selected profile', SimpleAppHeader, 5, true],
    ['the simple header without a selected profile', SimpleAppHeader, null, false],
    ['the header without right items', AppHeaderWithNoRightItems, 5, false],
    ['the header with a back button', AppHeaderWithBackButton, 5, false],
  ])('%s', async (_case, header, profileId, shown) => {
    // Waiting for the header first matters for the rows that expect nothing: a query made before
    // it is drawn would find no items and pass for the wrong reason.
    await showHeader({ header, profileId });
    await screen.findByTestId('app-header');
    expect(!!screen.queryByLabelText('profile menu')).toBe(shown);
    expect(!!screen.queryByTestId('notification-bell')).toBe(shown);
  });

  it.each([
    ['a file without scheme', '//img.test/ana.png', 'https://img.test/ana.png'],
    ['a file with its scheme', 'https://img.test/ana.png', 'https://img.test/ana.png'],
    ['a plain-http file', 'http://img.test/ana.png', 'https://img.test/ana.png'],
  ])('draws the avatar of %s over HTTPS', async (_case, file, uri) => {
    await showHeader({ file });
    // The drawn image holds its source as a list, hence the array around the single address.
    expect((await screen.findByTestId('header-avatar')).props.source).toMatchObject([{ uri }]);
  });

  it('opens and closes the profile menu from the avatar', async () => {
    await showHeader();
    fireEvent.press(await screen.findByLabelText('profile menu'));
    expect(screen.getByText('menu')).toBeTruthy();
    // The second press flips the state from true back to false, and the stub's text goes away.
    fireEvent.press(screen.getByLabelText('profile menu'));
    expect(screen.queryByText('menu')).toBeNull();
  });

  it('still opens the menu when the selected profile is not in the account', async () => {
    // Id 99 is not null, so the right-hand items are drawn, but the account holds only profile 5
    // and the lookup finds nothing. The picture is then missing while its button still works.
    await showHeader({ profileId: 99 });
    fireEvent.press(await screen.findByLabelText('profile menu'));
    expect(screen.queryByTestId('header-avatar')).toBeNull();
    expect(screen.getByText('menu')).toBeTruthy();
  });
});

describe('left-hand item and look', () => {
  it('on the profile form, the back button opens profile selection in manage mode', async () => {
    // Starts on the form itself, so there is no earlier screen in the stack to return to and the
    // destination must come from the back action.
    await showHeader({ header: AppHeaderWithBackButton, route: 'ProfileCUD' });
    fireEvent.press(await screen.findByText(TEXTS.BACK_BUTTON));
    const shown = JSON.parse(screen.getByTestId('route').props.children);
    expect(shown).toMatchObject({ name: 'ProfileSelect', params: { edit: true } });
  });

  // Each row gives the flag and then whether the gradient is expected; the two are opposites.
  it.each([
    [false, true],
    [true, false],
  ])('with transparent %p draws the gradient: %p', async (transparent, gradient) => {
    const header: Header = (props) => <AppHeader {...props} transparent={transparent} />;
    await showHeader({ header });
    await screen.findByTestId('app-header');
    expect(!!screen.queryByTestId('app-header-gradient')).toBe(gradient);
  });

  it('puts the route header style over its own', async () => {
    // `options` comes after the spread, so it replaces the options handed over by the navigator.
    const header: Header = (props) => (
      <AppHeader {...props} options={{ headerStyle: { backgroundColor: '#123456' } }} />
    );
    await showHeader({ header });
    expect(await screen.findByTestId('app-header')).toHaveStyle({ backgroundColor: '#123456' });
  });
});
