/*
 * Wraps the native text with the theme's primary font preset and high-contrast color. The caller's
 * style is applied afterwards, so it wins wherever the two overlap.
 */
import { StyleSheet, Text as NativeText, type TextProps } from 'react-native';

import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';

const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    text: { ...theme.fonts.presets.primary, color: theme.colors.highContrast },
  });

export function Text({ style, ...props }: TextProps) {
  const styles = useThemedStyles(makeStyles);
  return <NativeText style={[styles.text, style]} {...props} />;
}
