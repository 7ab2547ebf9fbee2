/*
 * Picks the follow-up from the player mode, using the series query for on demand and the guide
 * query for catch-up. Both queries are called in every mode, since hooks may not be conditional,
 * and the one not needed gets null.
 */
import { DateTime } from 'luxon';
import { useMemo } from 'react';

import type { TitleMetadata } from '../../api/types';
import { useGridFilter } from '../queries/guide';
import { useTitle } from '../queries/title';
import { PLAYER_MODE } from './playerEnums';
import type { PlayerTitle } from './PlayerState';
import { usePlayerStore } from './usePlayerStore';

// What follows the playing title: the next episode of its series on demand, the event after it
// on the channel in catch-up, nothing otherwise.
export function useNextTitle(
  title: PlayerTitle | null | undefined,
  videoProviderId: number | null | undefined,
): TitleMetadata | null {
  const playerMode = usePlayerStore((state) => state.playerMode);
  const isVod = playerMode === PLAYER_MODE.VOD;
  const isCatchup = playerMode === PLAYER_MODE.CATCHUP;
  const { data: series, isPlaceholderData } = useTitle(isVod ? title?.series_id : null);
  const end = isCatchup ? title?.emission_end : undefined;
  // Memoized on the end string, so the guide query gets the same DateTime object until the end
  // changes.
  const time = useMemo(() => (end ? DateTime.fromISO(end, { zone: 'utc' }) : null), [end]);
  const { data: guide } = useGridFilter(time);

  if (isVod) {
    // Placeholder data may belong to another series, so it counts as no episodes yet.
    const episodes = isPlaceholderData ? undefined : series?.episodes;
    if (!title || !episodes) return null;
    const index = episodes.findIndex((episode) => episode.id === title.id);
    // With episodes 11, 12, 13, title 12 gives 13, title 13 gives null and an unlisted title gives
    // 11.
    return (index < 0 ? episodes[0] : episodes[index + 1]) ?? null;
  }
  if (isCatchup && end) {
    const channel = guide?.find((entry) => entry.id === videoProviderId);
    // Compared as exact text, so a gap between the two events gives null.
    return channel?.events?.find((event) => event.emission_start === end) ?? null;
  }
  return null;
}
