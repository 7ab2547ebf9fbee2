import { issueAccessToken } from '../auth/accessTokens';
import { startStandin, type RunningStandin } from '../startStandin';

// The app's built-in documents read EXPO_PUBLIC_ settings, which the expo preset turns into an
// import of an ESM module that jest leaves untransformed here.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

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
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

const credentials = () => ({
  username: standin.demo.username,
  password: standin.demo.password,
  cable_operator: 1,
});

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

const expiredToken = () =>
  issueAccessToken(key, {
    subject: '1001',
    issuedAt: Math.floor(Date.now() / 1000) - 7200,
    ttlSeconds: 3600,
    entitlements: [],
  });

describe('authorization on the platform', () => {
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
    for (const authorization of [`Token ${await platformToken()}`, `JWT ${auth_token}`]) {
      const answer = await send(`${api}/platform_user/?format=json`, { authorization });
      expect(answer.status).toBe(200);
      expect(answer.body.results[0].username).toBe(standin.demo.username);
    }
  });

  it('ends a platform token at logout', async () => {
    const authorization = `Token ${await platformToken()}`;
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
      const answer = await send(url, { method: 'POST', body: { ...credentials(), ...change } });
      expect(answer.status).toBe(400);
      expect(answer.body.exception).toBe('SubscriberLoginException');
      expect(answer.body.detail).toContain('contraseña son incorrectos');
    }
  });
});

describe('refresh', () => {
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
    const iatOf = (token: string) =>
      JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).iat;
    expect(iatOf(other.auth_token)).toBeLessThan(body.auth_token_version);
    expect(iatOf(closed.body.auth_token)).toBeGreaterThanOrEqual(body.auth_token_version);
  });
});

describe('PIN', () => {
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
