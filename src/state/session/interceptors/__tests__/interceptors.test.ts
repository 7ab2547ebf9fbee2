/*
 * Sends requests through the shared HTTP client with mocked answers and checks how each one ends,
 * together with what reaches setError and logout. The first group covers failures, the second the
 * timing stamps, and the last the repeat of requests refused for an expired signature. The API
 * clients, the query cache and the registered refresher are module-wide state, so the outer
 * beforeEach sets them anew; the last group then adds its own refresher and answers on top.
 */
import { isAxiosError, type AxiosError } from 'axios';

import { ABSORBED_FAILURE } from '#/api/absorbedFailure';
import { BastekApi } from '#/api/BastekApi';
import { httpClient } from '#/api/httpClient';
import { mockHttpClient } from '#tests/utils/mockHttpClient';
import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import { ReportsApi } from '#/api/ReportsApi';
import { TERMS } from '#/constants/terms';
import { storeRefreshToken, storeUserToken, retrieveUserToken } from '../../storage';
import { queryClient } from '#/queryClient';
import { setExpiredTokenRefresher } from '../../token/expiredTokenRefresher';
import { refreshTokenAction } from '../../token/refreshTokenAction';
import { installInterceptors } from '../installInterceptors';
import { RQKEY as TOKEN_RQKEY } from '../../queryKeys';

const PLATFORM = 'https://platform.test/api/v1';
const LOGIN_SERVICE = 'https://login.test';
const { mock, sent } = mockHttpClient();
const setError = jest.fn();
const logout = jest.fn();
const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  // Clears the recorded calls but keeps the implementations, so console.debug stays silenced.
  jest.clearAllMocks();
  queryClient.clear();
  installInterceptors({ setError, logout });
  QuillonplatformApi.setBaseUrl(PLATFORM);
  QuillonplatformApi.setIsJWTBased(true);
  // The same token that send puts in its header. A refused request therefore does not look older
  // than the client's token, and the handler has to ask for a refresh instead of repeating at
  // once.
  QuillonplatformApi.setCredentials('old-access');
  BastekApi.setBaseUrl(LOGIN_SERVICE);
  BastekApi.setCredentials('old-access');
  BastekApi.setRefreshToken('refresh-1');
  // Without a refresher an expired signature cannot be repaired. The last group registers one in
  // its own beforeEach, which runs after this one.
  setExpiredTokenRefresher(null);
});

/**
 * The three ways a send can end. Absorbed and body both resolve; they differ in whether the data
 * is the marker, which a caller would otherwise take for a real body.
 */
type Outcome =
  { settled: 'absorbed' | 'body'; value: unknown } | { settled: 'rejected'; error: AxiosError };

async function send(path: string, method: 'get' | 'post' = 'get'): Promise<Outcome> {
  try {
    const value = await httpClient.request({
      method,
      url: `${PLATFORM}${path}`,
      headers: { Authorization: 'JWT old-access' },
    });
    return value.data === ABSORBED_FAILURE
      ? { settled: 'absorbed', value: value.data }
      : { settled: 'body', value: value.data };
  } catch (error) {
    // An error that did not come from Axios is a fault in the test or the handler, so it fails the
    // test instead of passing as an expected rejection.
    if (!isAxiosError(error)) throw error;
    return { settled: 'rejected', error };
  }
}

