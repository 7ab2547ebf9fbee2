import type { RouteOptions } from 'fastify';

import { issueAccessToken } from '../auth/accessTokens';
import { LICENCE_PATH, SPEED_TEST_PATH, STREAMS_PATH } from '../media/mediaPaths';
import { EXPIRED_SIGNATURE, INVALID_TOKEN } from '../ServiceError';
import { startStandin, type RunningStandin } from '../startStandin';

// The app's built-in documents read EXPO_PUBLIC_ settings, which the expo preset turns into an
// import of an ESM module that jest leaves untransformed here.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

// The route table as the servers build it, so a route added later is checked too.
const mockRouteTable: Pick<RouteOptions, 'method' | 'url'>[] = [];
// Jest lifts this call above the imports, and lets its factory name an outer variable only because
// that name starts with "mock". The array is touched when a route is registered, not when the
// factory runs, so it exists by then.
jest.mock('fastify', () => {
  const fastify = jest.requireActual('fastify');
  const recording = (...args: unknown[]) => {
    const app = fastify(...args);
    // The hook goes in before the app is handed back, because onRoute fires only for routes
    // registered after it was added.
    app.addHook('onRoute', ({ method, url }: RouteOptions) => mockRouteTable.push({ method, url }));
    return app;
  };
  // Copies fastify's own properties onto the wrapper, then points both "default" and "fastify" at
  // the wrapper too, so that no style of import gets round the recording.
  return Object.assign(recording, fastify, { default: recording, fastify: recording });
});

const key = new TextEncoder().encode('authorization-test-key');
let standin: RunningStandin;
let api: string;
let login: string;

beforeAll(async () => {
  standin = await startStandin({ ports: { http: 0, https: 0 }, signingKey: key });
  api = `${standin.origins.http}/api/v1`;
  login = `${standin.origins.http}/login-service`;
});
afterAll(() => standin.close());

/**
 * Sends JSON and hands back just the status and the parsed body. An empty answer, or one whose
 * content type is not JSON, gives an undefined body instead of a parse error.
 */
