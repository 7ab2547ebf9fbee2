/*
 * Runs the login, logout, expired-token, password-recovery, user-loading, session-limit and
 * entitlement functions with the app's own API clients on a mocked HTTP layer. The assertions look
 * at the requests sent, the tokens the clients hold, the stored keys and the callbacks. setMode
 * chooses between the platform (legacy) and the login service, and many cases run in both. A
 * failed request can reject or be absorbed into a marker, so several flows are tried both ways.
 * Clients, storage and query cache are shared by all tests, so beforeEach puts tokens, mode and
 * handlers back.
 */
import { isAxiosError } from 'axios';

import { ABSORBED_FAILURE } from '#/api/absorbedFailure';
import { BastekApi } from '#/api/BastekApi';
import { httpClient } from '#/api/httpClient';
import { mockHttpClient } from '#tests/utils/mockHttpClient';
import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import { ReportsApi } from '#/api/ReportsApi';
import {
  removeCableOperatorId,
  removeUserRefreshToken,
  removeUserToken,
  retrieveCableOperatorId,
  retrieveUserRefreshToken,
  retrieveUserToken,
  storeCableOperatorId,
  storeRefreshToken,
  storeUserToken,
} from '../storage';
import { crashReportingDouble } from '#/platform/crashReporting/testing';
import { queryClient } from '#/queryClient';
import { EventReporter } from '#/state/analytics/EventReporter';
import { checkSessionsLimit } from '#/services/auth/checkSessionsLimit';
import { fetchPlatformUserData } from '#/services/auth/fetchPlatformUserData';
import { handleExpiredToken } from '../handleExpiredToken';
import { handleLogin } from '../handleLogin';
import { handleLogout } from '../handleLogout';
import { handleRecoverPassword } from '#/services/auth/handleRecoverPassword';
import { isEntitled } from '#/services/auth/isEntitled';
import { RQKEY as TOKEN_RQKEY } from '../queryKeys';

/**
 * Three different hosts, so that the URL of a sent request tells which service it went to.
 */
const PLATFORM = 'https://platform.test/api/v1';
const LOGIN_SERVICE = 'https://login.test';
const REPORTS = 'https://reports.test';
/**
 * One unmistakable value, which the tests on reports and debug lines search for.
 */
const PASSWORD = 'S3cret-pass';
const { mock, sent } = mockHttpClient();
/**
 * A zero timer fires after the promise callbacks already under way, so flows that return before
 * their requests are answered have finished by then. Flows that wait on timers of their own would
 * need more.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

// What the global interceptors do with a failure they absorb: it resolves with the marker.
const absorbed = new Set<string>();
// Registered once for all tests here; the set decides at the time of each failure. An absorbed
// failure resolves, so a flow that relies on catch alone would take it for success.
httpClient.interceptors.response.use(undefined, (error: unknown) => {
  // Matches any part of the URL: 'platform_user' would also absorb a failed
  // /platform_user/logout/.
  if (isAxiosError(error) && [...absorbed].some((path) => error.config?.url?.includes(path))) {
    return { data: ABSORBED_FAILURE };
  }
  return Promise.reject(error);
});

const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});

/**
 * The platform client and the reports client each keep their own switch, so both are set together;
 * setting one would leave the two in different modes.
 */
function setMode(jwt: boolean) {
  QuillonplatformApi.setIsJWTBased(jwt);
  ReportsApi.setBastekEnabled(jwt);
}

/**
 * Puts tokens straight into the clients, without storage. Only the login service's client holds a
 * refresh token, and leaving the argument out clears it.
 */
function holdTokens(access: string | null, refresh: string | null = null) {
  QuillonplatformApi.setCredentials(access);
  BastekApi.setCredentials(access);
  ReportsApi.setCredentials(access);
  BastekApi.setRefreshToken(refresh);
}

/**
 * A function, so that it reads the clients when called. The order is platform, login service, its
 * refresh token, reports.
 */
const heldTokens = () => [
  QuillonplatformApi.accessToken,
  BastekApi.accessToken,
  BastekApi.refreshToken,
  ReportsApi.accessToken,
];

