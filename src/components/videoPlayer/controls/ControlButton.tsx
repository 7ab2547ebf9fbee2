/*
 * Draws a themed icon button whose padding and backdrop depend on the chosen backdrop kind. The
 * caller's style comes last and so overrides the rest.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '#/components/ui/Icon';
import { Pressable } from '#/components/ui/Pressable';
import { useTheme } from '#/theme/ThemeContext';

export type ControlButtonProps = {
  testID: string;
  // No glyph draws an empty button of the same size.
  icon?: string;
  size: number;
  onPress: () => void;
  backdrop?: 'none' | 'circle' | 'rounded';
  style?: StyleProp<ViewStyle>;
};

export function ControlButton({
  testID,
  icon,
  size,
  onPress,
  backdrop = 'none',
  style,
}: ControlButtonProps) {
  const theme = useTheme();
  // The suffix 66 acts as an alpha byte, 40% opacity, which needs the theme colour to be in
  // #RRGGBB form.
  const background =
    backdrop === 'none' ? null : { backgroundColor: `${theme.colors.background}66` };
  // A circle of size 32 gets padding 8, hence a 48 square with radius 32; being more than half the
  // side, that radius rounds it fully.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.6}
      onPress={onPress}
      style={[
        styles.button,
        background,
        backdrop === 'circle' && { borderRadius: size, padding: size / 4 },
        backdrop === 'rounded' && styles.rounded,
        style,
      ]}
    >
      {icon ? (
        <Icon name={icon} size={size} color={theme.colors.highContrast} />
      ) : (
        <View style={{ width: size, height: size }} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  rounded: { borderRadius: 4, padding: 4 },
});
