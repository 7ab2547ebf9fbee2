/*
 * Draws the themed button with a label shown literally, with no term lookup. It shares its styles
 * and pressed opacity with the term button, so a change there alters both.
 */
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useThemedStyles } from '#/theme/ThemeContext';
import { BUTTON_PRESSED_OPACITY, makeButtonStyles } from './buttonStyles';
import { Pressable } from './Pressable';
import { Text } from './Text';

export type TextTouchableOpacityProps = {
  // Shown as given.
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
};

export function TextTouchableOpacity({
  text,
  style,
  textStyle,
  onPress,
}: TextTouchableOpacityProps) {
  const styles = useThemedStyles(makeButtonStyles);
  // The caller's styles come last in both arrays, so they can override the shared button and label
  // looks.
  return (
    <Pressable
      accessibilityRole="button"
      activeOpacity={BUTTON_PRESSED_OPACITY}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Text style={[styles.label, textStyle]}>{text}</Text>
    </Pressable>
  );
}
