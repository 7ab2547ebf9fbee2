/*
 * Draws the platform switch in theme colours on a track of fixed size. The position shown comes
 * from the caller's `value`, and a flip is reported back through `toggle`.
 */
import { StyleSheet, Switch } from 'react-native';

import { useTheme } from '#/theme/ThemeContext';

export type CustomSwitchProps = {
  value: boolean;
  /**
   * Takes no argument: the new position the switch reports is dropped, so the caller has to work
   * out the flipped value itself.
   */
  toggle: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
};

const KNOB = 28;

const styles = StyleSheet.create({
  track: { width: KNOB * 2, height: 32 },
});

// The themed on/off switch.
export function CustomSwitch({
  value,
  toggle,
  disabled = false,
  accessibilityLabel,
}: CustomSwitchProps) {
  const theme = useTheme();
  return (
    <Switch
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={toggle}
      disabled={disabled}
      style={styles.track}
      thumbColor={theme.colors.highContrast}
      trackColor={{ true: theme.colors.primary, false: theme.colors.midLowContrast }}
      ios_backgroundColor={theme.colors.midLowContrast}
    />
  );
}
