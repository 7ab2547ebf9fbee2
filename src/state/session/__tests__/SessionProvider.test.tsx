/*
 * Tests SessionProvider with the app's shared query client and with doubles for secure storage,
 * push messaging and the analytics reporter. A probe component copies the session into a module
 * variable after each render, and the tests call its setters and read the outcome there. Stored
 * values must be in place before mountSession, because the provider reads them at mount. Changes
 * are wrapped in act so that the redraw is done before the next assertion.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { AxiosError, AxiosHeaders } from 'axios';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import type { PlatformUser, UserProfile } from '#/api/types';
import { deviceLocale } from '#/platform/deviceLocale';
import { pushMessagingDouble } from '#/platform/pushMessaging/testing';
import { secureStoreDouble } from '#/platform/secureStorage/testing';
import { queryClient } from '#/queryClient';
import { EventReporter } from '#/state/analytics/EventReporter';
import { useWholeSession, type WholeSession } from '#tests/utils/useWholeSession';

import { SessionProvider } from '../SessionProvider';
import { STARTUP_RQKEY } from '../queryKeys';

jest.mock('#/state/analytics/EventReporter', () => ({
  EventReporter: { setAppContext: jest.fn(), sendLoginEvent: jest.fn() },
}));

const profile = (id: number) => ({ id, name: `Profile ${id}` }) as UserProfile;
/**
 * Carries profiles 10 and 11 because setUserProfileId finds the session's profile by its id in
 * this list.
 */
const platformUser = {
  id: 1,
  subscriber_id: 'S-1',
  username: 'ana@example.com',
  cable_operator: 34,
  user_profiles: [profile(10), profile(11)],
} as PlatformUser;

/**
 * Read it afresh after each act: a copy taken earlier keeps the old record.
 */
let session: WholeSession;

function Probe() {
  const value = useWholeSession();
  // Without a dependency list the effect runs after every render of the probe, so the variable
  // follows each committed record.
  useEffect(() => {
    session = value;
  });
  return null;
}

async function mountSession() {
  render(
    <QueryClientProvider client={queryClient}>
      <SessionProvider>
        <Probe />
      </SessionProvider>
    </QueryClientProvider>,
  );
  // The three start-up reads have settled once app_language is in place.
  await waitFor(() =>
    expect(queryClient.getQueryData(STARTUP_RQKEY('app_language'))).toBeDefined(),
  );
  // Waits until the client fetches nothing at all, so a slower token or operator read cannot
  // change the session in the middle of a test.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
}

beforeEach(async () => {
  // Start-up reads stay in the cache for the whole process. Without this, a test would get the
  // token of the one before instead of reading its own storage.
  queryClient.clear();
  secureStoreDouble.reset();
  pushMessagingDouble.reset();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(deviceLocale, 'getLocale').mockReturnValue('es-MX');
  // Spied without a replacement, so the real method still runs while its calls are recorded; the
  // selection post below is replaced and sends nothing.
  jest.spyOn(QuillonplatformApi, 'setCredentials');
  jest.spyOn(QuillonplatformApi, 'selectUserProfile').mockResolvedValue(undefined);
});

// Takes the spies off again, so that an answer set in one test, such as a refused selection, does
// not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('start-up reads', () => {
  it('starts unauthenticated with nothing stored', async () => {
    await mountSession();
    // isLoading is still true here: the start-up reads do not end the loading state, finishLoading
    // does.
    expect(session).toMatchObject({
      isAuthenticated: false,
      token: null,
      cableOperatorId: null,
      isLoading: true,
      error: { state: false },
    });
    expect(QuillonplatformApi.setCredentials).not.toHaveBeenCalled();
  });

  it('restores a stored token and operator id', async () => {
    secureStoreDouble.entries.set('user_token', 'stored-token');
    await AsyncStorage.setItem('cable_operator_id', '34');

    await mountSession();

    // The operator id comes back as the string '34', since the key-value storage holds text.
    expect(session).toMatchObject({
      isAuthenticated: true,
      token: 'stored-token',
      cableOperatorId: '34',
    });
    expect(QuillonplatformApi.setCredentials).toHaveBeenCalledWith('stored-token');
  });

  it('uses a token an earlier run left in the key-value storage', async () => {
    await AsyncStorage.setItem('user_token', 'old-run-token');

    await mountSession();

    expect(session.token).toBe('old-run-token');
    // The start-up read also puts the token it found into the secure store.
    expect(secureStoreDouble.entries.get('user_token')).toBe('old-run-token');
  });

  // The region is dropped after a hyphen or an underscore, so es_MX gives es. A device that names
  // no locale gets the default, es.
  it.each([
    ['es-MX', 'es'],
    ['es_MX', 'es'],
    ['en-US', 'en'],
    ['pt', 'pt'],
    [null, 'es'],
  ])('on a first start with the device in %p, stores and uses %p', async (locale, language) => {
    jest.mocked(deviceLocale.getLocale).mockReturnValue(locale);

    await mountSession();

    expect(session.appLanguage).toBe(language);
    await expect(AsyncStorage.getItem('app_language')).resolves.toBe(language);
  });

  // The device reports es-MX in this test, so en can only come from storage.
  it('keeps the stored language whatever the device says now', async () => {
    await AsyncStorage.setItem('app_language', 'en');

    await mountSession();

    expect(session.appLanguage).toBe('en');
  });
});

