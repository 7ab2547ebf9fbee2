/*
 * Drives a cold start from the splash to the login screen or the logged-in frame, which is
 * replaced by a plain text. Two channels are mocked apart: fetchMock answers the reachability
 * probe, while the view's mock answers the service clients. The probe's answer is set before
 * rendering, the service answers right after it. Most tests then wait in loginShown before they
 * look at the outcome.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { GlobalErrorBoundary } from '#/components/errors';
import { removeUserToken, storeUserToken } from '#/state/session/storage';
import { TokenHandler } from '#/state/session';
import { DEFAULT_LANGUAGE_TERMS as TEXTS } from '#/defaults/DEFAULT_LANGUAGE_TERMS';
import { linking } from '../linking';
import { Navigation } from '../Navigation';
import { takeDeepLink } from '#/state/deepLink/pendingDeepLink';
import { configurationWith, renderInSession, TEST_API_URL } from '#tests/utils/renderInSession';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// The frame itself has tests of its own.
jest.mock('../LoggedScreen', () => {
  // Loaded inside the factory, since Jest runs jest.mock ahead of the imports.
  const { Text } = jest.requireActual('react-native');
  return { LoggedScreen: () => <Text>logged in</Text> };
});

const fetchMock = jest.fn();
global.fetch = fetchMock;

// The login form, once the splash over it has faded out.
async function loginShown() {
  // Three seconds instead of the library's default of one, to leave room for the splash.
  const button = await screen.findByText(TEXTS.SCREEN_LOGIN_BUTTON, {}, { timeout: 3000 });
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  return button;
}

// As the app mounts it: the token keeper hands the stored token to the clients first.
function start(configuration = configurationWith()) {
  // React runs the effects of siblings in tree order, so those of TokenHandler come before those
  // under Navigation. It also sits outside the error boundary, so it stays mounted when the
  // fallback replaces the navigation.
  return renderInSession(
    <>
      <TokenHandler />
      <GlobalErrorBoundary>
        <Navigation />
      </GlobalErrorBoundary>
    </>,
    { configuration },
  );
}

beforeEach(() => {
  // A reset drops the programmed answer as well as the recorded calls, so each test must set its
  // own.
  fetchMock.mockReset();
  // Takes out a link that an earlier test may have left behind.
  takeDeepLink();
});

describe('cold start without a stored session', () => {
  it('shows the splash, probes the platform address without credentials, then the login', async () => {
    fetchMock.mockResolvedValue({ status: 200 });
    const { serviceRequests } = start();
    // Checked before anything is awaited, while the splash is still certain to show.
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByText(TEXTS.SCREEN_LOGIN_BUTTON)).toBeNull();
    await loginShown();
    // The arguments are compared in full, so an added header or credentials option would fail
    // here.
    expect(fetchMock).toHaveBeenCalledWith(TEST_API_URL, { method: 'GET' });
    // The probe is no request of the service clients.
    expect(serviceRequests()).toEqual([]);
  });

  it('counts an error status as reachable', async () => {
    // fetch resolves for any HTTP status and rejects only when no answer comes, so a 500 still
    // proves the address reachable.
    fetchMock.mockResolvedValue({ status: 500 });
    start();
    await loginShown();
    expect(screen.queryByText(TEXTS.SCREEN_ALERT_NO_NETWORK_CONNECTION_DESCRIPTION)).toBeNull();
  });

  it('shows the no-network fallback when the probe gets no answer while the splash shows', async () => {
    // React reports the error the splash hands to the boundary on the console.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    start();
    expect(
      await screen.findByText(TEXTS.SCREEN_ALERT_NO_NETWORK_CONNECTION_DESCRIPTION),
    ).toBeTruthy();
    expect(screen.getByText(TEXTS.BUTTON_RETRY)).toBeTruthy();
    // Passes if some console call has exactly this string among its arguments, in whatever
    // position.
    expect(reported.mock.calls).toContainEqual(expect.arrayContaining(['NetworkError']));
    reported.mockRestore();
  });

  it('ignores a probe that fails after the splash has gone', async () => {
    let fail: (reason: unknown) => void = () => undefined;
    // The promise's executor runs at once, so fail is already the real reject when the app starts.
    // The probe then stays open until the test calls it.
    fetchMock.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    start();
    await loginShown();
    // The async act lets the rejection's handlers run before the screen is checked.
    await act(async () => fail(new TypeError('Network request failed')));
    expect(screen.getByText(TEXTS.SCREEN_LOGIN_BUTTON)).toBeTruthy();
    expect(screen.queryByText(TEXTS.SCREEN_ALERT_NO_NETWORK_CONNECTION_DESCRIPTION)).toBeNull();
  });
});

describe('a deep link while the login screen shows', () => {
  const params = { section: 'detail', title: { id: 42 } };

  it('is kept for profile selection when it opened the app', async () => {
    fetchMock.mockResolvedValue({ status: 200 });
    // Mocked before rendering, because the container asks for the initial address when it mounts.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('velmarsorbel://detail/42');
    renderInSession(<Navigation />, { configuration: configurationWith(), linking });
    await loginShown();
    expect(takeDeepLink()).toEqual(params);
  });

  it('is kept for profile selection when it arrives later', async () => {
    fetchMock.mockResolvedValue({ status: 200 });
    // Does nothing until the container subscribes; the mocked addEventListener then puts the real
    // delivery in its place.
    let deliver: (url: string) => void = () => undefined;
    // Null means that no link opened the app, so the kept one can come only from the later
    // delivery.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      deliver = (url) => listener({ url });
      return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
    });
    renderInSession(<Navigation />, { configuration: configurationWith(), linking });
    await loginShown();
    await act(async () => deliver('trovikdev://detail/42'));
    // The link must be kept without navigating away from the login.
    expect(screen.getByText(TEXTS.SCREEN_LOGIN_BUTTON)).toBeTruthy();
    expect(takeDeepLink()).toEqual(params);
  });

  afterEach(() => jest.restoreAllMocks());
});

describe('cold start with a stored session', () => {
  const PLATFORM_USER_URL = `${TEST_API_URL}/platform_user/?format=json`;
  const TERMS_URL = `${TEST_API_URL}/terms_of_service/verify/?format=json&format=json`;
  const account = {
    id: 1,
    subscriber_id: 'S',
    username: 'a@b.c',
    cable_operator: 7,
    user_profiles: [],
  };

  // Stored before the app starts, so the token is there when it mounts. The arrow returns the
  // call's result, which makes Jest wait if it is a promise.
  beforeEach(() => storeUserToken('stored-token'));
  // Keeps the stored session out of the other tests.
  afterEach(() => removeUserToken());

  it('shows the login screen until the account and the terms answer arrive, then the frame', async () => {
    fetchMock.mockResolvedValue({ status: 200 });
    let answerAccount: (answer: [number, unknown]) => void = () => undefined;
    const { mock, serviceRequests } = start();
    // The reply stays pending, and its resolver is assigned only when the request arrives. The
    // wait for that request below is therefore needed before answerAccount is called; earlier, it
    // would still be the empty function.
    mock.onGet(PLATFORM_USER_URL).reply(() => new Promise((resolve) => (answerAccount = resolve)));
    mock.onGet(TERMS_URL).reply(200, { accepted: true, tos: { id: 3, text: 'T' } });
    await loginShown();
    // The full list is compared: the terms are not asked for while the account is pending.
    await waitFor(() =>
      expect(serviceRequests().map(({ url }) => url)).toEqual([PLATFORM_USER_URL]),
    );
    expect(serviceRequests()[0].headers.Authorization).toBe('Token stored-token');
    await act(async () =>
      answerAccount([200, { count: 1, next: null, previous: null, results: [account] }]),
    );
    expect(await screen.findByText('logged in')).toBeTruthy();
    expect(screen.queryByText(TEXTS.SCREEN_LOGIN_BUTTON)).toBeNull();
  });

  it('stays on the login screen when the account cannot be fetched', async () => {
    fetchMock.mockResolvedValue({ status: 200 });
    const { mock, serviceRequests } = start();
    mock.onGet(PLATFORM_USER_URL).reply(500);
    await loginShown();
    await waitFor(() => expect(serviceRequests()).toHaveLength(1));
    // Lets the work that follows the failed answer finish, so the checks below don't pass merely
    // by coming too early.
    await act(async () => undefined);
    expect(screen.getByText(TEXTS.SCREEN_LOGIN_BUTTON)).toBeTruthy();
    expect(screen.queryByText('logged in')).toBeNull();
  });
});
