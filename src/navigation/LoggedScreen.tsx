/*
 * Builds the native stack that runs from the terms of service through profile selection and
 * loading to the tabs, the detail sheet and the full-screen player. Options are layered: the
 * navigator's reach every route, the group's all but the full-screen player, and a screen's own
 * win over both. The order of the screens matters, because the stack starts at the first one
 * declared. A deep link kept earlier enters through the focus listener of profile selection.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import {
  AppHeaderWithBackButton,
  AppHeaderWithNoRightItems,
  SimpleAppHeader,
} from '#/components/AppHeader';
import { NAVIGATION_ROUTES } from '#/constants/routes';
import { ANIMATION_DURATION } from '#/constants/timing';
import { operatingSystemName } from '#/platform/os';
import { DetailBottomSheet } from '#/components/DetailPage';
import { VideoPlayer } from '#/components/videoPlayer/VideoPlayer';
import { FullScreenPlayer } from '#/screens/FullScreenPlayer';
import { LoadingProfile } from '#/screens/LoadingProfile';
import { ProfileCUD } from '#/screens/ProfileCUD';
import { ProfileSelect } from '#/screens/ProfileSelect';
import { TermsOfService } from '#/screens/TermsOfService';
import { useAppConfiguration } from '#/state/queries/configuration';
import { useTermsOfServiceQuery } from '#/state/queries/termsOfService';
import type { LoggedStackParamList } from './LoggedStackParamList';
import { takeDeepLink } from '#/state/deepLink/pendingDeepLink';
import { Tabs } from './Tabs';
import { useAdultPinGuard } from './useAdultPinGuard';
import { useAppClock } from './useAppClock';

const Stack = createNativeStackNavigator<LoggedStackParamList>();

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * A screen frozen on blur keeps its state but doesn't re-render while another one covers it.
 */
const NAVIGATOR_OPTIONS: NativeStackNavigationOptions = {
  headerTransparent: true,
  freezeOnBlur: true,
};

/**
 * The full-screen player is declared outside this group, so neither the portrait orientation nor
 * the slide reaches it.
 */
const GROUP_OPTIONS: NativeStackNavigationOptions = {
  header: SimpleAppHeader,
  animation: 'slide_from_right',
  animationDuration: 500,
  headerTransparent: true,
  orientation: 'portrait',
};

/**
 * Replaces just the header; the slide, its duration and the portrait orientation still come from
 * the group.
 */
const NO_RIGHT_ITEMS = { header: AppHeaderWithNoRightItems };
const NO_HEADER = { headerShown: false };

/**
 * A transparent modal leaves the screen below visible behind the sheet. The fade takes the place
 * of the group's slide, while portrait is still inherited.
 */
const DETAIL_SHEET_OPTIONS: NativeStackNavigationOptions = {
  ...NO_RIGHT_ITEMS,
  presentation: 'transparentModal',
  animation: 'fade',
};

// Landscape is asked for on Android only; on iOS the player locks the orientation itself.
const FULL_SCREEN_PLAYER_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'fade',
  animationDuration: ANIMATION_DURATION,
  ...(operatingSystemName() === 'android' ? { orientation: 'landscape' } : {}),
};

// A deep link kept while the login screen showed reaches profile selection when it first shows.
const handOnKeptDeepLink = ({
  navigation,
}: {
  navigation: { setParams: (params: object) => void };
}) => ({
  focus: () => {
    const deepLink = takeDeepLink();
    // setParams merges the link into the route's params, so others already there remain. When no
    // link is kept, an ordinary visit leaves the params alone.
    if (deepLink) navigation.setParams(deepLink);
  },
});

// The logged-in frame: consent, profiles and the main tabs, with the app clock and the PIN guard.
// The player overlay mounts beside the stack, inside the same gesture root, once the app
// section of the configuration is known.
export function LoggedScreen() {
  // The terms route exists only while the answer says accepted is false. With the data still
  // undefined, or accepted true, profile selection is the first screen. Once accepted turns true
  // the route leaves the navigator, and the stack falls back to profile selection without a
  // navigate call.
  const { data: termsOfService } = useTermsOfServiceQuery();
  // An empty configuration object has 0 keys and mounts no player; a single key is enough.
  const hasAppSection = Object.keys(useAppConfiguration()).length > 0;
  useAppClock();
  useAdultPinGuard();

  // Later siblings are drawn on top, so the player has to follow the navigator to lie over its
  // routes.
  return (
    <GestureHandlerRootView style={styles.root}>
      <StatusBar translucent={false} />
      <Stack.Navigator screenOptions={NAVIGATOR_OPTIONS}>
        <Stack.Group screenOptions={GROUP_OPTIONS}>
          {termsOfService?.accepted === false ? (
            <Stack.Screen
              name={NAVIGATION_ROUTES.TERMS_OF_SERVICE}
              component={TermsOfService}
              options={NO_RIGHT_ITEMS}
            />
          ) : null}
          <Stack.Screen
            name={NAVIGATION_ROUTES.PROFILE_SELECT}
            component={ProfileSelect}
            options={NO_RIGHT_ITEMS}
            listeners={handOnKeptDeepLink}
          />
          <Stack.Screen
            name={NAVIGATION_ROUTES.LOADING_PROFILE}
            component={LoadingProfile}
            options={NO_HEADER}
          />
          <Stack.Screen
            name={NAVIGATION_ROUTES.PROFILE_CUD}
            component={ProfileCUD}
            options={{ header: AppHeaderWithBackButton }}
          />
          <Stack.Screen name={NAVIGATION_ROUTES.MAIN} component={Tabs} />
          <Stack.Screen
            name={NAVIGATION_ROUTES.DETAIL_BOTTOM_SHEET}
            component={DetailBottomSheet}
            options={DETAIL_SHEET_OPTIONS}
          />
        </Stack.Group>
        <Stack.Screen
          name={NAVIGATION_ROUTES.PLAYER_FULL_SCREEN}
          component={FullScreenPlayer}
          options={FULL_SCREEN_PLAYER_OPTIONS}
        />
      </Stack.Navigator>
      {hasAppSection ? <VideoPlayer /> : null}
    </GestureHandlerRootView>
  );
}
