import { StyleSheet, Text as NativeText, type TextProps } from 'react-native';

import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';

// The bold family with no size of its own: the size comes from `style`, else the toolkit's.
const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    text: { fontFamily: theme.fonts.presets.bold.fontFamily, color: theme.colors.highContrast },
  });

export function BoldText({ style, ...props }: TextProps) {
  const styles = useThemedStyles(makeStyles);
  return <NativeText style={[styles.text, style]} {...props} />;
}
