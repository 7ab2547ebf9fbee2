import { useQuery } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { QuillonplatformApi } from '../api/QuillonplatformApi';
import type { PlatformUser, UserProfile } from '../api/types';
import { deviceLanguage } from '../platform/deviceLocale/deviceLanguage';
import { pushMessaging } from '../platform/pushMessaging';
import { queryClient } from '../queryClient';
import { EventReporter } from '../services/analytics/EventReporter';
import type { AppError } from '../services/errors';
import {
  retrieveAppLanguage,
  retrieveCableOperatorId,
  retrieveUserToken,
  storeAppLanguage,
  storeCableOperatorId,
} from './storage';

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
  justLoggedIn: boolean;
};

export type SessionSetters = {
  setError: (error: AppError) => void;
  login: (session: { token: string; cableOperatorId: number | string | null }) => void;
  logout: () => void;
  setUsername: (username: string | null) => void;
  setUserProfileId: (userProfileId: number) => void;
  setPlatformUser: (platformUser?: PlatformUser | null) => void;
  setBaseUrl: (baseUrl: string | null) => void;
  setAppLanguage: (appLanguage: string) => void;
  finishLoading: () => void;
  setPasswordRecoverySent: (passwordRecoverySent: boolean) => void;
  reload: () => void;
};

export type AppContextValue = SessionState & SessionSetters;

const INITIAL_SESSION: SessionState = {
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

export const AppContext = createContext<AppContextValue | undefined>(undefined);

// Read once per process: they never go stale and nothing refetches them.
const STARTUP_READ = { staleTime: Infinity, gcTime: Infinity, retry: false } as const;

// The stored language wins over the device's; the first start stores the device's.
async function startupAppLanguage(): Promise<string> {
  const stored = await retrieveAppLanguage();
  if (stored) return stored;
  const language = deviceLanguage(DEFAULT_APP_LANGUAGE);
  await storeAppLanguage(language);
  return language;
}

function selectProfileInBackground(userProfileId: number): void {
  pushMessaging
    .getToken()
    .catch((failure) => {
      console.debug('error', failure);
      return null;
    })
    .then((firebaseToken) => QuillonplatformApi.selectUserProfile({ userProfileId, firebaseToken }))
    .catch((failure) => console.debug('Error selecting profile', failure));
}

export function AppContextProvider({ children }: { children: ReactNode }) {
  const [session, setSession] = useState(INITIAL_SESSION);
  // The latest record, so that setters called in a row each build on the one before.
  const latest = useRef(INITIAL_SESSION);

  const update = useCallback((change: (current: SessionState) => Partial<SessionState>) => {
    const next = { ...latest.current, ...change(latest.current) };
    latest.current = next;
    setSession(next);
    return next;
  }, []);

  const setters = useMemo<SessionSetters>(() => {
    return {
      setError: (error) => update(() => ({ error })),
      login: ({ token, cableOperatorId }) => {
        queryClient.refetchQueries({ queryKey: ['token'] });
        update(() => ({ isAuthenticated: true, token, cableOperatorId, justLoggedIn: true }));
      },
      logout: () =>
        update(() => ({
          isAuthenticated: false,
          isLoading: false,
          token: null,
          userProfileId: null,
          platformUser: null,
          cableOperatorId: null,
        })),
      setUsername: (username) => update(() => ({ username })),
      setUserProfileId: (userProfileId) => {
        update(({ platformUser }) => ({
          userProfileId,
          userProfile: platformUser?.user_profiles.find(({ id }) => id === userProfileId) ?? null,
        }));
        selectProfileInBackground(userProfileId);
      },
      setPlatformUser: (platformUser) => {
        const wasJustLoggedIn = latest.current.justLoggedIn;
        const next = update(() => ({
          platformUser: platformUser ?? null,
          justLoggedIn: false,
          cableOperatorId: platformUser?.cable_operator ?? null,
        }));
        if (wasJustLoggedIn) {
          // The login report must already carry the platform user.
          EventReporter.setAppContext(next);
          EventReporter.sendLoginEvent();
        }
        storeCableOperatorId(platformUser?.cable_operator);
      },
      setBaseUrl: (baseUrl) => update(() => ({ baseUrl })),
      setAppLanguage: (appLanguage) => update(() => ({ appLanguage })),
      finishLoading: () => update(() => ({ isLoading: false })),
      setPasswordRecoverySent: (passwordRecoverySent) => update(() => ({ passwordRecoverySent })),
      reload: () => update(() => ({ isLoading: true })),
    };
  }, [update]);

  const { data: storedToken } = useQuery({
    queryKey: ['token-data'],
    queryFn: async () => (await retrieveUserToken()) ?? null,
    ...STARTUP_READ,
  });
  const { data: storedCableOperatorId } = useQuery({
    queryKey: ['cable_operator_id'],
    queryFn: async () => (await retrieveCableOperatorId()) || null,
    ...STARTUP_READ,
  });
  const { data: startupLanguage } = useQuery({
    queryKey: ['app_language'],
    queryFn: startupAppLanguage,
    ...STARTUP_READ,
  });

  useEffect(() => {
    if (!storedToken) return;
    QuillonplatformApi.setCredentials(storedToken);
    update(() => ({ isAuthenticated: true, token: storedToken }));
  }, [storedToken, update]);

  useEffect(() => {
    if (storedCableOperatorId) update(() => ({ cableOperatorId: storedCableOperatorId }));
  }, [storedCableOperatorId, update]);

  useEffect(() => {
    if (startupLanguage) update(() => ({ appLanguage: startupLanguage }));
  }, [startupLanguage, update]);

  useEffect(() => {
    EventReporter.setAppContext(session);
  }, [session]);

  const value = useMemo<AppContextValue>(() => ({ ...session, ...setters }), [session, setters]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) {
    throw new Error('useAppContext must be used inside AppContextProvider');
  }
  return value;
}
