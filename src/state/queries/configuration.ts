import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { CONFIGURATION_STALE_TIME } from '../../constants/timing';
import { useAppContext } from '../../context/AppContext';
import type { Configuration } from '../../defaults/Configuration';
import { deviceInfo } from '../../platform/deviceInfo';
import { applyConfiguration } from './applyConfiguration';
import { configurationQueryKey } from './configurationQueryKey';
import { loadConfiguration } from './loadConfiguration';
import { useCableOperatorIds } from './useCableOperatorIds';

// The document last applied from each cache, so that the many readers of the hook apply a
// document once, and a document served again after another one was applied is applied again.
const appliedDocuments = new WeakMap<QueryClient, Configuration>();

export function useConfiguration() {
  const { userProfile, setBaseUrl } = useAppContext();
  const { cable_operator } = useCableOperatorIds();
  const profileType = userProfile?.profile_type;
  const queryClient = useQueryClient();

  const query = useQuery({
    queryKey: configurationQueryKey(cable_operator, profileType, deviceInfo.getVersion()),
    queryFn: () =>
      loadConfiguration({
        cableOperatorId: Number.isNaN(cable_operator) ? undefined : cable_operator,
        profileType,
      }),
    staleTime: CONFIGURATION_STALE_TIME,
    // The function never fails: it falls back to the built-in document at once, and a retry
    // would only hold that fallback back.
    retry: false,
  });

  // The served document is the current key's only (a late answer for an earlier key lands in
  // that key's entry), and it is applied whether it was fetched or served from the cache.
  const { data } = query;
  useEffect(() => {
    if (data === undefined || appliedDocuments.get(queryClient) === data) return;
    appliedDocuments.set(queryClient, data);
    applyConfiguration(data, setBaseUrl);
  }, [data, queryClient, setBaseUrl]);

  return query;
}
