export { decodeTokenPayload } from './decodeTokenPayload';
export { refreshExpiredToken } from './expiredTokenRefresher';
export { refreshTokenAction, type TokenSession } from './refreshTokenAction';
export { TokenHandler } from './TokenHandler';
export { TOKEN_QUERY_KEY } from './tokenQueryKey';
export { useToken } from './useToken';
export type { RefreshTokenAction, StoredToken, TokenPayload, UserToken } from './UserToken';
