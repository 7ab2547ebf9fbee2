import { useEffect, useRef } from 'react';

import { useAppConfiguration } from '../../queries/configuration';

import { EVERY_CLIENT, setClientTokens, type TokenClient } from '../setClientTokens';
import { setExpiredTokenRefresher } from './expiredTokenRefresher';
import { armRefreshSchedule, scheduledClaimsOf } from './refreshSchedule';
import { startTokenVersionPoll } from './tokenVersionPoll';
import { useToken } from './useToken';

const WITHOUT_LOGIN_SERVICE: readonly TokenClient[] = ['platform', 'reports'];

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
    setClientTokens(
      loginService
        ? { accessToken: authToken, refreshToken: refreshToken ?? null, clients: EVERY_CLIENT }
        : { accessToken: authToken, clients: WITHOUT_LOGIN_SERVICE },
    );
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
