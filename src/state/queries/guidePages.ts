import { useQueries, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { formatVideoProvider, timeStamps, type EPGPage, type GuideWindow } from '#/utils/epgUtils';
import { useAppConfiguration } from './configuration';
import { useCatalogueSession, useStaleTime } from './catalogueSession';
import { fetchGuideWindow } from './fetchGuideWindow';
import { useLocalDay } from './useLocalDay';

export type InfiniteGridFilter = {
  fetchPage: (index: number) => void;
  data: EPGPage[];
  isLoading: boolean;
};

// Neither the language nor the filter id is part of the key.
export const RQKEY_ROOT = 'epgQueries';
export const RQKEY = (windowStart: string) => [RQKEY_ROOT, windowStart] as const;

type PageSetup = {
  filterId: number | undefined;
  cableOperator: number;
  language: string;
  staleTime: number | undefined;
};

function guidePageQuery(
  window: GuideWindow,
  { filterId, cableOperator, language, staleTime }: PageSetup,
) {
  return {
    queryKey: RQKEY(window.start),
    queryFn: async (): Promise<EPGPage> => {
      const page = await fetchGuideWindow({ filterId: filterId as number, cableOperator, window });
      return {
        start: window.startMillis,
        end: window.endMillis,
        data: page.results?.map((channel) => formatVideoProvider(channel, language)),
      };
    },
    staleTime,
  };
}

// One guide-grid page per window, the present one loaded at once and the others on request.
export function useInfiniteGridFilter(): InfiniteGridFilter {
  const { tv_guide_filter_id: filterId } = useAppConfiguration();
  const { cableOperator, appLanguage } = useCatalogueSession();
  const staleTime = useStaleTime();
  // The language the grid was set up in.
  const [language] = useState(appLanguage);
  const queryClient = useQueryClient();
  useLocalDay();
  const windows = timeStamps();

  const setup = { filterId, cableOperator, language, staleTime };
  const results = useQueries({
    queries: windows.map((window) => ({
      ...guidePageQuery(window, setup),
      enabled: window.containsNow && filterId != null,
    })),
  });

  const fetchPage = (index: number) => {
    const window = windows[index];
    if (!window || filterId == null) return;
    // A failed page stays unloaded; the interceptors have reported it and the grid may ask again.
    queryClient
      .fetchQuery({ ...guidePageQuery(window, setup), staleTime: 0 })
      .catch(() => undefined);
  };

  const data = results.flatMap(({ data: page }) => (page ? [page] : []));
  const isLoading =
    results.every(({ dataUpdatedAt, errorUpdatedAt }) => !dataUpdatedAt && !errorUpdatedAt) &&
    results.some(({ isFetching }) => isFetching);
  return { fetchPage, data, isLoading };
}
