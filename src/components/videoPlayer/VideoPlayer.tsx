import { StyleSheet, View } from 'react-native';

import { FIXED_POSITIONS, PLAYER__PIP_HEIGHT, PLAYER__PIP_WIDTH } from '#/constants/playerLayout';
import { PLAYER_POSITION, PLAYER_STATUS, PLAYER_TYPE, usePlayerStatus } from '#/state/player';

import { Video } from './Video';

// The one player of the app, over every screen: full screen or as the mini player in its corner.
// It holds the local element while playback is on the device.
export function VideoPlayer() {
  const { status, position, playerType } = usePlayerStatus();
  if (playerType !== PLAYER_TYPE.VIDEO) return null;
  const hidden = status === PLAYER_STATUS.HIDDEN;

  return (
    <View
      testID="video-player"
      pointerEvents={hidden ? 'none' : 'box-none'}
      style={[
        position === PLAYER_POSITION.FULLSCREEN ? styles.fullScreen : styles.mini,
        hidden && styles.hidden,
      ]}
    >
      <Video />
    </View>
  );
}

const styles = StyleSheet.create({
  fullScreen: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  mini: {
    position: 'absolute',
    left: FIXED_POSITIONS.BOTTOM_RIGHT.x,
    top: FIXED_POSITIONS.BOTTOM_RIGHT.y,
    width: PLAYER__PIP_WIDTH,
    height: PLAYER__PIP_HEIGHT,
    backgroundColor: '#000000',
  },
  hidden: { opacity: 0 },
});
