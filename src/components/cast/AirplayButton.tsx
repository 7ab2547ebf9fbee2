/*
 * Shows the platform's AirPlay route button in the theme's colours, or nothing while external
 * playback isn't available.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AirplayRouteButton, useExternalPlaybackAvailability } from '#/platform/airplay';
import { useTheme } from '#/theme/ThemeContext';

// The system's AirPlay route button, where external playback is available.
export function AirplayButton({ styles: extra }: { styles?: StyleProp<ViewStyle> }) {
  // The `styles` prop is renamed `extra` above so that it doesn't hide the module's own sheet;
  // listed last, it overrides the default size.
  const theme = useTheme();
  const available = useExternalPlaybackAvailability();
  if (!available) return null;
  return (
    <AirplayRouteButton
      style={[styles.button, extra]}
      tintColor={theme.colors.highContrast}
      activeTintColor={theme.colors.primary}
    />
  );
}

const styles = StyleSheet.create({ button: { width: 30, height: 30 } });
