// The claims of the access token that the app reads; others are ignored.
export type TokenPayload = {
  // s since the epoch: issue time.
  iat?: number;
  // s since the epoch: expiry.
  exp?: number;
  // s: time to live; the timed refresh comes at `iat` + `ttl`.
  ttl?: number;
  // Product ids the subscriber is entitled to.
  entitlements?: number[];
};

// The value of the cached query "token".
export type StoredToken = {
  authToken: string | null;
  refreshToken: string | null;
  // None when there is no token or it isn't a JWT.
  payload: TokenPayload | null;
};

// Resolves with the new access token, or null when none came (a failure the interceptors
// absorbed, an answer without a token, or a session that ended meanwhile).
export type RefreshTokenAction = () => Promise<string | null>;

// Before the query answers, and after a session ends, only the refresh operation is there.
export type UserToken = Partial<StoredToken> & { refreshTokenAction: RefreshTokenAction };
