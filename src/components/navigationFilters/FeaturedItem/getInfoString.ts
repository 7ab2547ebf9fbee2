import type { LanguageTerms, TitleMetadata } from '#/api/types';
import { TERMS } from '#/constants/terms';
import { getGenres } from '#/utils/catalog';

type InfoTitle = Pick<TitleMetadata, 'year' | 'duration' | 'seasons' | 'genres'>;

// A term built into a longer text counts as empty when the dictionary lacks it.
const textOf = (terms: LanguageTerms, key: string) => terms[key] ?? '';

// The featured card's line: year, length, seasons and genres, the empty parts left out.
export function getInfoString(
  title: InfoTitle | null | undefined,
  appLanguage: string,
  terms: LanguageTerms,
): string {
  if (!title) return '';
  const seasons = title.seasons
    ? `${title.seasons} ${textOf(
        terms,
        title.seasons === 1
          ? TERMS.SCREEN_DETAIL_SEASON_BUTTON
          : TERMS.SCREEN_DETAIL_SEASONS_BUTTON,
      )}`
    : '';
  return [title.year, title.duration, seasons, getGenres(title.genres, appLanguage)]
    .map((part) => (part === undefined || part === null ? '' : String(part)))
    .filter((part) => part !== '')
    .join(' | ');
}
