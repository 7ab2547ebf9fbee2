/*
 * Draws the bar at the top of a screen from three sources: flags given by the caller, the
 * session's selected profile and the configured images. The flags and the profile decide which
 * items fill the row, while the avatar, the menu and this component share one open or closed
 * state. A press on the avatar flips that state through `toggleMenu`, and the menu receives the
 * same function. The filter pickers and the menu sit beside the row, so hiding the row's
 * right-hand items leaves both in place.
 */
import { AirplayButton } from '#/components/cast/AirplayButton';
import { CastButton } from '#/components/cast/CastButton';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_HEADER_HEIGHT, TRANSPARENT_COLOR } from '#/constants/layout';
import { NAVIGATION_ROUTES } from '#/constants/routes';
import { useSession } from '#/state/session';
import { useAppImages } from '#/state/configuration';
import { useTheme } from '#/theme/ThemeContext';
import { CMImage } from '../ui/CMImage';
import { LOADING_TYPES } from '../ui/loadingTypes';
import { statusAreaInset } from '../ui/statusAreaInset';
import { Menu } from '../Menu';
import { Filters } from '../navigationFilters/Filters/Filters';
import { NotificationBell } from '../notifications/NotificationBell';
import { Icon } from '../ui/Icon';
import { Pressable } from '../ui/Pressable';
import { HeaderAvatar } from './HeaderAvatar';
import { HeaderBackButton } from './HeaderBackButton';
import { useHeaderHardwareBack } from './useHeaderHardwareBack';

/**
 * Every flag here is optional and counts as false when left out, which gives the logo, the
 * gradient and, with a profile selected, the right-hand items.
 */
export type AppHeaderProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  // Its `headerStyle` goes over the header's own style; screens may give one driven by scrolling.
  options?: { headerStyle?: StyleProp<ViewStyle> };
  /**
   * Takes the logo's place; the two are never drawn together.
   */
  backButton?: boolean;
  /**
   * Hides the whole right-hand group even when a profile is selected.
   */
  hideRightItems?: boolean;
  /**
   * Drops the gradient and clears the background and border colours; `headerStyle` is applied
   * later and can still set them again.
   */
  transparent?: boolean;
  // The expanded list's sort and filter pickers at the right end.
  filters?: boolean;
};

const styles = StyleSheet.create({
  header: { height: APP_HEADER_HEIGHT },
  transparent: {
    backgroundColor: TRANSPARENT_COLOR,
    borderBottomColor: TRANSPARENT_COLOR,
  },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: APP_HEADER_HEIGHT },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  logo: { width: 80, aspectRatio: 16 / 9 },
  rightItems: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bell: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Eight-digit colours end with the alpha: FF is opaque black at the start, 00 fully clear at the
 * end. `as const` keeps the type a fixed pair instead of a plain string array.
 */
const GRADIENT = ['#000000FF', '#00000000'] as const;

// The top bar of the logged-in routes: the operator's logo or a back button, and, once a profile
// is chosen, AirPlay, cast, the search button, the message bell and the avatar that opens the
// profile menu.
export function AppHeader({
  navigation,
  options,
  backButton = false,
  hideRightItems = false,
  transparent = false,
  filters = false,
}: AppHeaderProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Null means no profile is selected. The check below compares with null, so an id of 0 would
  // still count as a selection.
  const { userProfileId } = useSession();
  const { logo } = useAppImages();
  const [showMenu, setShowMenu] = useState(false);
  // Flips whatever the state is at that moment, so calling it while the menu is closed opens it.
  const toggleMenu = () => setShowMenu((open) => !open);
  // Runs whatever `backButton` says, since hooks must be called in the same order on each render.
  useHeaderHardwareBack(navigation);

  // Later styles win, so `headerStyle` comes last and can replace even the top margin. Without a
  // logo an empty view of the same size stays in the row: `space-between` puts a lone child at the
  // start, so the right-hand items would otherwise jump to the left.
  return (
    <Animated.View
      testID="app-header"
      style={[
        styles.header,
        { marginTop: statusAreaInset(insets) },
        transparent && styles.transparent,
        options?.headerStyle,
      ]}
    >
      {transparent ? null : (
        <LinearGradient testID="app-header-gradient" colors={GRADIENT} style={styles.gradient} />
      )}
      <StatusBar backgroundColor={theme.colors.background} barStyle="light-content" />
      <View style={styles.row}>
        {backButton ? (
          <HeaderBackButton />
        ) : logo ? (
          <CMImage
            testID="app-header-logo"
            source={{ uri: logo }}
            resizeMode="contain"
            loadingType={LOADING_TYPES.NONE}
            style={styles.logo}
          />
        ) : (
          <View style={styles.logo} />
        )}
        {userProfileId !== null && !hideRightItems ? (
          <View style={styles.rightItems}>
            <AirplayButton />
            <CastButton />
            <Pressable
              testID="header-search"
              accessibilityRole="button"
              activeOpacity={0.6}
              onPress={() =>
                navigation.navigate(NAVIGATION_ROUTES.MAIN, { screen: NAVIGATION_ROUTES.SEARCH })
              }
            >
              <Icon name="ico_search" size={24} focused />
            </Pressable>
            <View style={styles.bell}>
              <NotificationBell />
            </View>
            <HeaderAvatar onPress={toggleMenu} />
          </View>
        ) : null}
      </View>
      {filters ? <Filters /> : null}
      <Menu showMenu={showMenu} navigation={navigation} toggleMenu={toggleMenu} />
    </Animated.View>
  );
}
