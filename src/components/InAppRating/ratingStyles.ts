/*
 * Builds the styles of the rating sheet and its stages, taking colours and font sizes from the
 * theme.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '#/theme/theme';
import { Z_MODAL } from '#/theme/zIndex';

/**
 * A module-level function, so useThemedStyles gets the same one from RatingBackground and
 * InAppRating and on each render. The layer fills its whole parent; the box-none set in
 * InAppRating lets touches pass where no child takes them.
 */
export const makeRatingStyles = (theme: AppTheme) =>
  StyleSheet.create({
    layer: { ...StyleSheet.absoluteFill, zIndex: Z_MODAL },
    gradient: { ...StyleSheet.absoluteFill, borderRadius: 20 },
    content: { alignItems: 'center', paddingBottom: 24 },
    appIcon: {
      width: 80,
      height: 80,
      borderRadius: 8,
      marginTop: 16,
      backgroundColor: theme.colors.background,
    },
    stage: { alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingTop: 16, width: '100%' },
    questionRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
    question: { fontSize: theme.fonts.sizing.large },
    appName: { fontSize: theme.fonts.sizing.large, marginLeft: 8 },
    outlinedButton: {
      backgroundColor: 'transparent',
      borderColor: theme.colors.highContrast,
      borderWidth: 1,
    },
    button: { alignSelf: 'stretch' },
    opinion: {
      alignSelf: 'stretch',
      borderColor: theme.colors.highContrast,
      borderRadius: 8,
      borderWidth: 1,
      color: theme.colors.highContrast,
      minHeight: 96,
      padding: 8,
      textAlignVertical: 'top',
    },
    centred: { textAlign: 'center' },
  });

/**
 * Taken from the factory, so a style added there is at once known to the stages.
 */
export type RatingStyles = ReturnType<typeof makeRatingStyles>;
