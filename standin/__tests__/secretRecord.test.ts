/*
 * Walks through the calls that hand out or receive secrets and checks that the record lists each
 * value with its kind, even after a reset. The server is started with its own demo login, so the
 * password and PIN can be compared literally. The calls build on each other: the login yields the
 * refresh token for the second call, and the platform login yields the token for the PIN check.
 */
import { startStandin, type RunningStandin } from '../startStandin';

// The app's built-in documents read EXPO_PUBLIC_ settings, which the expo preset turns into an
// import of an ESM module that jest leaves untransformed here.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

let standin: RunningStandin;

beforeAll(async () => {
  standin = await startStandin({
    ports: { http: 0, https: 0 },
    demo: { username: 'ana@velmar.example', password: 'clave-de-ana', pin: '4321' },
  });
});
afterAll(() => standin.close());

/**
 * Takes the complete header value, scheme word included, and returns the parsed body without
 * looking at the status, so each answer has to be JSON.
 */
async function post(path: string, body: unknown, authorization?: string) {
  const answer = await fetch(`${standin.origins.http}${path}?format=json`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
    body: JSON.stringify(body),
  });
  return answer.json();
}

describe('the record of secrets', () => {
  it('holds the demo login, every token handed out and the secrets received, across resets', async () => {
    const login = { username: 'ana@velmar.example', password: 'clave-de-ana', cable_operator: 1 };
    const session = await post('/login-service/user/login/', login);
    const { auth_token: refreshed } = await post(
      '/login-service/user/get_auth_token/',
      {},
      `Token ${session.refresh_token}`,
    );
    const { token: platformToken } = await post(
      '/api/v1/auth/obtain-platform-user-auth-token/',
      login,
    );
    // This PIN differs from the demo one, so finding it in the list shows that a PIN is recorded
    // as received, matching or not.
    await post('/api/v1/platform_user/validate_pin/', { pin: '9876' }, `Token ${platformToken}`);
    // The server never issued this value, so it can enter the list just through the body of this
    // report.
    await post('/api/v1/event_message/', {
      message: { app: { session_token: 'sent-back-token' } },
    });
    // The reset comes before the list is read; that order is what proves the record outlives it.
    standin.state.reset();

    // Order and further entries do not matter here, but each listed value must appear with exactly
    // this kind.
    expect(standin.state.secrets.list()).toEqual(
      expect.arrayContaining([
        { value: 'clave-de-ana', kind: 'password' },
        { value: '4321', kind: 'PIN' },
        { value: session.auth_token, kind: 'token' },
        { value: session.refresh_token, kind: 'token' },
        { value: refreshed, kind: 'token' },
        { value: platformToken, kind: 'token' },
        { value: '9876', kind: 'PIN' },
        { value: 'sent-back-token', kind: 'token' },
      ]),
    );
  });

  it('leaves out values too short to tell from other numbers', () => {
    standin.state.secrets.addField('pin', '12');
    expect(standin.state.secrets.list().map(({ value }) => value)).not.toContain('12');
  });
});
