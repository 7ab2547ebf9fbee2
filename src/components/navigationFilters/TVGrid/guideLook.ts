/*
 * Gathers the sizes, colours and texts the grid view needs into one plain object, computed from
 * its arguments and the operating system's name.
 */
import type { LanguageTerms } from '#/api/types';
import { TERMS } from '#/constants/terms';
import { operatingSystemName } from '#/platform/os';
import type { EPGGridLook } from '#/platform/guideGrid';
import type { AppTheme } from '#/theme/theme';

// The grid view's look in the app's theme, texts and language.
export function guideLook(theme: AppTheme, terms: LanguageTerms, language: string): EPGGridLook {
  // Each call returns a new object, so a caller that wants a steady reference has to memoize it,
  // as TVGrid does. A text missing from the dictionary falls back to its term key, while an empty
  // string in the dictionary is kept.
  const { colors } = theme;
  return {
    channelMargin: 3,
    channelPadding: 8,
    channelRowHeight: 32,
    channelColumnWidth: 120,
    channelBackground: colors.background,
    eventBackground: colors.lowContrast,
    currentEventBackground: colors.primary,
    eventBorderRadius: 8,
    timeBarLineWidth: 1,
    timeBarTriangleColor: colors.primary,
    timeBarTriangleWidth: 24,
    timeBarLineColor: colors.highContrast,
    timeBarHeight: 52,
    goNowPaddingVertical: operatingSystemName() === 'ios' ? 2 : 6,
    goNowPaddingHorizontal: 10,
    eventTextColor: colors.highContrast,
    channelTextSize: 12,
    eventTextSize: 16,
    timeBarTextSize: 14,
    catchupMarkSize: 16,
    loadingText: terms[TERMS.EPG_LOADING] ?? TERMS.EPG_LOADING,
    goNowText: terms[TERMS.TIME_NAME_NOW] ?? TERMS.TIME_NAME_NOW,
    language,
  };
}
