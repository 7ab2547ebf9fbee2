/*
 * Checks the requests the login-service client sends, using a mocked HTTP client that answers each
 * of them with 200 and an empty object. The table makes one call per row and compares the recorded
 * URL, method, authorization and body. The two tests after it cover a missing refresh token and an
 * access token replaced between calls. The client is one shared object, so its address and both
 * tokens are set again before each test.
 */
import { BastekApi as api } from '../BastekApi';
import { mockHttpClient } from '#tests/utils/mockHttpClient';

const BASE = 'https://login.test';
const { mock, sent } = mockHttpClient();

beforeEach(() => {
  mock.reset();
  mock.onAny().reply(200, {});
  api.setBaseUrl(BASE);
  api.setCredentials('access');
  api.setRefreshToken('refresh');
});

it.each<[string, () => Promise<unknown>, string, string | undefined, unknown]>([
  [
    'login',
    () => api.login({ username: 'ana@mail.test', password: 'pw', cableOperatorId: 31 }),
    '/user/login/',
    'JWT access',
    { username: 'ana@mail.test', password: 'pw', cable_operator: 31 },
  ],
  [
    'getAuthTokenChanges',
    () => api.getAuthTokenChanges(),
    '/user/auth_token_changes/',
    'JWT access',
    undefined,
  ],
  ['rememberPin', () => api.rememberPin(), '/user/remember_pin/', 'JWT access', {}],
  [
    'validatePin',
    () => api.validatePin({ pin: '0420' }),
    '/user/validate_pin/',
    'JWT access',
    { pin: '0420' },
  ],
  [
    'getSessionToken without fields',
    () => api.getSessionToken(),
    '/user/get_auth_token/',
    'Token refresh',
    {},
  ],
  [
    'getSessionToken with fields',
    () => api.getSessionToken({ user_profile_id: 8, device_code: 'IOS' }),
    '/user/get_auth_token/',
    'Token refresh',
    { user_profile_id: 8, device_code: 'IOS' },
  ],
  [
    'requestUserPasswordReset goes without authorization while a token is held',
    () => api.requestUserPasswordReset({ email_address: 'ana@mail.test', cableOperatorId: 31 }),
    '/user/request_password_reset/',
    undefined,
    { email_address: 'ana@mail.test', cable_operator: 31 },
  ],
  [
    'closeAllSessions',
    () => api.closeAllSessions(),
    '/user/close_all_sessions/',
    'Token refresh',
    {},
  ],
])('%s', async (_case, call, path, authorization, body) => {
  await call();
  const [request] = sent();
  expect(request.url).toBe(`${BASE}${path}?format=json`);
  // The expected body also decides the expected method: undefined marks a GET, while {} marks a
  // POST with an empty object.
  expect(request.method).toBe(body === undefined ? 'GET' : 'POST');
  expect(request.headers.Authorization).toBe(authorization);
  expect(request.body).toStrictEqual(body);
});

it('refreshes without authorization while no refresh token is held', async () => {
  api.setRefreshToken(null);
  await api.getSessionToken();
  expect(sent()[0].headers.Authorization).toBeUndefined();
  expect(sent()[0].body).toEqual({});
});

it('reads the tokens when a request is built, so a new token changes only later calls', async () => {
  // Deliberately not awaited yet: the token changes while this call is pending, and the call must
  // still carry "JWT access". Awaiting it here would no longer show that the header is fixed when
  // the request is built.
  const first = api.getAuthTokenChanges();
  api.setCredentials('renewed');
  await first;
  await api.getAuthTokenChanges();
  expect(sent().map((request) => request.headers.Authorization)).toEqual([
    'JWT access',
    'JWT renewed',
  ]);
});