beforeEach(async () => {
  await Promise.all([removeUserToken(), removeUserRefreshToken(), removeCableOperatorId()]);
  mock.reset();
  absorbed.clear();
  // Clears the recorded calls but keeps the silent replacement, since the spy is made only once.
  debug.mockClear();
  crashReportingDouble.reset();
  QuillonplatformApi.setBaseUrl(PLATFORM);
  BastekApi.setBaseUrl(LOGIN_SERVICE);
  ReportsApi.setBaseUrl(REPORTS);
  setMode(false);
  holdTokens(null);
  // The logout report takes its session token and profile id from this context, which is where
  // 'old-token' and 11 in the expected report come from.
  EventReporter.setAppContext({
    cableOperatorId: '3',
    platformUser: null,
    userProfile: null,
    userProfileId: 11,
    token: 'old-token',
  });
});

/**
 * Expected in full, so an Authorization header on the check would fail the comparison. The 34 in
 * the path is the operator group, not the operator.
 */
const CHECK = {
  method: 'POST',
  url: `${PLATFORM}/cable_operator_group/34/check_subscriber/?format=json`,
  headers: { 'Content-Type': 'application/json' },
  body: { username: 'ana@example.com' },
};

/**
 * `legacy` must agree with setMode wherever a token is requested, so the tests that get that far
 * set both.
 */
function loginAttempt(legacy: boolean) {
  return {
    username: 'ana@example.com',
    password: PASSWORD,
    cableOperatorGroupId: '34',
    setError: jest.fn(),
    login: jest.fn(),
    legacy,
  };
}

describe('handleLogin', () => {
  beforeEach(() => {
    // Two operators match the user name, and the flows go on with the first, 3.
    mock.onPost(/check_subscriber/).reply(200, { cable_operators: [{ id: 3 }, { id: 9 }] });
  });

  it('in legacy mode gets a platform token and opens the session with it', async () => {
    mock
      .onPost(/obtain-platform-user-auth-token/)
      .reply(200, { token: 'tok-1', subscriber_id: 'S-77' });
    const attempt = loginAttempt(true);
    await handleLogin(attempt);
    expect(sent()).toEqual([
      CHECK,
      {
        method: 'POST',
        url: `${PLATFORM}/auth/obtain-platform-user-auth-token/?format=json`,
        headers: { 'Content-Type': 'application/json' },
        body: { cable_operator: 3, username: 'ana@example.com', password: PASSWORD },
      },
    ]);
    // The session gets the operator as the number 3, while storage gives it back as the string
    // '3'.
    expect(attempt.login).toHaveBeenCalledWith({ token: 'tok-1', cableOperatorId: 3 });
    expect(await retrieveUserToken()).toBe('tok-1');
    expect(await retrieveCableOperatorId()).toBe('3');
    expect(QuillonplatformApi.accessToken).toBe('tok-1');
    expect(crashReportingDouble.userId).toBe('S-77');
  });

  it('in login-service mode stores three keys, sets three access tokens and one refresh token', async () => {
    setMode(true);
    mock
      .onPost(`${LOGIN_SERVICE}/user/login/?format=json`)
      .reply(200, { auth_token: 'jwt-1', refresh_token: 'ref-1', subscriber_id: 'S-77' });
    const attempt = loginAttempt(false);
    await handleLogin(attempt);
    // The token request goes to the login service, but the check before it stays on the platform.
    expect(sent()).toEqual([
      CHECK,
      {
        method: 'POST',
        url: `${LOGIN_SERVICE}/user/login/?format=json`,
        headers: { 'Content-Type': 'application/json' },
        body: { username: 'ana@example.com', password: PASSWORD, cable_operator: 3 },
      },
    ]);
    expect(attempt.login).toHaveBeenCalledWith({ token: 'jwt-1', cableOperatorId: 3 });
    expect([
      await retrieveUserToken(),
      await retrieveUserRefreshToken(),
      await retrieveCableOperatorId(),
    ]).toEqual(['jwt-1', 'ref-1', '3']);
    // The one access token goes to all three clients, and the refresh token stands third in this
    // list.
    expect(heldTokens()).toEqual(['jwt-1', 'jwt-1', 'ref-1', 'jwt-1']);
    expect(crashReportingDouble.userId).toBe('S-77');
  });

  it.each([true, false])(
    'with an unknown user name (legacy %p) sets the wrong-user-name error and asks no token',
    async (legacy) => {
      // The same matcher as in beforeEach, so this answer takes the place of the one with two
      // operators.
      mock.onPost(/check_subscriber/).reply(200, { cable_operators: [] });
      const attempt = loginAttempt(legacy);
      await handleLogin(attempt);
      expect(sent()).toEqual([CHECK]);
      expect(attempt.setError).toHaveBeenCalledWith({
        state: true,
        exception: 'SubscriberDoesNotExist',
        detail: 'SCREEN_ALERT_WRONG_USERNAME_SUBHEADER',
        throwException: true,
      });
      expect(attempt.login).not.toHaveBeenCalled();
    },
  );

  // The last column only chooses between absorbed and rejected: the mocked answer has status 400
  // in all four rows.
  it.each([
    ['legacy, absorbed', true, 'absorb'],
    ['legacy, rejected', true, 500],
    ['login service, absorbed', false, 'absorb'],
    ['login service, rejected', false, 500],
  ] as const)('%s wrong credentials leave the session alone', async (_, legacy, failure) => {
    setMode(!legacy);
    const path = legacy ? 'obtain-platform-user-auth-token' : '/user/login/';
    if (failure === 'absorb') absorbed.add(path);
    mock.onPost(new RegExp(path)).reply(400, { exception: 'SubscriberLoginException' });
    const attempt = loginAttempt(legacy);
    // The flow must end quietly in both cases, as a caller gets no rejection to handle.
    await expect(handleLogin(attempt)).resolves.toBeUndefined();
    expect(attempt.login).not.toHaveBeenCalled();
    expect(await retrieveUserToken()).toBeNull();
    expect(heldTokens()).toEqual([null, null, null, null]);
  });

  it('puts the password in no report of the session it opens', async () => {
    mock.onPost(/obtain-platform-user-auth-token/).reply(200, { token: 'tok-1', subscriber_id: 1 });
    // Handlers are tried in the order they were added, so this one answers what the check and the
    // token request leave over: the reports and the server logout.
    mock.onAny().reply(200, {});
    await handleLogin(loginAttempt(true));
    // Sent by hand, because `login` is a bare mock here and no provider is mounted to send it.
    EventReporter.sendLoginEvent();
    handleLogout({ logout: jest.fn() });
    await settle();
    // The token request rightly carries the password, so only the event messages are searched.
    const reports = sent().filter(({ url }) => url.includes('/event_message/'));
    expect(reports.map(({ body }) => (body as { type: string }).type)).toEqual(['login', 'logout']);
    expect(JSON.stringify(reports)).not.toContain(PASSWORD);
    expect(JSON.stringify(debug.mock.calls)).not.toContain(PASSWORD);
  });

  it('writes no token or password in its debug lines', async () => {
    mock.onPost(/obtain-platform-user-auth-token/).reply(500, { detail: 'boom' });
    // A token is held as well, so the failed login has both a password and a token that could end
    // up in the log.
    holdTokens('old-token');
    await handleLogin(loginAttempt(true));
    expect(debug.mock.calls.map((call) => call[0])).toEqual(['ERROR login']);
    expect(JSON.stringify(debug.mock.calls)).not.toMatch(new RegExp(`${PASSWORD}|old-token`));
  });
});

