import type { TitleMetadata } from '#/api/types';
import { TERMS } from '#/constants/terms';

export type EpisodeGroup = { key: string; episodes: TitleMetadata[] };

const NO_SEASON = TERMS.SEASON_INFO_NOT_AVAILABLE;
const WHOLE_NUMBER = /^\d+$/;

// An episode without a season number is marked in place, on the cached record, so the card and
// the episode label read it as "no season".
function seasonKey(episode: TitleMetadata): string {
  if (episode.season_number == null) episode.season_number = NO_SEASON;
  return String(episode.season_number);
}

function groupRank(key: string): number {
  if (WHOLE_NUMBER.test(key)) return 0;
  return key === NO_SEASON ? 2 : 1;
}

// Seasons in ascending number, then other keys as they first appear, the episodes without a
// season last; inside a group the list's own order.
export function groupEpisodes(episodes: TitleMetadata[] | null | undefined): EpisodeGroup[] {
  const groups = new Map<string, TitleMetadata[]>();
  for (const episode of episodes ?? []) {
    const key = seasonKey(episode);
    groups.set(key, [...(groups.get(key) ?? []), episode]);
  }
  return [...groups.entries()]
    .map(([key, members], appearance) => ({ key, episodes: members, appearance }))
    .sort((a, b) => {
      const rank = groupRank(a.key) - groupRank(b.key);
      if (rank !== 0) return rank;
      return groupRank(a.key) === 0 ? Number(a.key) - Number(b.key) : a.appearance - b.appearance;
    })
    .map(({ key, episodes: members }) => ({ key, episodes: members }));
}

export type EpisodePosition = { group: number; episode: number | null };

// Where the strip opens for the best play's episode, whose id may come as text.
export function positionOf(
  groups: readonly EpisodeGroup[],
  bestEpisode: Pick<TitleMetadata, 'id'>,
): EpisodePosition {
  const id = Number.parseInt(String(bestEpisode.id), 10);
  for (const [group, { episodes }] of groups.entries()) {
    const found = episodes.find((episode) => episode.id === id);
    if (found) {
      const episode = episodes.findIndex((e) => e.episode_number === found.episode_number);
      return { group, episode };
    }
  }
  return { group: 0, episode: null };
}
