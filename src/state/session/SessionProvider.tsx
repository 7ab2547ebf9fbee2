/*
 * Holds the session record in React state and hands it out through two contexts, one for the
 * record and one for the setters that change it. The setters and the start-up effects go through
 * dispatch, which runs the reducer on a ref and then publishes the result. Three queries read the
 * stored token, operator id and language on mount, and an effect for each puts the value into the
 * record when it arrives. Another effect passes each committed record to EventReporter. The two
 * hooks at the end work only below the provider.
 */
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

import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import type { PlatformUser } from '#/api/types';
import { deviceLanguage } from '#/platform/deviceLocale/deviceLanguage';
import { pushMessaging } from '#/platform/pushMessaging';
import { queryClient } from '#/queryClient';
import { EventReporter } from '#/state/analytics/EventReporter';
import type { AppError } from '#/services/errors/AppError';
import { describeFailure } from '#/logging/describeFailure';

import { RQKEY, STARTUP_RQKEY } from './queryKeys';
import {
  DEFAULT_APP_LANGUAGE,
  INITIAL_SESSION,
  sessionReducer,
  type SessionAction,
  type SessionState,
} from './reducer';
import { EVERY_CLIENT, setClientTokens, PLATFORM_CLIENT } from './setClientTokens';
import {
  retrieveAppLanguage,
  retrieveCableOperatorId,
  retrieveUserToken,
  storeAppLanguage,
  storeCableOperatorId,
  storeUserToken,
} from './storage';

export type SessionApi = {
  setError: (error: AppError) => void;
  login: (session: { token: string; cableOperatorId: number | string | null }) => void;
  logout: () => void;
  // The login service replaced the access token: stored, handed to every client and kept here.
  replaceAccessToken: (token: string) => Promise<void>;
  setUsername: (username: string | null) => void;
  setUserProfileId: (userProfileId: number) => void;
  setPlatformUser: (platformUser?: PlatformUser | null) => void;
  setBaseUrl: (baseUrl: string | null) => void;
  setAppLanguage: (appLanguage: string) => void;
  finishLoading: () => void;
  setPasswordRecoverySent: (passwordRecoverySent: boolean) => void;
  reload: () => void;
};

/**
 * There is no default record: undefined means that no provider is above, and useSession turns that
 * into an error.
 */
export const SessionContext = createContext<SessionState | undefined>(undefined);
// Apart from the state, so that a component that only changes the session does not draw again
// on every change.
export const SessionApiContext = createContext<SessionApi | undefined>(undefined);

// Read once per process: they never go stale and nothing refetches them.
const STARTUP_READ = { staleTime: Infinity, gcTime: Infinity, retry: false } as const;

// The stored language wins over the device's; the first start stores the device's.
async function startupAppLanguage(): Promise<string> {
  // An empty stored value counts as none, so the device's language is then taken and written.
  const stored = await retrieveAppLanguage();
  if (stored) return stored;
  const language = deviceLanguage(DEFAULT_APP_LANGUAGE);
  // The write is awaited inside the query function, so a write that fails also fails the read, and
  // no start-up language is then dispatched.
  await storeAppLanguage(language);
  return language;
}

/**
 * Returns at once and reports no failure to the caller. The first catch stands before the post, so
 * a push token that cannot be had becomes null and the selection is still sent; the last catch
 * takes a failure of the post itself.
 */
function selectProfileInBackground(userProfileId: number): void {
  pushMessaging
    .getToken()
    .catch((failure: unknown) => {
      console.debug('Error getting the push token', describeFailure(failure));
      return null;
    })
    .then((firebaseToken) => QuillonplatformApi.selectUserProfile({ userProfileId, firebaseToken }))
    // The failure's request carries the access token and the push token: a description only.
    .catch((failure: unknown) =>
      console.debug('Error selecting profile', describeFailure(failure)),
    );
}