describe('ending a session', () => {
  // Fills each place that expectSessionCleared looks at: the clients, the three stored keys and
  // the token record in the query cache.
  beforeEach(async () => {
    mock.onAny().reply(200, {});
    holdTokens('old-token', 'old-refresh');
    await storeUserToken('old-token');
    await storeRefreshToken('old-refresh');
    await storeCableOperatorId(3);
    queryClient.setQueryData(TOKEN_RQKEY(), { authToken: 'old-token' });
  });

  async function expectSessionCleared(logout: jest.Mock) {
    expect(logout).toHaveBeenCalledTimes(1);
    expect(heldTokens()).toEqual([null, null, null, null]);
    // Null and not undefined: the record must be overwritten with an empty one, as a removed entry
    // would give undefined.
    expect(queryClient.getQueryData(TOKEN_RQKEY())).toBeNull();
    expect([
      await retrieveUserToken(),
      await retrieveUserRefreshToken(),
      await retrieveCableOperatorId(),
    ]).toEqual([null, null, null]);
  }

  it('in legacy mode reports, then logs out on the server with the old token, then clears', async () => {
    const sentWhenLoggedOut: number[] = [];
    const logout = jest.fn(() => sentWhenLoggedOut.push(mock.history.length));
    handleLogout({ logout });
    // handleLogout returns before the session is closed; the callback comes only after the pending
    // work has run.
    expect(logout).not.toHaveBeenCalled();
    await settle();
    const [report, serverLogout] = sent();
    expect(report).toMatchObject({
      method: 'POST',
      url: `${PLATFORM}/event_message/?format=json`,
      headers: { Authorization: 'Token old-token' },
      body: { type: 'logout', message: { session_token: 'old-token', user_profile_id: 11 } },
    });
    // The server needs the old token to know which session to end, so this request must be made
    // before the clients are cleared.
    expect(serverLogout).toEqual({
      method: 'GET',
      url: `${PLATFORM}/platform_user/logout/?format=json`,
      headers: { Authorization: 'Token old-token' },
      body: undefined,
    });
    expect(sent()).toHaveLength(2);
    await expectSessionCleared(logout);
  });

  it('in login-service mode sends only the report', async () => {
    setMode(true);
    const logout = jest.fn();
    handleLogout({ logout });
    await settle();
    // The server logout belongs to legacy mode, so the report is the one request here.
    expect(sent().map(({ url }) => url)).toEqual([`${PLATFORM}/event_message/?format=json`]);
    await expectSessionCleared(logout);
  });

  it('clears the session even when the report cannot be built', async () => {
    // Building the report from a null context fails. The server logout and the clearing must go on
    // regardless, or the user would stay logged in.
    EventReporter.setAppContext(null as never);
    const logout = jest.fn();
    handleLogout({ logout });
    await settle();
    expect(sent().map(({ url }) => url)).toEqual([`${PLATFORM}/platform_user/logout/?format=json`]);
    await expectSessionCleared(logout);
  });

  it('after a refused token sends nothing and clears the same', async () => {
    const logout = jest.fn();
    handleExpiredToken({ logout });
    await settle();
    // With the token already refused, neither a report nor a server logout is tried.
    expect(sent()).toEqual([]);
    await expectSessionCleared(logout);
  });

  it.each([true, false])(
    'leaves no old token on the next login (login service %p)',
    async (jwt) => {
      setMode(jwt);
      const logout = jest.fn();
      // The login-service row ends the session by an expired token and the legacy row by a logout,
      // so both ways are covered.
      (jwt ? handleExpiredToken : handleLogout)({ logout });
      await settle();
      // Drops the requests of the logout along with the handlers, so the count of two below covers
      // only the check and the token request of the new login.
      mock.reset();
      mock.onPost(/check_subscriber/).reply(200, { cable_operators: [{ id: 3 }] });
      // The empty answer brings no token, which is enough here: only the request headers are
      // examined.
      mock.onAny().reply(200, {});
      await handleLogin(loginAttempt(!jwt));
      expect(sent()).toHaveLength(2);
      expect(sent().every(({ headers }) => !('Authorization' in headers))).toBe(true);
    },
  );
});