describe('setters', () => {
  it('applies setters called in a row, each on the latest record', async () => {
    await mountSession();
    // All three calls happen before a redraw. If each built on the rendered record, the last would
    // undo the first two.
    act(() => {
      session.setUsername('ana@example.com');
      session.setBaseUrl('https://api.example');
      session.finishLoading();
    });
    expect(session).toMatchObject({
      username: 'ana@example.com',
      baseUrl: 'https://api.example',
      isLoading: false,
    });
  });

  it('sends one login report, with the platform user, after logins in a row', async () => {
    let reportedSession: unknown;
    // Notes which context was set at the moment the report goes out. The provider's effect sets
    // the context again later, which would hide a wrong order.
    jest.mocked(EventReporter.sendLoginEvent).mockImplementation(() => {
      reportedSession = jest.mocked(EventReporter.setAppContext).mock.lastCall?.[0];
    });
    await mountSession();
    // Both logins come before any platform user, so they share one pending report, and it carries
    // t2, the token of the second.
    act(() => {
      session.login({ token: 't1', cableOperatorId: 34 });
      session.login({ token: 't2', cableOperatorId: 34 });
    });
    expect(EventReporter.sendLoginEvent).not.toHaveBeenCalled();

    act(() => session.setPlatformUser(platformUser));
    act(() => session.setPlatformUser(platformUser));

    expect(EventReporter.sendLoginEvent).toHaveBeenCalledTimes(1);
    expect(reportedSession).toMatchObject({ platformUser, token: 't2' });
    expect(session.justLoggedIn).toBe(false);
  });

  it('clears the platform user and stores no operator when given none', async () => {
    await mountSession();
    act(() => session.setPlatformUser(platformUser));
    act(() => session.setPlatformUser(undefined));

    expect(session).toMatchObject({ platformUser: null, cableOperatorId: null });
    // The provider does not wait for this write, so the test has to.
    await waitFor(() =>
      expect(jest.mocked(AsyncStorage.setItem).mock.lastCall).toEqual(['cable_operator_id', '']),
    );
  });

  it('keeps the profile across a logout until another is selected', async () => {
    await mountSession();
    act(() => session.setPlatformUser(platformUser));
    act(() => session.setUserProfileId(11));
    act(() => session.logout());

    // Logout empties the profile id but leaves the profile itself, here number 11.
    expect(session).toMatchObject({
      isAuthenticated: false,
      isLoading: false,
      token: null,
      platformUser: null,
      userProfileId: null,
      userProfile: profile(11),
    });
  });

  // An Error given to the double makes the token request fail, and the selection must then go out
  // with null instead of being dropped.
  it.each([
    ['the push token', 'push-token', 'push-token'],
    ['no push token when it fails', new Error('no play services'), null],
  ])('posts the profile selection with %s', async (_, token, sent) => {
    pushMessagingDouble.setToken(token);
    await mountSession();
    act(() => session.setPlatformUser(platformUser));
    act(() => session.setUserProfileId(10));

    expect(session.userProfile).toEqual(profile(10));
    await waitFor(() =>
      expect(QuillonplatformApi.selectUserProfile).toHaveBeenCalledWith({
        userProfileId: 10,
        firebaseToken: sent,
      }),
    );
  });

  it('selects the profile in the session even when the selection post fails', async () => {
    jest.mocked(QuillonplatformApi.selectUserProfile).mockRejectedValue(new Error('offline'));
    await mountSession();
    act(() => session.setPlatformUser(platformUser));
    act(() => session.setUserProfileId(10));

    // The log line shows that the post has already failed, so the profile id is checked after the
    // failure and not before it.
    await waitFor(() =>
      expect(console.debug).toHaveBeenCalledWith('Error selecting profile', expect.any(String)),
    );
    expect(session.userProfileId).toBe(10);
  });

  it('logs the push-token and selection failures without the tokens their requests carry', async () => {
    // What the HTTP client rejects with: the request, headers and body included.
    const refused = (detail: string) =>
      new AxiosError(detail, 'ERR_BAD_RESPONSE', {
        headers: new AxiosHeaders({ Authorization: 'Token access-secret' }),
        data: JSON.stringify({ firebase_token: 'push-secret' }),
      });
    pushMessagingDouble.setToken(refused('no push token'));
    jest.mocked(QuillonplatformApi.selectUserProfile).mockRejectedValue(refused('select refused'));
    await mountSession();
    act(() => session.setPlatformUser(platformUser));
    act(() => session.setUserProfileId(10));

    await waitFor(() =>
      expect(console.debug).toHaveBeenCalledWith('Error selecting profile', expect.anything()),
    );
    const logged = JSON.stringify(jest.mocked(console.debug).mock.calls);
    // An Axios error turns into JSON with its request configuration, headers and body included, so
    // logging the error object itself would show up here.
    expect(logged).not.toMatch(/access-secret|push-secret/);
  });
});
