import { BastekApi } from '../../api/BastekApi';
import { QuillonplatformApi } from '../../api/QuillonplatformApi';
import { ReportsApi } from '../../api/ReportsApi';
import { useAppStore } from '../../context/useAppStore';
import type { Configuration } from '../../defaults/Configuration';
import { EventReporter } from '../analytics/EventReporter';

// The platform client gets its base URL before the session does: whatever re-renders on the
// session change must already find the client ready. Applying the same document again changes
// nothing, and login-service mode, once on, stays on for the rest of the run.
export function applyConfiguration(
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
