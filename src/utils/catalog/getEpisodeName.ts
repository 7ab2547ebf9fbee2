/*
 * Builds an episode's display line from its numbers, the translated labels and the localized
 * title. A missing term becomes an empty label, leaving the bare number.
 */
import type { LanguageTerms, TitleMetadata } from '#/api/types';
import { TERMS } from '#/constants/terms';

/**
 * Zero counts as unset, so episode 0 gets no prefix.
 */
function isSet(value: number | string | null | undefined): value is number | string {
  return value !== null && value !== undefined && value !== 0 && value !== '';
}

// "T1 E2 " before the episode's own name, with the season, episode and series labels that the
// localized title may already carry taken out of it.
export function getEpisodeName({
  titleString,
  title,
  seriesString,
  languageTerms,
}: {
  titleString: string;
  title: Pick<TitleMetadata, 'season_number' | 'episode_number'>;
  seriesString: string;
  languageTerms?: LanguageTerms;
}): string {
  const seasonLabel = languageTerms?.[TERMS.HOVER_SEASON] ?? '';
  const episodeLabel = languageTerms?.[TERMS.HOVER_EPISODE] ?? '';
  const { season_number: season, episode_number: episode } = title;
  const hasSeason = isSet(season) && season !== TERMS.SEASON_INFO_NOT_AVAILABLE;
  const hasEpisode = isSet(episode);
  const seasonPart = hasSeason ? `${seasonLabel}${season} ` : '';
  const episodePart = hasEpisode ? `${episodeLabel}${episode} ` : '';
  // Each replace drops only the first match: with labels "T" and "E", "T1 E2 Pilot" becomes "E2
  // Pilot", then "Pilot".
  let rest = titleString
    .replace(`${seasonLabel}${season} `, '')
    .replace(`${episodeLabel}${episode} `, '');
  // An empty series name would otherwise strip the title's first colon.
  if (seriesString) rest = rest.replace(`${seriesString}:`, '').replace(seriesString, '');
  return `${seasonPart}${episodePart}${rest}`;
}
