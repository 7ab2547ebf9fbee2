import { StyleSheet, View } from 'react-native';

import { TERMS } from '#/constants/terms';
import { useSessionApi, handleLogout } from '#/state/session';
import { usePlayerStore } from '#/state/player';
import { useAppStore } from '#/state/useAppStore';
import { Pressable } from '../ui/Pressable';
import { TermText } from '../ui/TermText';

export type MenuItemsProps = {
  closeMenu: () => void;
};

const styles = StyleSheet.create({
  items: { gap: 16 },
  item: { marginVertical: 8 },
});

// The settings entries of the profile menu. The account, language and information entries join
// these once their screens exist.
export function MenuItems({ closeMenu }: MenuItemsProps) {
  const { logout } = useSessionApi();
  const closePlayer = usePlayerStore((state) => state.closePlayer);
  const openActionModal = useAppStore((state) => state.openActionModal);

  const confirmLogout = () => {
    closeMenu();
    openActionModal({
      actionModalTitle: TERMS.SCREEN_SETTINGS_SIGNOUT_BUTTON,
      actionModalDescription: TERMS.SCREEN_ALERT_LOGOUT_SUBHEADER,
      actionModalConfirm: () => {
        closePlayer();
        handleLogout({ logout });
      },
    });
  };

  return (
    <View style={styles.items}>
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
