import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { BastekApi } from '#/api/BastekApi';
import { httpClient } from '#/api/httpClient';
import { mockHttpClient } from '#tests/utils/mockHttpClient';
import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import { ReportsApi } from '#/api/ReportsApi';
import { SessionTestProvider, type SessionTestValue } from '#tests/utils/SessionTestProvider';
import { retrieveUserToken, storeRefreshToken, storeUserToken } from '../../storage';
import type { AppSection } from '#/api/types/Configuration';
import { secureStoreDouble } from '#/platform/secureStorage/testing';
import { queryClient } from '#/queryClient';
import { useAppConfiguration } from '#/state/queries/configuration';
import { installInterceptors } from '../../interceptors/installInterceptors';
import { jwt } from '#tests/utils/jwt';
import { TokenHandler } from '../TokenHandler';

jest.mock('#/state/queries/configuration', () => ({ useAppConfiguration: jest.fn() }));

const NOW = Date.UTC(2025, 0, 15, 12, 0, 0);
const NOW_S = NOW / 1000;
const HOUR = 3600 * 1000;
const PLATFORM = 'https://platform.test/api/v1';
const LOGIN_SERVICE = 'https://login.test';
const REFRESH_URL = `${LOGIN_SERVICE}/user/get_auth_token/?format=json`;
const VERSION_URL = `${LOGIN_SERVICE}/user/auth_token_changes/?format=json`;

// Due at once: issued over an hour ago, 4 minutes before expiry.
const DUE = jwt({ iat: NOW_S - 4000, exp: NOW_S + 240, ttl: 3600 });
const FRESH = jwt({ iat: NOW_S, exp: NOW_S + 7200, ttl: 3600 });

const { mock, sent } = mockHttpClient();
const login = jest.fn();
const requestsTo = (url: string) => sent().filter((request) => request.url === url).length;
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
// The login service takes this long to answer a refresh.
const LATENCY = 100;
const clients = () => [QuillonplatformApi, BastekApi, ReportsApi].map((c) => c.accessToken);

function configure(app: Partial<AppSection>) {
  jest.mocked(useAppConfiguration).mockReturnValue(app);
}

async function mountWithStored(authToken: string) {
  await storeUserToken(authToken);
  await storeRefreshToken('refresh-1');
  const session = { login, cableOperatorId: 7 } as SessionTestValue;
  render(
    <QueryClientProvider client={queryClient}>
      <SessionTestProvider value={session}>
        <TokenHandler />
      </SessionTestProvider>
    </QueryClientProvider>,
  );
  await settle();
}

beforeAll(() => installInterceptors({ setError: jest.fn(), logout: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  mock.reset();
  mock.resetHistory();
  queryClient.clear();
  secureStoreDouble.reset();
  QuillonplatformApi.setBaseUrl(PLATFORM);
  QuillonplatformApi.setIsJWTBased(false);
  BastekApi.setBaseUrl(LOGIN_SERVICE);
  for (const client of [QuillonplatformApi, BastekApi, ReportsApi]) client.setCredentials(null);
  BastekApi.setRefreshToken(null);
  mock.onGet(VERSION_URL).reply(200, { auth_token_version: 0 });
  mock.onPost(REFRESH_URL).withDelayInMs(LATENCY).reply(200, { auth_token: FRESH });
});

afterEach(async () => {
  // A refresh still on its way is shared by every later caller: let it end within its test.
  await settle(LATENCY);
  jest.useRealTimers();
});

describe('TokenHandler in legacy mode', () => {
  it('gives the token to the platform and reports clients only, and arms nothing', async () => {
    configure({});
    await mountWithStored(DUE);
    expect(clients()).toEqual([DUE, null, DUE]);
    await act(() => jest.advanceTimersByTimeAsync(24 * HOUR));
    expect(requestsTo(VERSION_URL) + requestsTo(REFRESH_URL)).toBe(0);
  });
});

describe('TokenHandler in login-service mode', () => {
  beforeEach(() => configure({ bastek_enabled: true, check_auth_token_version_seconds: 60 }));

  it('supplies all three clients and the refresh token', async () => {
    await mountWithStored(FRESH);
    expect(clients()).toEqual([FRESH, FRESH, FRESH]);
    expect(BastekApi.refreshToken).toBe('refresh-1');
  });

  it('sends one refresh when the immediate one and the main timer are due together', async () => {
    await mountWithStored(DUE);
    await settle(LATENCY);
    expect(requestsTo(REFRESH_URL)).toBe(1);
    expect(sent().find(({ url }) => url === REFRESH_URL)?.headers.Authorization).toBe(
      'Token refresh-1',
    );
  });

  it('after a refresh: JWT mode, the new token everywhere, a new login, and the next refresh armed', async () => {
    await mountWithStored(DUE);
    await settle(LATENCY);
    expect(QuillonplatformApi.isJWT).toBe(true);
    expect(clients()).toEqual([FRESH, FRESH, FRESH]);
    expect(await retrieveUserToken()).toBe(FRESH);
    expect(login).toHaveBeenCalledWith({ token: FRESH, cableOperatorId: 7 });
    // The new token's timer runs from its own issue time.
    await settle(HOUR - LATENCY - 1);
    expect(requestsTo(REFRESH_URL)).toBe(1);
    await settle(1);
    expect(requestsTo(REFRESH_URL)).toBe(2);
  });

  it.each([
    [NOW_S, 0],
    [NOW_S + 1, 1],
  ])('a token version of %p refreshes %p time(s)', async (version, refreshes) => {
    mock.onGet(VERSION_URL).reply(200, { auth_token_version: version });
    await mountWithStored(FRESH);
    await settle(LATENCY);
    expect(requestsTo(VERSION_URL)).toBe(1);
    expect(requestsTo(REFRESH_URL)).toBe(refreshes);
  });

  it('asks for the version every check_auth_token_version_seconds', async () => {
    await mountWithStored(FRESH);
    await act(() => jest.advanceTimersByTimeAsync(3 * 60000));
    expect(requestsTo(VERSION_URL)).toBe(4);
  });

  it('a refused token leaves no timer armed and nothing able to log the session back in', async () => {
    await mountWithStored(FRESH);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    mock.onGet(`${PLATFORM}/x/`).reply(401, { detail: 'Invalid token.' });
    await act(() => httpClient.get(`${PLATFORM}/x/`));
    await settle();
    expect(jest.getTimerCount()).toBe(0);
    expect(clients()).toEqual([null, null, null]);
    const before = sent().length;
    await act(() => jest.advanceTimersByTimeAsync(48 * HOUR));
    expect(sent()).toHaveLength(before);
    expect(login).not.toHaveBeenCalled();
  });

  it('a refresh answer that arrives after the token was refused is dropped', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onPost(REFRESH_URL).reply(() => new Promise((done) => (answer = done)));
    mock.onGet(`${PLATFORM}/x/`).reply(401, { detail: 'Invalid token.' });
    await mountWithStored(DUE);
    expect(requestsTo(REFRESH_URL)).toBe(1);
    await act(() => httpClient.get(`${PLATFORM}/x/`));
    answer([200, { auth_token: FRESH }]);
    await settle();
    expect(login).not.toHaveBeenCalled();
    expect(clients()).toEqual([null, null, null]);
    expect(await retrieveUserToken()).toBeNull();
  });
});
