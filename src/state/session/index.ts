export { handleLogin, type LoginAttempt } from './handleLogin';
export { handleLogout } from './handleLogout';
export { WithAxios } from './interceptors/WithAxios';
export { type RequestTiming } from './interceptors/requestTiming';
export { DEFAULT_APP_LANGUAGE, type SessionState } from './reducer';
export {
  SessionApiContext,
  SessionContext,
  SessionProvider,
  useSession,
  useSessionApi,
  type SessionApi,
} from './SessionProvider';
export { MAX_PROFILES, useSelectProfile } from './useSelectProfile';
export { TokenHandler } from './token/TokenHandler';
export { useToken } from './token/useToken';
export type { StoredToken, TokenPayload, UserToken } from './token/UserToken';
