/*
 * Holds the look shared by the two text buttons: a theme-based style factory and the opacity used
 * while pressed. The disabled style only swaps the background, so it must be applied after the
 * button style.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '#/theme/theme';

export const BUTTON_PRESSED_OPACITY = 0.6;

export const makeButtonStyles = (theme: AppTheme) =>
  StyleSheet.create({
    button: {
      paddingVertical: 12,
      paddingHorizontal: 16,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.primary,
    },
    disabled: { backgroundColor: theme.colors.midContrast },
    label: { ...theme.fonts.presets.button, color: theme.colors.highContrast },
  });