describe('answer interceptor on failure', () => {
  // How a row settles hangs on the record made by parseError: with a detail and no throwException
  // the failure is absorbed, otherwise it is thrown on. The not-entitled row has a detail and
  // resolves with the marker; the unknown subscriber has throwException, so the caller gets the
  // rejection as well as the record.
  it.each([
    // name, path, status, body, how it settles, record placed in the session
    [
      'wrong e-mail or password',
      '/login/',
      400,
      { detail: 'El usuario o contraseña son incorrectos' },
      'absorbed',
      { state: true, title: TERMS.SCREEN_PASSWORDFIELD_EMAILFIELD_INCORRECT_ALERT },
    ],
    [
      'not entitled',
      '/consume/',
      403,
      { exception: 'NotEntitledException', detail: 'no' },
      'absorbed',
      { state: true, detail: TERMS.SCREEN_ERROR_DVB_NOT_ENTITLED },
    ],
    [
      'unknown subscriber',
      '/check/',
      400,
      { exception: 'SubscriberDoesNotExist' },
      'rejected',
      { state: true, throwException: true },
    ],
    [
      'wrong PIN without an entry message',
      '/validate_pin/',
      400,
      { detail: 'El PIN es incorrecto' },
      'rejected',
      { throwException: true },
    ],
    [
      'anything else',
      '/x/',
      500,
      { detail: 'boom' },
      'rejected',
      { state: true, status: 500, hiddenDetail: 'boom' },
    ],
    [
      'an answer without a JSON body',
      '/x/',
      502,
      '<html>Bad gateway</html>',
      'rejected',
      { state: true, status: 502, hiddenDetail: `REQUEST STATUS:: 502: ${PLATFORM}/x/` },
    ],
  ])('%s', async (_name, path, status, body, settled, record) => {
    mock.onAny().reply(status, body);
    const outcome = await send(path);
    expect(outcome.settled).toBe(settled);
    expect(setError).toHaveBeenCalledTimes(1);
    // A partial match: a row names the fields that identify its record, and further fields may be
    // present.
    expect(setError.mock.calls[0][0]).toMatchObject(record);
    expect(logout).not.toHaveBeenCalled();
  });

  it.each(['PIN Incorrecto.', 'El PIN debe contener al menos 4 dígitos'])(
    'a PIN-entry message (%s) shows no dialog',
    async (message) => {
      // The text is in message, while the handler itself reads detail and exception.
      // showErrorModal receives the whole failure and holds the dialog back, yet the rejection
      // still reaches the caller.
      mock.onAny().reply(400, { message });
      expect((await send('/validate_pin/')).settled).toBe('rejected');
      expect(setError).not.toHaveBeenCalled();
    },
  );

  it.each([400, 401, 500])(
    'a failed analytics report at %s is dropped: only its debug line, no dialog, the marker',
    async (status) => {
      // On another path this detail would end the session. The handler looks for event_message in
      // the address before it reads the body, so a refused report cannot log the user out.
      mock.onAny().reply(status, { detail: 'Invalid token.' });
      expect(await send('/event_message/', 'post')).toEqual({
        settled: 'absorbed',
        value: ABSORBED_FAILURE,
      });
      expect(setError).not.toHaveBeenCalled();
      expect(logout).not.toHaveBeenCalled();
      expect(debug).toHaveBeenCalledTimes(1);
      expect(debug).toHaveBeenCalledWith('Error en reportes:', status, expect.any(String));
    },
  );

  it.each(['Invalid token.', 'Error decoding signature: invalid signature'])(
    'a refused token (%s) ends the session for good and shows the session-expired dialog',
    async (detail) => {
      // Fills the stored keys and the token record first, so that the checks for null below prove
      // a removal and not just an empty start.
      await storeUserToken('old-access');
      await storeRefreshToken('refresh-1');
      queryClient.setQueryData(TOKEN_RQKEY(), { authToken: 'old-access' });
      mock.onAny().reply(401, { detail });
      expect((await send('/x/')).settled).toBe('absorbed');
      expect(logout).toHaveBeenCalledTimes(1);
      expect(setError).toHaveBeenCalledWith({
        state: true,
        title: TERMS.SCREEN_ALERT_SESSION_EXPIRED_TITLE,
        detail: TERMS.SCREEN_ALERT_SESSION_EXPIRED_TEXT,
      });
      // handleExpiredToken does not wait for clearSession, so send can settle while the stored
      // keys are still being removed. A timer of zero runs after the promise work already queued,
      // which gives the removals time to finish.
      await new Promise((done) => setTimeout(done, 0));
      expect(await retrieveUserToken()).toBeNull();
      expect(queryClient.getQueryData(TOKEN_RQKEY())).toBeNull();
      expect([QuillonplatformApi, BastekApi, ReportsApi].map((c) => c.accessToken)).toEqual([
        null,
        null,
        null,
      ]);
      expect(BastekApi.refreshToken).toBeNull();
    },
  );

  it('an expired signature without a way to refresh is silent: the marker, no dialog, no logout', async () => {
    mock.onAny().reply(401, { detail: 'Token has an expired signature.' });
    // No refresher means no new token, so repeatWithFreshToken gives null and the handler returns
    // the marker before it gets to parseError or the dialog.
    expect((await send('/x/')).settled).toBe('absorbed');
    expect(setError).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });

  it('no connection: the unknown-error record and a rejection', async () => {
    mock.onAny().networkError();
    const outcome = await send('/x/');
    expect(outcome.settled).toBe('rejected');
    // The mocked network error has neither a status nor a code, so the text falls through both to
    // 'no answer'.
    expect(setError.mock.calls[0][0]).toMatchObject({
      state: true,
      hiddenDetail: `REQUEST STATUS:: no answer: ${PLATFORM}/x/`,
    });
    // The missing detail is what makes this failure a rejection: the handler absorbs just records
    // that have one.
    expect(setError.mock.calls[0][0].detail).toBeUndefined();
  });

  it('a rejection carries the answer, the request and the timing for the caller', async () => {
    mock.onAny().reply(500, { detail: 'boom' });
    const outcome = await send('/x/');
    // Fails with a clear message on another ending, and narrows the type so that outcome.error can
    // be read below.
    if (outcome.settled !== 'rejected') throw new Error('expected a rejection');
    expect(outcome.error.response?.status).toBe(500);
    expect(outcome.error.config?.url).toBe(`${PLATFORM}/x/`);
    expect(outcome.error.duration).toEqual(expect.any(Number));
    expect(outcome.error.config?.metadata?.endTime).toBeInstanceOf(Date);
  });
});

