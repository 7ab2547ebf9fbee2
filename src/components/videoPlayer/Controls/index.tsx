import { StyleSheet, View } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';

import { Icon } from '#/components/ui/Icon';
import { PLAYER_POSITION, usePlayerStatus, usePlayerStore } from '#/state/player';

const styles = StyleSheet.create({
  fullScreenRow: {
    position: 'absolute',
    top: 16,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  pipRow: { position: 'absolute', top: 4, right: 4, flexDirection: 'row' },
  pipButton: { padding: 4, borderRadius: 4, backgroundColor: '#00000066' },
});

// The player's buttons. Gesture-handler pressables, so a press is not also the tap of the
// player area under them. The playback row and the other buttons join these.
export function Controls() {
  const { position, togglePlayerPosition } = usePlayerStatus();
  const closePlayer = usePlayerStore((state) => state.closePlayer);

  if (position === PLAYER_POSITION.PIP) {
    return (
      <View style={styles.pipRow}>
        <Pressable testID="player-close" style={styles.pipButton} onPress={closePlayer}>
          <Icon name="ico_close" size={16} focused />
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.fullScreenRow}>
      <Pressable testID="player-to-mini" onPress={() => togglePlayerPosition()}>
        <Icon name="ico_arrow_down" size={36} focused />
      </Pressable>
      <Pressable testID="player-close" onPress={closePlayer}>
        <Icon name="ico_close" size={36} focused />
      </Pressable>
    </View>
  );
}
