/*
 * Offers casting from a button that opens a full-screen list of receivers. Mounting starts
 * discovery, and the cast state then decides whether the button appears and how its icon looks.
 * The open flag drives both the modal and the screen's orientation, which ties this button to the
 * player's store.
 */
import { useEffect, useState } from 'react';
import { Modal, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Pressable } from '#/components/ui/Pressable';
import { castSender, useCastState } from '#/platform/cast';
import { orientation } from '#/platform/orientation';
import { PLAYER_POSITION, usePlayerStatus, usePlayerStore } from '#/state/player';
import { useTheme } from '#/theme/ThemeContext';

import { CastIcon } from './CastIcon';
import { DeviceList } from './DeviceList';

function DeviceListModal({ close }: { close: () => void }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // StatusBar.currentHeight exists on Android only, so elsewhere it counts as 0 and the inset
  // alone makes the room at the top.
  return (
    <Modal
      statusBarTranslucent
      animationType="slide"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={close}
    >
      <View
        style={[
          styles.page,
          {
            backgroundColor: theme.colors.background,
            paddingTop: (StatusBar.currentHeight ?? 0) + insets.top,
          },
        ]}
      >
        <DeviceList close={close} />
      </View>
    </Modal>
  );
}

// Shown while receivers are around; opens their list. The list is read upright, so while it is
// open the player may not turn the screen.
export function CastButton() {
  const theme = useTheme();
  const state = useCastState();
  const { position } = usePlayerStatus();
  const setAutoRotateEnabled = usePlayerStore((store) => store.setAutoRotateEnabled);
  const [listOpen, setListOpen] = useState(false);

  useEffect(() => {
    // A failed start is only logged; the button then depends on whatever state the cast hook
    // reports.
    castSender.startDiscovery().catch(() => console.debug('Error starting the cast discovery'));
  }, []);

  useEffect(() => {
    // Runs before the lock, so that automatic rotation is already off when the screen is turned
    // upright.
    setAutoRotateEnabled(!listOpen);
    // Closing the list turns the screen back to landscape only for a fullscreen player; in other
    // positions no new lock is asked for. The effect also runs on mount with the list closed, so a
    // button mounted in fullscreen locks landscape at once.
    if (listOpen) orientation.lockTo('portrait');
    else if (position === PLAYER_POSITION.FULLSCREEN) orientation.lockTo('landscape');
  }, [listOpen, position, setAutoRotateEnabled]);

  // Kept below the hooks, which must run in the same order on every render.
  if (!state || state === 'noDevicesAvailable') return null;
  return (
    <>
      <Pressable testID="cast-button" accessibilityRole="button" onPress={() => setListOpen(true)}>
        <CastIcon color={theme.colors.highContrast} status={state} />
      </Pressable>
      {listOpen ? <DeviceListModal close={() => setListOpen(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
