/*
 * Shows the profile menu as a sheet in a fading layer over the window while showMenu is true. The
 * parent owns that flag; the menu asks for a change through toggleMenu. Backdrop, sheet and
 * entries all close through one closeMenu, which is handed to ProfileList and MenuItems as well
 * and lets just the first call through.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { WINDOW_HEIGHT, WINDOW_WIDTH } from '#/constants/layout';
import { operatingSystemName } from '#/platform/os';
import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { BottomSheet, type BottomSheetRef } from '../ui/BottomSheet';
import { useInsets } from '../ui/WithSafeAreaInsets';
import { MenuItems } from './MenuItems';
import { ProfileList } from './ProfileList';

export type MenuProps = {
  showMenu: boolean;
  navigation: NavigationProp<ParamListBase>;
  toggleMenu: () => void;
};

const SNAP_POINTS = ['55%'];

const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    layer: { position: 'absolute', top: 0, left: 0, width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
    content: { padding: 16 },
    divider: {
      borderTopWidth: 1,
      borderTopColor: theme.colors.highContrast,
      opacity: 0.1,
      marginVertical: 16,
    },
  });

type OpenMenuProps = Omit<MenuProps, 'showMenu'>;

// Mounted afresh at each opening, so a PIN dialog or a close in progress never outlives it.
function OpenMenu({ navigation, toggleMenu }: OpenMenuProps) {
  const styles = useThemedStyles(makeStyles);
  const sheet = useRef<BottomSheetRef>(null);
  const { bottom } = useInsets();
  // Taken once at mounting, so the padding does not shift while the menu is open. On iOS a bottom
  // inset of 34 gives 34 + 24 = 58; elsewhere it is 32.
  const [bottomInset] = useState(() => (operatingSystemName() === 'ios' ? bottom + 24 : 32));
  // Once the menu has asked to close, the sheet's own close report changes nothing.
  const closing = useRef(false);

  const closeMenu = () => {
    // toggleMenu takes no target state, so a second call in one opening could show the menu again.
    // A ref, unlike state, has its new value at once, even for another call in the same event.
    if (closing.current) return;
    closing.current = true;
    toggleMenu();
  };

  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.layer}>
      <BottomSheet
        ref={sheet}
        show
        snapPointsOverride={SNAP_POINTS}
        onBlurPress={() => {
          // Closes the sheet itself as well as asking the parent; a close report that follows from
          // it stops at the guard in closeMenu.
          sheet.current?.close();
          closeMenu();
        }}
        onClose={closeMenu}
      >
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, { paddingBottom: bottomInset }]}
        >
          <ProfileList navigation={navigation} closeMenu={closeMenu} />
          <View style={styles.divider} />
          <MenuItems navigation={navigation} closeMenu={closeMenu} />
        </ScrollView>
      </BottomSheet>
    </Animated.View>
  );
}

// The profile menu that the header's avatar opens: switch profile, manage profiles, settings.
export function Menu({ showMenu, navigation, toggleMenu }: MenuProps) {
  return showMenu ? <OpenMenu navigation={navigation} toggleMenu={toggleMenu} /> : null;
}
