import type { PlatformUser, UserProfile } from '#/api/types';
import type { AppError } from '#/services/errors/AppError';

export const DEFAULT_APP_LANGUAGE = 'es';

export type SessionState = {
  // The stored text at start; the number of a login or of the platform user afterwards.
  cableOperatorId: string | number | null;
  error: AppError;
  isAuthenticated: boolean;
  username: string | null;
  token: string | null;
  platformUser: PlatformUser | null;
  userProfile: UserProfile | null;
  userProfileId: number | null;
  baseUrl: string | null;
  appLanguage: string;
  isLoading: boolean;
  passwordRecoverySent: boolean;
  // From a login until the first platform user arrives: that arrival is reported as the login.
  justLoggedIn: boolean;
};

export const INITIAL_SESSION: SessionState = {
  cableOperatorId: null,
  error: { state: false },
  isAuthenticated: false,
  username: null,
  token: null,
  platformUser: null,
  userProfile: null,
  userProfileId: null,
  baseUrl: null,
  appLanguage: DEFAULT_APP_LANGUAGE,
  isLoading: true,
  passwordRecoverySent: false,
  justLoggedIn: false,
};

// Named after what happened.
export type SessionAction =
  | { type: 'stored-token-read'; token: string }
  | { type: 'stored-cable-operator-read'; cableOperatorId: string }
  | { type: 'stored-language-read'; appLanguage: string }
  | { type: 'logged-in'; token: string; cableOperatorId: number | string | null }
  | { type: 'logged-out' }
  | { type: 'access-token-replaced'; token: string }
  | { type: 'platform-user-loaded'; platformUser: PlatformUser | null }
  | { type: 'profile-selected'; userProfileId: number }
  | { type: 'error-changed'; error: AppError }
  | { type: 'username-entered'; username: string | null }
  | { type: 'base-url-changed'; baseUrl: string | null }
  | { type: 'language-chosen'; appLanguage: string }
  | { type: 'loading-finished' }
  | { type: 'reload-requested' }
  | { type: 'password-recovery-sent'; sent: boolean };

export function sessionReducer(state: SessionState, action: SessionAction): SessionState {
  switch (action.type) {
    case 'stored-token-read':
      return { ...state, isAuthenticated: true, token: action.token };
    case 'stored-cable-operator-read':
      return { ...state, cableOperatorId: action.cableOperatorId };
    case 'stored-language-read':
    case 'language-chosen':
      return { ...state, appLanguage: action.appLanguage };
    case 'logged-in':
      return {
        ...state,
        isAuthenticated: true,
        token: action.token,
        cableOperatorId: action.cableOperatorId,
        justLoggedIn: true,
      };
    // Another session's end issued a new token: the same session goes on with it, not a login.
    case 'access-token-replaced':
      return { ...state, token: action.token };
    case 'logged-out':
      // The selected profile's record stays until another is selected.
      return {
        ...state,
        isAuthenticated: false,
        isLoading: false,
        token: null,
        userProfileId: null,
        platformUser: null,
        cableOperatorId: null,
      };
    case 'platform-user-loaded':
      return {
        ...state,
        platformUser: action.platformUser,
        justLoggedIn: false,
        cableOperatorId: action.platformUser?.cable_operator ?? null,
      };
    case 'profile-selected':
      return {
        ...state,
        userProfileId: action.userProfileId,
        userProfile:
          state.platformUser?.user_profiles.find(({ id }) => id === action.userProfileId) ?? null,
      };
    case 'error-changed':
      return { ...state, error: action.error };
    case 'username-entered':
      return { ...state, username: action.username };
    case 'base-url-changed':
      return { ...state, baseUrl: action.baseUrl };
    case 'loading-finished':
      return { ...state, isLoading: false };
    case 'reload-requested':
      return { ...state, isLoading: true };
    case 'password-recovery-sent':
      return { ...state, passwordRecoverySent: action.sent };
  }
}
