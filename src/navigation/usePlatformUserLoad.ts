import { useEffect } from 'react';

import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import { useSessionApi, useToken } from '#/state/session';
import { fetchPlatformUserData } from '#/services/auth';

// Loads the account whenever the token record or the platform address changes and both are
// known: at start, after a login or a token refresh, and after a configuration with another
// address. The session's `baseUrl` is set after the client's, so the redraw it causes finds the
// client's address ready.
export function usePlatformUserLoad(): void {
  const { authToken } = useToken();
  const { setPlatformUser } = useSessionApi();
  const baseUrl = QuillonplatformApi.baseUrl;
  useEffect(() => {
    if (authToken && baseUrl) fetchPlatformUserData({ setPlatformUser });
  }, [authToken, baseUrl, setPlatformUser]);
}
