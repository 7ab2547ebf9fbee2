/*
 * Loads the guide grid window by window through the query cache. Each window has its own query:
 * the one containing the present runs by itself, the others wait for a page request. Both paths
 * build their options in one place, so a requested page lands under the key its window's query
 * watches and appears in the returned data.
 */
import { useQueries, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useAppContext } from '../../context/AppContext';
import {
  formatVideoProvider,
  timeStamps,
  type EPGPage,
  type GuideWindow,
} from '../../utils/epgUtils';
import { useAppConfiguration } from '../configuration/useAppConfiguration';
import { useCableOperatorIds } from '../configuration/useCableOperatorIds';
import { fetchGuideWindow } from './fetchGuideWindow';
import { useLocalDay } from './useLocalDay';

export type InfiniteGridFilter = {
  fetchPage: (index: number) => void;
  /**
   * Loaded pages only, in window order, so a position here isn't a window index: if only window 2
   * is loaded, it sits at 0.
   */
  data: EPGPage[];
  isLoading: boolean;
};

// One guide-grid page per window, the present one loaded at once and the others on request.
export function useInfiniteGridFilter(): InfiniteGridFilter {
  const { tv_guide_filter_id: filterId, default_stale_time: staleTime } = useAppConfiguration();
  const { cable_operator } = useCableOperatorIds();
  // The language the grid was set up in.
  const [language] = useState(useAppContext().appLanguage);
  const queryClient = useQueryClient();
  useLocalDay();
  const windows = timeStamps();

  const pageQuery = useCallback(
    (window: GuideWindow) => ({
      queryKey: ['epgQueries', window.start],
      queryFn: async (): Promise<EPGPage> => {
        const page = await fetchGuideWindow({
          filterId: filterId as number,
          cableOperator: cable_operator,
          window,
        });
        return {
          start: window.startMillis,
          end: window.endMillis,
          data: page.results?.map((channel) => formatVideoProvider(channel, language)),
        };
      },
      staleTime,
    }),
    [filterId, cable_operator, language, staleTime],
  );

  // Disabled queries still watch their cache entries, which is how a page fetched on request
  // reaches these results.
  const results = useQueries({
    queries: windows.map((window) => ({
      ...pageQuery(window),
      enabled: window.containsNow && filterId != null,
    })),
  });

  const fetchPage = useCallback(
    (index: number) => {
      // An index outside the list, or a missing filter id, makes the request do nothing. The zero
      // stale time below fetches again even when the cached page is still fresh.
      const window = windows[index];
      if (!window || filterId == null) return;
      // A failed page stays unloaded; the interceptors have reported it and the grid may ask again.
      queryClient.fetchQuery({ ...pageQuery(window), staleTime: 0 }).catch(() => undefined);
    },
    [windows, filterId, queryClient, pageQuery],
  );

  const data = results.flatMap(({ data: page }) => (page ? [page] : []));
  // True only until the first page succeeds or fails; fetching further pages later doesn't bring
  // it back.
  const isLoading =
    results.every(({ dataUpdatedAt, errorUpdatedAt }) => !dataUpdatedAt && !errorUpdatedAt) &&
    results.some(({ isFetching }) => isFetching);
  return { fetchPage, data, isLoading };
}
