import { useEffect, useRef } from 'react';

import { BastekApi } from '../../api/BastekApi';
import { QuillonplatformApi } from '../../api/QuillonplatformApi';
import { ReportsApi } from '../../api/ReportsApi';
import { useAppConfiguration } from '../configuration/useAppConfiguration';
import { setExpiredTokenRefresher } from './expiredTokenRefresher';
import { armRefreshSchedule, scheduledClaimsOf } from './refreshSchedule';
import { startTokenVersionPoll } from './tokenVersionPoll';
import { useToken } from './useToken';

// Keeps the clients supplied with the stored tokens and, in login-service mode, the access
// token fresh. Draws nothing.
export function TokenHandler() {
  const { authToken, refreshToken, payload, refreshTokenAction } = useToken();
  const { bastek_enabled, check_auth_token_version_seconds } = useAppConfiguration();
  const loginService = bastek_enabled === true;

  // The timers keep the latest action without being armed anew when the session changes.
  const refresh = useRef(refreshTokenAction);
  useEffect(() => {
    refresh.current = refreshTokenAction;
  }, [refreshTokenAction]);

  useEffect(() => {
    // A record without tokens (the end of a session) leaves the clients as the end left them.
    if (!authToken) return;
    if (loginService) {
      BastekApi.setCredentials(authToken);
      BastekApi.setRefreshToken(refreshToken ?? null);
    }
    QuillonplatformApi.setCredentials(authToken);
    ReportsApi.setCredentials(authToken);
  }, [authToken, refreshToken, loginService]);

  const canRefresh = loginService && Boolean(refreshToken);
  useEffect(() => {
    if (!canRefresh) return;
    setExpiredTokenRefresher(() => refresh.current());
    return () => setExpiredTokenRefresher(null);
  }, [canRefresh]);

  // Set up anew for every token, even one whose claims equal the previous one's.
  const { iat, exp, ttl } = payload ?? {};
  useEffect(() => {
    const claims = loginService ? scheduledClaimsOf({ iat, exp, ttl }) : null;
    if (!claims) return;
    return armRefreshSchedule(claims, () => refresh.current());
  }, [authToken, loginService, iat, exp, ttl]);

  useEffect(() => {
    if (!loginService || typeof iat !== 'number') return;
    return startTokenVersionPoll({
      iat,
      periodSeconds: check_auth_token_version_seconds,
      refresh: () => refresh.current(),
    });
  }, [authToken, loginService, iat, check_auth_token_version_seconds]);

  return null;
}
