import { StyleSheet, type TextProps } from 'react-native';

import type { AppTheme } from '#/theme/theme';

export type ClippedTitleProps = Omit<TextProps, 'numberOfLines'> & { numberOfLines?: number };

// Always the largest size, whatever the caller's style says.
export const makeTitleStyles = (theme: AppTheme) =>
  StyleSheet.create({ size: { fontSize: theme.fonts.sizing.huge } });
