import { useQuery } from '@tanstack/react-query';
import type { DateTime } from 'luxon';

import { findWindowIndex, timeStamps } from '../../utils/epgUtils';
import { useAppConfiguration } from '../configuration/useAppConfiguration';
import { useCableOperatorIds } from '../configuration/useCableOperatorIds';
import { fetchGuideWindow } from './fetchGuideWindow';
import { mergeGuideWindows } from './mergeGuideWindows';
import { useLocalDay } from './useLocalDay';

// The guide's channels with their events over the window holding the time (or, without one, the
// present window of the list) and its two neighbours.
export function useGridFilter(time?: DateTime | null) {
  const { tv_guide_filter_id: filterId, default_stale_time: staleTime } = useAppConfiguration();
  const { cable_operator } = useCableOperatorIds();
  useLocalDay();
  const windows = timeStamps();
  const index = findWindowIndex(windows, time);
  const taken = index < 0 ? [] : windows.slice(Math.max(0, index - 1), index + 2);
  return useQuery({
    // The chosen window tells a list laid out on a later day from the earlier one.
    queryKey: ['filters', filterId, time?.toISO() ?? undefined, windows[index]?.start],
    queryFn: async () => {
      const pages = await Promise.all(
        taken.map((window) =>
          fetchGuideWindow({ filterId: filterId as number, cableOperator: cable_operator, window }),
        ),
      );
      return mergeGuideWindows(pages.map((page) => page.results ?? []));
    },
    staleTime,
    enabled: filterId != null && taken.length > 0,
  });
}
