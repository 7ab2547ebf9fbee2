import type { TitleMetadata } from '../../api/types';
import { useAppStore } from '#/state/useAppStore';
import { isCurrentEvent } from '../../utils/epgUtils';
import { useGridFilter } from '../queries/guide';

export type NowAndNext = [TitleMetadata | null, TitleMetadata | null];

// The channel's event on air at the app clock and the one after it; the event on air twice when
// nothing follows it, and the first event of the list when nothing is on air.
export function useNowAndNext(videoProviderId: number | null | undefined): NowAndNext {
  const { data: guide } = useGridFilter();
  const now = useAppStore((state) => state.now);
  const events = guide?.find((channel) => channel.id === videoProviderId)?.events;
  if (!events?.length) return [null, null];
  const currentIndex = events.findIndex((event) => isCurrentEvent(event, now));
  const current = currentIndex < 0 ? null : events[currentIndex];
  const next = current
    ? events.slice(currentIndex + 1).find((event) => event.id !== current.id)
    : events[0];
  return [current, next ?? current];
}