describe('handleRecoverPassword', () => {
  const recovery = () => ({
    username: 'ana@example.com',
    cableOperatorGroupId: '34',
    setError: jest.fn(),
    setPasswordRecoverySent: jest.fn(),
  });

  beforeEach(() => {
    mock.onPost(/check_subscriber/).reply(200, { cable_operators: [{ id: 3 }] });
    // A token is held on purpose: the expected requests have no Authorization header, so the flow
    // must leave it out itself.
    holdTokens('held-token');
  });

  // The platform takes the group id and the user name, while the login service takes the address
  // and operator 3, which the check has to supply first.
  it.each([
    [
      'platform',
      false,
      `${PLATFORM}/cable_operator_group/password_recovery/?format=json`,
      { cable_operator_group: '34', username: 'ana@example.com' },
    ],
    [
      'login service',
      true,
      `${LOGIN_SERVICE}/user/request_password_reset/?format=json`,
      { email_address: 'ana@example.com', cable_operator: 3 },
    ],
  ])(
    'through the %s sends the reset without a token and sets the notice',
    async (_, jwt, url, body) => {
      setMode(jwt);
      mock.onPost(url).reply(200, '');
      const flow = recovery();
      handleRecoverPassword(flow);
      await settle();
      expect(sent()).toEqual([
        CHECK,
        { method: 'POST', url, headers: { 'Content-Type': 'application/json' }, body },
      ]);
      expect(flow.setPasswordRecoverySent).toHaveBeenCalledWith(true);
    },
  );

  it.each([
    ['platform, absorbed', false, 'password_recovery', 'absorb'],
    ['platform, rejected', false, 'password_recovery', 500],
    ['login service, absorbed', true, 'request_password_reset', 'absorb'],
    ['login service, rejected', true, 'request_password_reset', 500],
  ] as const)('through the %s failure sets no notice', async (_, jwt, path, failure) => {
    setMode(jwt);
    if (failure === 'absorb') absorbed.add(path);
    // In the absorbed rows this 500 becomes a resolved marker, so the flow must look at the answer
    // before it sets the notice.
    mock.onPost(new RegExp(path)).reply(500, {});
    const flow = recovery();
    handleRecoverPassword(flow);
    await settle();
    // Two requests show that the check passed and the reset itself was what failed.
    expect(sent()).toHaveLength(2);
    expect(flow.setPasswordRecoverySent).not.toHaveBeenCalled();
  });

  it('for an unknown user sets the error and sends no reset', async () => {
    mock.onPost(/check_subscriber/).reply(200, { cable_operators: [] });
    const flow = recovery();
    handleRecoverPassword(flow);
    await settle();
    expect(sent()).toEqual([CHECK]);
    expect(flow.setError).toHaveBeenCalledWith(
      expect.objectContaining({ exception: 'SubscriberDoesNotExist' }),
    );
    expect(flow.setPasswordRecoverySent).not.toHaveBeenCalled();
  });
});

