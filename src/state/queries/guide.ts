import { useQuery } from '@tanstack/react-query';
import type { DateTime } from 'luxon';

import { useAppConfiguration } from './configuration';
import { findWindowIndex, timeStamps } from '#/utils/epgUtils';
import { useCatalogueSession, useStaleTime } from './catalogueSession';
import { fetchGuideWindow } from './fetchGuideWindow';
import { mergeGuideWindows } from './mergeGuideWindows';
import { RQKEY_ROOT } from './navigationFilter';
import { useLocalDay } from './useLocalDay';

// Under the navigation filters' root, so a refetch of the guide filter's entries reaches it. The
// chosen window tells a list laid out on a later day from the earlier one.
export const RQKEY = (
  filterId: number | undefined,
  time: DateTime | null | undefined,
  windowStart: string | undefined,
) => [RQKEY_ROOT, filterId, time?.toISO() ?? undefined, windowStart] as const;

// The guide's channels with their events over the window holding the time (or, without one, the
// present window of the list) and its two neighbours.
export function useGridFilter(time?: DateTime | null) {
  const { tv_guide_filter_id: filterId } = useAppConfiguration();
  const { cableOperator } = useCatalogueSession();
  useLocalDay();
  const windows = timeStamps();
  const index = findWindowIndex(windows, time);
  const taken = index < 0 ? [] : windows.slice(Math.max(0, index - 1), index + 2);
  return useQuery({
    queryKey: RQKEY(filterId, time, windows[index]?.start),
    queryFn: async () => {
      const pages = await Promise.all(
        taken.map((window) =>
          fetchGuideWindow({ filterId: filterId as number, cableOperator, window }),
        ),
      );
      return mergeGuideWindows(pages.map((page) => page.results ?? []));
    },
    staleTime: useStaleTime(),
    enabled: filterId != null && taken.length > 0,
  });
}
