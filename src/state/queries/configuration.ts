import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { BastekApi } from '#/api/BastekApi';
import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import { ReportsApi } from '#/api/ReportsApi';
import type { ProfileType } from '#/api/types';
import { CONFIGURATION_STALE_TIME } from '#/constants/timing';
import type {
  ApiSection,
  AppSection,
  Configuration,
  NavigationScreen,
} from '#/api/types/Configuration';
import { deviceInfo } from '#/platform/deviceInfo';
import { EventReporter } from '#/state/analytics/EventReporter';
import { loadConfiguration } from '#/services/configuration/loadConfiguration';
import { useCableOperatorIds } from '../configuration/useCableOperatorIds';
import { useSession, useSessionApi } from '../session';
import { useAppStore } from '../useAppStore';

export const RQKEY_ROOT = 'configuration';
// The app version takes part in the key only, so that an update never serves an older document.
export const RQKEY = (
  cableOperatorId: number,
  profileType: ProfileType | undefined,
  appVersion: string,
) => [RQKEY_ROOT, cableOperatorId, profileType, appVersion] as const;

// The platform client gets its base URL before the session does: whatever re-renders on the
// session change must already find the client ready. Applying the same document again changes
// nothing, and login-service mode, once on, stays on for the rest of the run.
function applyConfiguration(
  configuration: Configuration,
  setSessionBaseUrl: (baseUrl: string) => void,
): void {
  const { api, app, api_config } = configuration;
  QuillonplatformApi.setBaseUrl(api.base_url);
  if (app.bastek_enabled === true) {
    QuillonplatformApi.setIsJWTBased(true);
    // Without an address of its own the login service keeps the one it had: an empty one would
    // send logins to wherever a relative address leads.
    if (api.bastek_url) BastekApi.setBaseUrl(api.bastek_url);
    ReportsApi.setBaseUrl(api.reports_url || api.base_url);
    ReportsApi.setBastekEnabled(true);
  }
  setSessionBaseUrl(api.base_url);
  EventReporter.setAudience(api_config.config_id);
  useAppStore.getState().setFilterIdsByName(configuration);
}

// The document last applied from each cache, so that the many readers of the hook apply a
// document once, and a document served again after another one was applied is applied again.
const appliedDocuments = new WeakMap<QueryClient, Configuration>();

export function useConfiguration() {
  const { userProfile } = useSession();
  const { setBaseUrl } = useSessionApi();
  const { cable_operator } = useCableOperatorIds();
  const profileType = userProfile?.profile_type;
  const queryClient = useQueryClient();

  const query = useQuery({
    queryKey: RQKEY(cable_operator, profileType, deviceInfo.getVersion()),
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

const NO_SETTINGS: Partial<AppSection> = {};
const NO_ADDRESSES: Partial<ApiSection> = {};
const NO_SCREENS: readonly NavigationScreen[] = [];

export function useAppConfiguration(): Partial<AppSection> {
  return useConfiguration().data?.app ?? NO_SETTINGS;
}

export function useApiConfiguration(): Partial<ApiSection> {
  return useConfiguration().data?.api ?? NO_ADDRESSES;
}

export function useScreens(): readonly NavigationScreen[] {
  return useConfiguration().data?.screens ?? NO_SCREENS;
}
