import type { RefreshTokenAction } from './UserToken';

// Set by the token keeper while a session can be refreshed (login-service mode with a refresh
// token); the answer interceptor uses it for requests refused for an expired access token.
let refresher: RefreshTokenAction | null = null;

export function setExpiredTokenRefresher(action: RefreshTokenAction | null): void {
  refresher = action;
}

export function refreshExpiredToken(): Promise<string | null> {
  return refresher ? refresher() : Promise.resolve(null);
}
