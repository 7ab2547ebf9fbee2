/*
 * Draws a themed button whose label is a term key, resolved by the term text inside it. The
 * disabled flag goes three ways: to the press handling, to the accessibility state and to the
 * background.
 */
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useThemedStyles } from '#/theme/ThemeContext';
import { BUTTON_PRESSED_OPACITY, makeButtonStyles } from './buttonStyles';
import { Pressable } from './Pressable';
import { TermText } from './TermText';

export type TermTextTouchableOpacityProps = {
  // A term key.
  text: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
};

// The app's standard button.
export function TermTextTouchableOpacity({
  text,
  disabled = false,
  style,
  textStyle,
  onPress,
}: TermTextTouchableOpacityProps) {
  const styles = useThemedStyles(makeButtonStyles);
  // Order matters in the style array: the disabled background must follow the button's own to
  // replace it, and the caller's style beats both.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      activeOpacity={BUTTON_PRESSED_OPACITY}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled, style]}
    >
      <TermText style={[styles.label, textStyle]}>{text}</TermText>
    </Pressable>
  );
}