describe('fetchPlatformUserData', () => {
  const user = {
    id: 7,
    subscriber_id: 'S-77',
    username: 'ana@example.com',
    cable_operator: 3,
    user_profiles: [],
  };

  // The third column is the full list of setPlatformUser calls: [[undefined]] means one call with
  // undefined, and [] means no call. The last column counts onSuccess. An empty page therefore
  // counts as success and clears the user, while a failure leaves the user as it was.
  it.each([
    [
      'the first result',
      () => mock.onGet(/platform_user/).reply(200, { results: [user, { id: 8 }] }),
      [[user]],
      1,
    ],
    [
      'nothing for an empty page',
      () => mock.onGet(/platform_user/).reply(200, { results: [] }),
      [[undefined]],
      1,
    ],
    [
      'no call for an absorbed failure',
      () => {
        // Part of the row's setup, which runs inside the test and so after beforeEach has emptied
        // the set.
        absorbed.add('platform_user');
        mock.onGet(/platform_user/).reply(500);
      },
      [],
      0,
    ],
    ['no call for a rejection', () => mock.onGet(/platform_user/).reply(500), [], 0],
  ])('sets %s', async (_, answer, calls, successes) => {
    answer();
    const setPlatformUser = jest.fn();
    const onSuccess = jest.fn();
    fetchPlatformUserData({ setPlatformUser, onSuccess });
    await settle();
    expect(setPlatformUser.mock.calls).toEqual(calls);
    expect(onSuccess).toHaveBeenCalledTimes(successes);
  });
});

describe('checkSessionsLimit', () => {
  // beforeEach leaves the mode on legacy, and no handler is set because no request may go out.
  it('outside login-service mode is false without a request', async () => {
    await expect(checkSessionsLimit()).resolves.toBe(false);
    expect(sent()).toEqual([]);
  });

  // Only a rejected 400 or 403 means that the limit is reached. A 500 gives false, and so does a
  // 401 that was absorbed and arrives as a resolved marker without a status.
  it.each([
    [200, false, false],
    [403, false, true],
    [400, false, true],
    [500, false, false],
    [401, true, false],
  ])(
    'in login-service mode a %i answer (absorbed %p) gives %p',
    async (status, absorb, limited) => {
      setMode(true);
      if (absorb) absorbed.add('check_sessions_limit');
      mock.onPost(`${REPORTS}/check_sessions_limit/?format=json`).reply(status, {});
      await expect(checkSessionsLimit()).resolves.toBe(limited);
    },
  );

  it('gives false when the request cannot be sent', async () => {
    setMode(true);
    // A network error carries no response, so there is no status to read, and the result must
    // still be false and not a rejection.
    mock.onPost(/check_sessions_limit/).networkError();
    await expect(checkSessionsLimit()).resolves.toBe(false);
  });
});

describe('isEntitled', () => {
  // One shared id is enough: [1, 2] with [2] is true. An empty entitlement list is a known answer
  // and gives false, while a missing list on either side gives null, for not known.
  it.each([
    [[1, 2], [2], true],
    [[1], [3], false],
    [[1], [], false],
    [undefined, [1], null],
    [[1], null, null],
  ])('products %p with entitlements %p gives %p', (products, entitlements, entitled) => {
    expect(isEntitled(products, entitlements)).toBe(entitled);
  });
});