async function send(
  url: string,
  init: { method?: string; authorization?: string; body?: unknown } = {},
) {
  const response = await fetch(url, {
    method: init.method ?? 'GET',
    headers: {
      'content-type': 'application/json',
      ...(init.authorization ? { authorization: init.authorization } : {}),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await response.text();
  const json = response.headers.get('content-type')?.includes('json');
  return { status: response.status, body: text && json ? JSON.parse(text) : undefined };
}

const credentials = () => ({
  username: standin.demo.username,
  password: standin.demo.password,
  cable_operator: 1,
});

/**
 * Each call is a login of its own, which the session-closing test relies on to get two separate
 * refresh tokens.
 */
async function loginServiceSession() {
  const { body } = await send(`${login}/user/login/?format=json`, {
    method: 'POST',
    body: credentials(),
  });
  return body as { auth_token: string; refresh_token: string };
}

async function platformToken() {
  const { body } = await send(`${api}/auth/obtain-platform-user-auth-token/?format=json`, {
    method: 'POST',
    body: credentials(),
  });
  return body.token as string;
}

/**
 * Signed with the right key but issued 7200 seconds ago for 3600 seconds, so it ran out an hour
 * ago and its age is the one thing wrong with it.
 */
const expiredToken = () =>
  issueAccessToken(key, {
    subject: '1001',
    issuedAt: Math.floor(Date.now() / 1000) - 7200,
    ttlSeconds: 3600,
    entitlements: [],
  });

describe('authorization on the platform', () => {
  // The headers are functions so that each is built when its test runs. The token from another key
  // has a current issue time and 60 seconds to live, which leaves the signature as the ground for
  // refusal.
  it.each([
    ['no header', () => undefined],
    ['an unknown platform token', () => 'Token 0123456789abcdef'],
    ['a garbled JWT', () => 'JWT not.a.jwt'],
    [
      'a JWT signed with another key',
      () =>
        `JWT ${issueAccessToken(new TextEncoder().encode('other'), { subject: '1001', issuedAt: Math.floor(Date.now() / 1000), ttlSeconds: 60, entitlements: [] })}`,
    ],
    ['the Bearer scheme', () => 'Bearer abc'],
  ])('refuses %s with "Invalid token."', async (_case, authorization) => {
    const answer = await send(`${api}/platform_user/?format=json`, {
      authorization: authorization(),
    });
    expect(answer).toEqual({ status: 401, body: { detail: 'Invalid token.' } });
  });

  it('answers an expired JWT with the expired-signature detail', async () => {
    const answer = await send(`${api}/platform_user/?format=json`, {
      authorization: `JWT ${expiredToken()}`,
    });
    expect(answer.status).toBe(401);
    expect(answer.body.detail).toContain('expired signature');
  });

  it('takes its own token and the login service JWT alike', async () => {
    const { auth_token } = await loginServiceSession();
    // Both tokens are obtained before the loop starts, and both must lead to the same demo user
    // whatever the scheme.
    for (const authorization of [`Token ${await platformToken()}`, `JWT ${auth_token}`]) {
      const answer = await send(`${api}/platform_user/?format=json`, { authorization });
      expect(answer.status).toBe(200);
      expect(answer.body.results[0].username).toBe(standin.demo.username);
    }
  });

  it('ends a platform token at logout', async () => {
    const authorization = `Token ${await platformToken()}`;
    // The 200 shows that the token was good up to this call, so the 401 that follows comes from
    // the logout and not from a token that never worked.
    expect((await send(`${api}/platform_user/logout/?format=json`, { authorization })).status).toBe(
      200,
    );
    expect((await send(`${api}/platform_user/?format=json`, { authorization })).status).toBe(401);
  });

  it('lets public endpoints through without authorization', async () => {
    expect((await send(`${api}/asset/101/?format=json`)).status).toBe(200);
  });
});

describe('login', () => {
  it.each([
    ['a wrong password', { password: 'wrong' }],
    ['an unknown user', { username: 'nobody@example.com' }],
    ['another operator', { cable_operator: 2 }],
  ])('refuses %s with the wrong-credentials answer on both services', async (_case, change) => {
    for (const url of [
      `${login}/user/login/?format=json`,
      `${api}/auth/obtain-platform-user-auth-token/?format=json`,
    ]) {
      // The change is spread last and overrides one field of otherwise good credentials, so each
      // case has a single thing wrong.
      const answer = await send(url, { method: 'POST', body: { ...credentials(), ...change } });
      expect(answer.status).toBe(400);
      expect(answer.body.exception).toBe('SubscriberLoginException');
      expect(answer.body.detail).toContain('contraseña son incorrectos');
    }
  });
});

describe('refresh', () => {
  // A refresh needs both the right scheme and the right token. The wrong cases cover each half: no
  // header, the refresh token under JWT, the access token under Token, and a token nobody was
  // given.
  it('gives a new access token for "Token <refresh token>" only', async () => {
    const { auth_token, refresh_token } = await loginServiceSession();
    const refresh = (authorization?: string) =>
      send(`${login}/user/get_auth_token/?format=json`, {
        method: 'POST',
        authorization,
        body: {},
      });

    const refreshed = await refresh(`Token ${refresh_token}`);
    expect(refreshed.status).toBe(200);
    // A 200 from the refresh is not enough: the new access token has to open a platform endpoint
    // as well.
    expect(
      (
        await send(`${api}/platform_user/?format=json`, {
          authorization: `JWT ${refreshed.body.auth_token}`,
        })
      ).status,
    ).toBe(200);

    for (const wrong of [undefined, `JWT ${refresh_token}`, `Token ${auth_token}`, 'Token 00ff']) {
      expect(await refresh(wrong)).toEqual({ status: 401, body: { detail: 'Invalid token.' } });
    }
  });

  it("closing all sessions ends the other refresh tokens and keeps the caller's", async () => {
    // Two logins of the same user play two devices; the first one then closes the sessions with
    // its own refresh token.
    const mine = await loginServiceSession();
    const other = await loginServiceSession();
    const closed = await send(`${login}/user/close_all_sessions/?format=json`, {
      method: 'POST',
      authorization: `Token ${mine.refresh_token}`,
      body: {},
    });
    expect(closed.status).toBe(200);
    const refresh = (token: string) =>
      send(`${login}/user/get_auth_token/?format=json`, {
        method: 'POST',
        authorization: `Token ${token}`,
        body: {},
      });
    expect((await refresh(other.refresh_token)).status).toBe(401);
    expect((await refresh(mine.refresh_token)).status).toBe(200);

    // The other device's token is older than the new version, so it will refresh, and fail.
    const { body } = await send(`${login}/user/auth_token_changes/?format=json`, {
      authorization: `JWT ${closed.body.auth_token}`,
    });
    // Reads the issue time from the middle part of the JWT, which is base64url JSON, without
    // checking the signature.
    const iatOf = (token: string) =>
      JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).iat;
    // The comparison is strict, so the version must lie past the other token's issue time even
    // when login and closing fall within the same second. With an issue time of 1000 the version
    // has to be at least 1001, and the token handed out on closing must carry 1001 or later, or
    // its holder would be told to refresh again.
    expect(iatOf(other.auth_token)).toBeLessThan(body.auth_token_version);
    expect(iatOf(closed.body.auth_token)).toBeGreaterThanOrEqual(body.auth_token_version);
  });
});

describe('PIN', () => {
  // The services differ in scheme and in the key of the refusal, "detail" against "message". The
  // addresses are functions because api and login are still unset when this table is built.
  it.each([
    [
      'the platform',
      () => `${api}/platform_user/validate_pin/?format=json`,
      'Token',
      { detail: 'El PIN es incorrecto.' },
    ],
    [
      'the login service',
      () => `${login}/user/validate_pin/?format=json`,
      'JWT',
      { message: 'PIN Incorrecto.' },
    ],
  ])('%s accepts the demo PIN and refuses another', async (_service, url, scheme, refusal) => {
    const token =
      scheme === 'Token' ? await platformToken() : (await loginServiceSession()).auth_token;
    const validate = (pin: string) =>
      send(url(), { method: 'POST', authorization: `${scheme} ${token}`, body: { pin } });
    expect((await validate(standin.demo.pin)).status).toBe(200);
    // Picks a PIN sure to differ from the demo one: 9999, or 0000 if the demo PIN happens to be
    // 9999.
    expect(await validate(standin.demo.pin === '9999' ? '0000' : '9999')).toEqual({
      status: 400,
      body: refusal,
    });
  });

  it('the login service refuses a PIN shorter than four digits with its own message', async () => {
    const { auth_token } = await loginServiceSession();
    const answer = await send(`${login}/user/validate_pin/?format=json`, {
      method: 'POST',
      authorization: `JWT ${auth_token}`,
      body: { pin: '12' },
    });
    expect(answer).toEqual({
      status: 400,
      body: { message: 'El PIN debe contener al menos 4 dígitos' },
    });
  });
});

// Reached without credentials, as on the operator's services: the login itself, what comes before
// it, the configuration server, the public catalogue, the pictures and media files, and the licence
// server, which the DRM system calls with a key id of its own. The control API has a guard of its
// own.
const PUBLIC_ROUTES = [
  'GET /api/config/',
  'GET /api/config/lang/:language/',
  'POST /api/v1/auth/obtain-platform-user-auth-token/',
  'POST /api/v1/cable_operator_group/:id/check_subscriber/',
  'POST /api/v1/cable_operator_group/password_recovery/',
  'GET /api/v1/navigation_filter/:id/filter/',
  'GET /api/v1/asset/',
  'GET /api/v1/asset/:id/',
  'GET /api/v1/asset_user_offer/',
  'GET /api/v1/offer/:id/',
  'POST /login-service/user/login/',
  'POST /login-service/user/request_password_reset/',
  'GET /getimageurl/:size/:anchor/*',
  'GET /media/images/*',
  `GET ${SPEED_TEST_PATH}`,
  `GET ${STREAMS_PATH}/*`,
  `POST ${LICENCE_PATH}`,
];
// These take the refresh token ("Token <refresh token>"), which has no expiry of its own.
const REFRESH_TOKEN_ROUTES = [
  'POST /login-service/user/get_auth_token/',
  'POST /login-service/user/close_all_sessions/',
];

/**
 * Turns the recorded routes into "METHOD url" names, the form used in the lists above. A route's
 * method may be one string or an array, and concat takes both: GET and HEAD on /x become "GET /x"
 * and "HEAD /x".
 */
function routeNames(): string[] {
  const names = mockRouteTable.flatMap(({ method, url }) =>
    ([] as string[]).concat(method).map((one) => `${one} ${url}`),
  );
  // The set merges routes that more than one app registers. The space in ' /__control' ties the
  // match to the start of the path, so a route with that text further along would stay in.
  return [...new Set(names)].filter(
    (name) => !/^(HEAD|OPTIONS) /.test(name) && !name.includes(' /__control'),
  );
}

/**
 * Computed on each call, since the table is empty until the servers are up. A new route lands here
 * by default and must refuse strangers until someone lists it as public.
 */
const protectedRoutes = () => routeNames().filter((name) => !PUBLIC_ROUTES.includes(name));

// A request to the route with made-up parameters: no record has id 999999, so a handler that got
// past the check would answer 404 at worst.
function sendTo(route: string, authorization?: string) {
  const [method, path] = route.split(' ');
  const url = path.replace(/:[a-z_]+/g, '999999').replace('*', 'x');
  // fetch throws on a GET with a body, so only the other methods get the empty object.
  return send(`${standin.origins.http}${url}?format=json`, {
    method,
    authorization,
    body: method === 'GET' ? undefined : {},
  });
}

const jwt = (signingKey: Uint8Array, issuedAt: number) =>
  issueAccessToken(signingKey, { subject: '1001', issuedAt, ttlSeconds: 3600, entitlements: [] });
const now = () => Math.floor(Date.now() / 1000);

describe('every protected endpoint', () => {
  // The sweep with good credentials reaches real handlers, among them logout and the closing of
  // all sessions, so the state is put back afterwards.
  afterAll(() => standin.state.reset());

  // Guards the sweeps below, which would pass without checking anything if the table were empty.
  // It also fails when a listed route is renamed or removed, so the lists cannot go stale
  // unnoticed.
  it('is found in the route table, and every public one listed is there', () => {
    expect(protectedRoutes().length).toBeGreaterThan(30);
    expect(routeNames()).toEqual(
      expect.arrayContaining([...PUBLIC_ROUTES, ...REFRESH_TOKEN_ROUTES]),
    );
  });

  // The last two cases carry a JWT that would be accepted as "JWT <token>", so they show that the
  // scheme itself is required.
  it.each([
    ['missing credentials', () => undefined],
    ['a forged JWT (another key)', () => `JWT ${jwt(new TextEncoder().encode('forged'), now())}`],
    ['a forged platform token', () => 'Token 5f4dcc3b5aa765d61d8327deb882cf99'],
    ['a garbled JWT', () => 'JWT eyJhbGciOiJub25lIn0.eyJzdWIiOiIxMDAxIn0.'],
    ['a valid JWT under the Bearer scheme', () => `Bearer ${jwt(key, now())}`],
    ['a valid JWT without a scheme', () => jwt(key, now())],
  ])('refuses %s with "Invalid token."', async (_case, authorization) => {
    const credentials = authorization();
    // Each answer is kept with its route, so that a failure prints the routes that let the request
    // in instead of a bare count.
    const answers = await Promise.all(
      protectedRoutes().map(async (route) => [route, await sendTo(route, credentials)] as const),
    );
    const refused = { status: 401, body: INVALID_TOKEN };
    expect(answers.filter(([, answer]) => !equal(answer, refused))).toEqual([]);
  });

  it('refuses an expired JWT, saying so where an access token is taken', async () => {
    const expired = `JWT ${jwt(key, now() - 7200)}`;
    const answers = await Promise.all(
      protectedRoutes().map(async (route) => [route, await sendTo(route, expired)] as const),
    );
    // The two refresh routes look for a refresh token, so to them an expired JWT is simply not
    // one, and they give the general refusal.
    const expected = (route: string) => ({
      status: 401,
      body: REFRESH_TOKEN_ROUTES.includes(route) ? INVALID_TOKEN : EXPIRED_SIGNATURE,
    });
    expect(answers.filter(([route, answer]) => !equal(answer, expected(route)))).toEqual([]);
  });

  it('lets good credentials through to the route itself', async () => {
    // Logs in afresh for each route, because a route such as logout ends the very credentials it
    // is called with and would spoil the next check.
    const goodCredentials = async () => {
      const { auth_token, refresh_token } = await loginServiceSession();
      return [`JWT ${auth_token}`, `Token ${await platformToken()}`, `Token ${refresh_token}`];
    };
    const turnedAway: string[] = [];
    // Routes go one after another, so that closing all sessions on one cannot end credentials
    // still in use on another.
    for (const route of protectedRoutes()) {
      const answers = await Promise.all(
        (await goodCredentials()).map((credentials) => sendTo(route, credentials)),
      );
      // One route takes a JWT and another a refresh token, so a route counts as turning callers
      // away only if all three kinds get a 401.
      if (answers.every((answer) => answer.status === 401)) turnedAway.push(route);
    }
    expect(turnedAway).toEqual([]);
  });

  it('lets every public one through without credentials', async () => {
    const answers = await Promise.all(
      PUBLIC_ROUTES.map(async (route) => [route, (await sendTo(route)).status] as const),
    );
    // Only a 401 counts as a failure here: with made-up parameters and an empty body, a 404 or a
    // 400 still shows that the route was reached.
    expect(answers.filter(([, status]) => status === 401)).toEqual([]);
  });
});

/**
 * Compares the JSON text, so key order matters: the expected object must name status before body,
 * as send does. An undefined body drops out of the text.
 */
function equal(answer: { status: number; body: unknown }, expected: typeof answer): boolean {
  return JSON.stringify(answer) === JSON.stringify(expected);
}
