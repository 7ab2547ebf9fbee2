/*
 * Builds the one-line summary under a title by collecting the parts that apply, in display order,
 * and joining them at the end.
 */
import type { DateTime } from 'luxon';

import type { LanguageTerms, TitleMetadata } from '#/api/types';
import { MEDIA_TYPES } from '#/constants/platformCodes';
import { TERMS } from '#/constants/terms';
import { getGenres } from '#/utils/catalog';
import { formatDetailPage, formatTitleDateRelative } from '#/utils/dateFormat';

const WITH_SEASONS: readonly string[] = [MEDIA_TYPES.TVS, MEDIA_TYPES.TVP];
const WITH_RUNTIME: readonly string[] = [MEDIA_TYPES.EP, MEDIA_TYPES.MOV, MEDIA_TYPES.EVT];

// The info line: date, year, seasons, genres and running time, those present, joined by " | ".
export function titleInfoText(
  title: TitleMetadata,
  start: DateTime | null,
  end: DateTime | null,
  appLanguage: string,
  terms: LanguageTerms,
): string {
  const term = (key: string) => terms[key] ?? '';
  const parts: string[] = [];
  if (title.media_type === MEDIA_TYPES.EVT && start && end) {
    parts.push(formatTitleDateRelative(start, end, appLanguage, terms));
  }
  // Years up to and including 1900 are left out.
  if (title.year && title.year > 1900) parts.push(String(title.year));
  if (WITH_SEASONS.includes(title.media_type) && title.seasons && title.seasons > 0) {
    // The plural is the term plus "s": "1 Temporada", "2 Temporadas".
    const plural = title.seasons > 1 ? 's' : '';
    parts.push(`${title.seasons} ${term(TERMS.SCREEN_DETAIL_SEASON_BUTTON)}${plural}`);
  }
  if (title.genres?.length) parts.push(getGenres(title.genres, appLanguage));
  // Goes by title_type, unlike the date and seasons, which go by media_type; a record without
  // title_type shows no running time. The factor 60 turns a runtime of 95 into 5700.
  if (title.title_type && WITH_RUNTIME.includes(title.title_type) && title.runtime) {
    parts.push(formatDetailPage(title.runtime * 60, terms));
  }
  // Drops parts that came out empty, so no separator is left without text beside it.
  return parts.filter(Boolean).join(' | ');
}