describe('answer interceptor on success', () => {
  it('stamps the start, the end and the duration between them', async () => {
    mock.onAny().reply(200, { ok: true });
    const answer = await httpClient.get(`${PLATFORM}/x/`);
    const { startTime, endTime } = answer.config.metadata ?? {};
    expect(startTime).toBeInstanceOf(Date);
    // Both values are in milliseconds: a start at 1000 and an end at 1040 would have to give a
    // duration of 40.
    expect(answer.duration).toBe(endTime!.getTime() - startTime!.getTime());
  });
});

describe('requests refused for an expired access token', () => {
  const login = jest.fn();

  beforeEach(() => {
    // This login is a mock of its own, called when a refresh succeeds, so its count tells how many
    // refreshes went through.
    setExpiredTokenRefresher(() => refreshTokenAction({ login, cableOperatorId: 7 }));
    mock
      .onPost(`${LOGIN_SERVICE}/user/get_auth_token/?format=json`)
      .reply(200, { auth_token: 'new-access' });
    // Refuses anything but the new token, and otherwise answers with the number from the address:
    // /profiles/3/ gives id 3. That lets a test match each answer to the request it belongs to.
    mock
      .onGet(/\/profiles\//)
      .reply((config) =>
        config.headers?.Authorization === 'JWT new-access'
          ? [200, { id: Number(config.url?.match(/profiles\/(\d+)/)?.[1]) }]
          : [401, { detail: 'Token has an expired signature.' }],
      );
  });

  it('ten at once share one refresh and are each sent again with the new token', async () => {
    const outcomes = await Promise.all(
      Array.from({ length: 10 }, (_, index) => send(`/profiles/${index}/`)),
    );
    // Promise.all keeps the order of the sends, so position 3 must hold id 3; an answer handed to
    // the wrong request would show up here.
    expect(outcomes).toEqual(
      Array.from({ length: 10 }, (_, index) => ({ settled: 'body', value: { id: index } })),
    );
    expect(sent().filter(({ url }) => url.includes('get_auth_token'))).toHaveLength(1);
    expect(login).toHaveBeenCalledTimes(1);
    expect(setError).not.toHaveBeenCalled();
  });

  it('answers that come after the refresh are sent again with its token, without another', async () => {
    const later = (ms: number, answer: [number, unknown]) =>
      new Promise<[number, unknown]>((settle) => setTimeout(() => settle(answer), ms));
    // Registering the same address again replaces the instant answer from beforeEach with one that
    // takes 30 ms.
    mock
      .onPost(`${LOGIN_SERVICE}/user/get_auth_token/?format=json`)
      .reply(() => later(30, [200, { auth_token: 'new-access' }]));
    mock.onGet(/\/slow\/\d+\//).reply((config) => {
      const index = Number(config.url?.match(/slow\/(\d+)/)?.[1]);
      // The refusals arrive about 0, 10, 20 and so on up to 90 ms after sending. The first starts
      // the refresh, which ends near 30 ms, so those at 10 and 20 ms join it. Those from 40 ms on
      // find that the client already holds a token other than the one they were sent with, and
      // repeat with it without a refresh of their own.
      return config.headers?.Authorization === 'JWT new-access'
        ? [200, { id: index }]
        : later(index * 10, [401, { detail: 'Token has an expired signature.' }]);
    });
    const outcomes = await Promise.all(
      Array.from({ length: 10 }, (_, index) => send(`/slow/${index}/`)),
    );
    expect(outcomes).toEqual(
      Array.from({ length: 10 }, (_, index) => ({ settled: 'body', value: { id: index } })),
    );
    expect(sent().filter(({ url }) => url.includes('get_auth_token'))).toHaveLength(1);
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('repeats a copy: the refused request keeps the token it was sent with', async () => {
    await send('/profiles/4/');
    // If the repeat shared its headers with the refused request, setting the new token would
    // rewrite the first entry too and both would read new-access.
    expect(mock.history.get.map(({ headers }) => headers?.Authorization)).toEqual([
      'JWT old-access',
      'JWT new-access',
    ]);
  });

  it('a request refused again after the refresh is not sent a third time', async () => {
    mock.onGet(`${PLATFORM}/again/`).reply(401, { detail: 'Token has an expired signature.' });
    expect((await send('/again/')).settled).toBe('absorbed');
    // The repeat carries tokenRetried, so its own refusal makes repeatWithFreshToken give null at
    // once: one send, one repeat, then the marker.
    expect(sent().filter(({ url }) => url.endsWith('/again/'))).toHaveLength(2);
  });

  it('a failed refresh leaves the requests silent, with the marker', async () => {
    mock.onPost(`${LOGIN_SERVICE}/user/get_auth_token/?format=json`).reply(500, {});
    const outcomes = await Promise.all([send('/profiles/1/'), send('/profiles/2/')]);
    // The handler turns the rejected refresh into a missing token, so both requests keep their
    // original refusal and end with the marker instead of the error of the refresh.
    expect(outcomes.map(({ settled }) => settled)).toEqual(['absorbed', 'absorbed']);
    expect(login).not.toHaveBeenCalled();
  });
});