export function SessionProvider({ children }: { children: ReactNode }) {
  const [session, setSession] = useState(INITIAL_SESSION);
  // The latest record, so that changes made in a row each build on the one before.
  const latest = useRef(INITIAL_SESSION);

  // The reducer runs here and not inside a state updater, because setPlatformUser needs the next
  // record at once. Two calls in one event work before any redraw: the second starts from what the
  // first left in the ref. The empty dependency list gives it one identity for the provider's
  // life.
  const dispatch = useCallback((action: SessionAction) => {
    latest.current = sessionReducer(latest.current, action);
    setSession(latest.current);
    return latest.current;
  }, []);

  // Built once, as dispatch does not change. A setter that read `session` here would keep seeing
  // the first render's record, so current values must come from the ref.
  const api = useMemo<SessionApi>(
    () => ({
      setError: (error) => dispatch({ type: 'error-changed', error }),
      login: ({ token, cableOperatorId }) => {
        // Not awaited: the record says logged in at once, while the token queries may still be
        // reading.
        queryClient.refetchQueries({ queryKey: RQKEY() });
        dispatch({ type: 'logged-in', token, cableOperatorId });
      },
      logout: () => dispatch({ type: 'logged-out' }),
      replaceAccessToken: async (token) => {
        // Stored before the token record is read again, so the read finds the new token.
        await storeUserToken(token);
        // The clients get the token before the record changes, so a component that redraws on the
        // change already sends the new one. If storing fails, neither is touched.
        setClientTokens({ accessToken: token, clients: EVERY_CLIENT });
        dispatch({ type: 'access-token-replaced', token });
        await queryClient.refetchQueries({ queryKey: RQKEY() });
      },
      setUsername: (username) => dispatch({ type: 'username-entered', username }),
      setUserProfileId: (userProfileId) => {
        // The record changes before the server is told, so the choice holds even if the post
        // fails.
        dispatch({ type: 'profile-selected', userProfileId });
        selectProfileInBackground(userProfileId);
      },
      setPlatformUser: (platformUser) => {
        // Read before the dispatch, which clears the flag. A second platform user after the same
        // login finds false and sends no second report.
        const wasJustLoggedIn = latest.current.justLoggedIn;
        const next = dispatch({ type: 'platform-user-loaded', platformUser: platformUser ?? null });
        if (wasJustLoggedIn) {
          // The login report must already carry the platform user.
          EventReporter.setAppContext(next);
          EventReporter.sendLoginEvent();
        }
        // Not awaited. Without a user this passes undefined, and the operator stored earlier is
        // overwritten.
        storeCableOperatorId(platformUser?.cable_operator);
      },
      setBaseUrl: (baseUrl) => dispatch({ type: 'base-url-changed', baseUrl }),
      setAppLanguage: (appLanguage) => dispatch({ type: 'language-chosen', appLanguage }),
      finishLoading: () => dispatch({ type: 'loading-finished' }),
      setPasswordRecoverySent: (sent) => dispatch({ type: 'password-recovery-sent', sent }),
      reload: () => dispatch({ type: 'reload-requested' }),
    }),
    [dispatch],
  );

  const { data: storedToken } = useQuery({
    queryKey: STARTUP_RQKEY('token-data'),
    // A query function may not give undefined, which the query library treats as a failure, so a
    // missing token becomes null.
    queryFn: async () => (await retrieveUserToken()) ?? null,
    ...STARTUP_READ,
  });
  const { data: storedCableOperatorId } = useQuery({
    queryKey: STARTUP_RQKEY('cable_operator_id'),
    // `||` also turns an empty string into null, which `??` would let through.
    queryFn: async () => (await retrieveCableOperatorId()) || null,
    ...STARTUP_READ,
  });
  const { data: startupLanguage } = useQuery({
    queryKey: STARTUP_RQKEY('app_language'),
    queryFn: startupAppLanguage,
    ...STARTUP_READ,
  });

  // Undefined while the read runs and null when nothing is stored both stop here, leaving the
  // client without credentials. The client gets the token before the record shows it.
  useEffect(() => {
    if (!storedToken) return;
    setClientTokens({ accessToken: storedToken, clients: PLATFORM_CLIENT });
    dispatch({ type: 'stored-token-read', token: storedToken });
  }, [storedToken, dispatch]);

  useEffect(() => {
    if (storedCableOperatorId) {
      dispatch({ type: 'stored-cable-operator-read', cableOperatorId: storedCableOperatorId });
    }
  }, [storedCableOperatorId, dispatch]);

  useEffect(() => {
    if (startupLanguage) dispatch({ type: 'stored-language-read', appLanguage: startupLanguage });
  }, [startupLanguage, dispatch]);

  // Runs after the commit, so several dispatches in one event reach the reporter as their final
  // record only.
  useEffect(() => {
    EventReporter.setAppContext(session);
  }, [session]);

  return (
    <SessionApiContext.Provider value={api}>
      <SessionContext.Provider value={session}>{children}</SessionContext.Provider>
    </SessionApiContext.Provider>
  );
}

export function useSession(): SessionState {
  const value = useContext(SessionContext);
  if (!value) throw new Error('useSession must be used inside SessionProvider');
  return value;
}

export function useSessionApi(): SessionApi {
  const value = useContext(SessionApiContext);
  if (!value) throw new Error('useSessionApi must be used inside SessionProvider');
  return value;
}
