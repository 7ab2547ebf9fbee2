/*
 * Lists the account screens and the logout entry of the menu. An account entry closes the menu and
 * navigates; logout closes the menu and hands a confirmation to the app store, and the player is
 * closed and the logout started in its confirm callback.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { NAVIGATION_ROUTES } from '#/constants/routes';

import { TERMS } from '#/constants/terms';
import { useSessionApi, handleLogout } from '#/state/session';
import { usePlayerStore } from '#/state/player';
import { useAppStore } from '#/state/useAppStore';
import { Pressable } from '../ui/Pressable';
import { TermText } from '../ui/TermText';

export type MenuItemsProps = {
  navigation: NavigationProp<ParamListBase>;
  closeMenu: () => void;
};

const styles = StyleSheet.create({
  items: { gap: 16 },
  item: { marginVertical: 8 },
});

// The settings entries of the profile menu. The account screens are hidden tabs of the main tabs;
// opening one leaves the player as it is.
export function MenuItems({ navigation, closeMenu }: MenuItemsProps) {
  const { logout } = useSessionApi();
  const closePlayer = usePlayerStore((state) => state.closePlayer);
  const openActionModal = useAppStore((state) => state.openActionModal);

  const confirmLogout = () => {
    // The menu goes first, and the dialog is opened through the app store, so it does not depend
    // on this component staying mounted.
    closeMenu();
    openActionModal({
      actionModalTitle: TERMS.SCREEN_SETTINGS_SIGNOUT_BUTTON,
      actionModalDescription: TERMS.SCREEN_ALERT_LOGOUT_SUBHEADER,
      // Runs on confirmation, when the menu may already be unmounted; it still works because
      // closePlayer and logout were captured at the press. Until then this code leaves the player
      // and the session as they are.
      actionModalConfirm: () => {
        closePlayer();
        handleLogout({ logout });
      },
    });
  };

  // The menu holds the stack's navigation, which reaches a hidden tab only through "Main".
  const openTab = (screen: string) => navigation.navigate(NAVIGATION_ROUTES.MAIN, { screen });
  // The term also serves as the list key, so no two entries may share one.
  const entries = [
    { term: TERMS.SCREEN_DROPDOWN_APPSETTINGS_ACCOUNT, tab: NAVIGATION_ROUTES.MY_ACCOUNT },
    { term: TERMS.SCREEN_APPSETTINGS_LANGUAGE, tab: NAVIGATION_ROUTES.APP_LANGUAGE },
    { term: TERMS.SCREEN_SETTINGS_ABOUT_TITLE, tab: NAVIGATION_ROUTES.APP_INFO },
  ];

  return (
    <View style={styles.items}>
      {entries.map(({ term, tab }) => (
        <Pressable
          key={term}
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.item}
          onPress={() => {
            closeMenu();
            // For the account entry this is navigate(MAIN, { screen: MY_ACCOUNT }).
            openTab(tab);
          }}
        >
          <TermText>{term}</TermText>
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        activeOpacity={0.8}
        style={styles.item}
        onPress={confirmLogout}
      >
        <TermText>{TERMS.SCREEN_DROPDOWN_APPSETTINGS_LOGOUT}</TermText>
      </Pressable>
    </View>
  );
}
