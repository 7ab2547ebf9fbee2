/*
 * Draws a small badge over the picture that names where it is playing. The name is worked out
 * first, and the player position then picks between a large badge with a caption and a small one
 * without.
 */
import { StyleSheet, View } from 'react-native';

import { BoldText } from '#/components/ui/BoldText';
import { Icon } from '#/components/ui/Icon';
import { TermText } from '#/components/ui/TermText';
import { TERMS } from '#/constants/terms';
import { useAirplayConnectivity, useAudioSessionRoutes } from '#/platform/airplay';
import { useCastDevice } from '#/platform/cast';
import { PLAYER_POSITION, usePlayerStatus } from '#/state/player';
import { useTheme } from '#/theme/ThemeContext';

// Where the picture is playing: the AirPlay routes while one is connected, else the receiver.
function usePlayingDeviceName(): string | null {
  const airplayConnected = useAirplayConnectivity();
  const routes = useAudioSessionRoutes();
  const receiver = useCastDevice();
  // A connected AirPlay route wins even while a receiver is known. Routes "Televisor" and "Bocina"
  // give "Televisor, Bocina"; with no routes the name is empty and no badge is drawn.
  if (airplayConnected) return routes.map(({ portName }) => portName).join(', ');
  return receiver?.friendlyName ?? null;
}

export function DeviceName() {
  const theme = useTheme();
  const { position } = usePlayerStatus();
  const name = usePlayingDeviceName();
  if (!name) return null;
  const fullScreen = position === PLAYER_POSITION.FULLSCREEN;
  // The A5 appended to the background is an alpha of 165 out of 255, about 65%, so the theme
  // colour has to be written as #RRGGBB.
  return (
    <View
      testID="device-name"
      pointerEvents="none"
      style={[
        styles.badge,
        fullScreen ? styles.fullScreen : styles.mini,
        { backgroundColor: `${theme.colors.background}A5` },
      ]}
    >
      <Icon name="ico_cast" size={fullScreen ? 36 : 16} color={theme.colors.highContrast} />
      {fullScreen ? <TermText>{TERMS.FEATURE_CAST_CASTING}</TermText> : null}
      <BoldText style={!fullScreen && { fontSize: theme.fonts.sizing.small }}>{name}</BoldText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  fullScreen: { top: 14, left: 72 },
  mini: { top: 8, left: 8 },
});
