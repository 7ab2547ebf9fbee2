import { startStandin, type RunningStandin } from '../startStandin';

// The app's built-in documents read EXPO_PUBLIC_ settings, which the expo preset turns into an
// import of an ESM module that jest leaves untransformed here.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

const APP_ORIGIN = 'http://127.0.0.1:8080';

let standin: RunningStandin;
let origin: string;

beforeAll(async () => {
  // APP_ORIGIN is named as the app's page, which is what lets it through in the caller tests
  // below; port 8081 is left out on purpose of those tests.
  standin = await startStandin({ ports: { http: 0, https: 0 }, appOrigins: [APP_ORIGIN] });
  origin = standin.origins.http;
});
afterAll(() => standin.close());
beforeEach(() => control('POST', '/reset'));

/**
 * The content type is sent only along with a body, because Fastify answers 400 to a JSON content
 * type with nothing after it. Pass headers as a plain object: spreading a Headers instance would
 * yield no entries.
 */
function control(method: string, path: string, body?: unknown, headers: HeadersInit = {}) {
  return fetch(`${origin}/__control${path}`, {
    method,
    headers: { ...headers, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const config = () =>
  fetch(`${origin}/api/config/?cableOperatorId=1&format=json`, { headers: { 'x-os': 'android' } });
const asset = () => fetch(`${origin}/api/v1/asset/101/?format=json`);

describe('faults', () => {
  // The middle case gives no status, which shows that an emptied answer defaults to 200.
  it.each([
    ['a status with a body', { status: 500, body: { detail: 'Boom' } }, 500, '{"detail":"Boom"}'],
    ['an empty body', { empty: true }, 200, ''],
    ['an empty error', { status: 502, empty: true }, 502, ''],
  ])('answer %s in place of the route', async (_case, fault, status, text) => {
    // A fault's route can be written as the route pattern, as here, as a concrete path or with a
    // wildcard; the next two tests use the other forms.
    await control('POST', '/faults', { route: '/api/v1/asset/:id/', ...fault });
    const answer = await asset();
    expect(answer.status).toBe(status);
    expect(await answer.text()).toBe(text);
  });

  it('are spent after their number of hits, then the route answers again', async () => {
    await control('POST', '/faults', { route: '/api/v1/asset/101/', status: 503, times: 2 });
    // The awaits inside the array run in order, so the first two requests use up the two hits and
    // the third reaches the route.
    expect([(await asset()).status, (await asset()).status, (await asset()).status]).toEqual([
      503, 503, 200,
    ]);
  });

  it('hit only their method and leave other paths alone', async () => {
    // The wildcard covers the path that asset() asks for, so the method alone keeps this fault
    // from hitting the GET.
    await control('POST', '/faults', { route: '/api/v1/asset/*', method: 'POST', status: 500 });
    expect((await asset()).status).toBe(200);
  });

  it('delay the real answer', async () => {
    await control('POST', '/faults', { route: '/api/v1/asset/:id/', delayMs: 150 });
    const started = Date.now();
    expect((await asset()).status).toBe(200);
    // The floor is 10 ms under the delay asked for, to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('can hold a request without any answer', async () => {
    await control('POST', '/faults', { route: '/api/v1/asset/:id/', noAnswer: true });
    // The client gives up after 300 ms. The TimeoutError tells a held request from a dropped
    // connection, which would reject with a different error.
    const held = fetch(`${origin}/api/v1/asset/101/`, { signal: AbortSignal.timeout(300) });
    await expect(held).rejects.toMatchObject({ name: 'TimeoutError' });
  });

  it('refuse a fault without a route', async () => {
    expect((await control('POST', '/faults', { status: 500 })).status).toBe(400);
  });
});

describe('switches', () => {
  it("drop the configuration server's connections while it is off", async () => {
    await control('POST', '/switches', { configurationServer: false });
    // A dropped connection makes fetch reject, whereas an error status would still resolve; the
    // app meets these as two different failures.
    await expect(config()).rejects.toThrow();
    await control('POST', '/switches', { configurationServer: true });
    expect((await config()).status).toBe(200);
  });

  it.each([true, false])('serve bastek_enabled %s in the document', async (bastekEnabled) => {
    await control('POST', '/switches', { bastekEnabled, tokenTtlSeconds: 120 });
    const { data } = await (await config()).json();
    expect(data.app.bastek_enabled).toBe(bastekEnabled);
    expect(data.api.base_url).toBe(`${origin}/api/v1`);
  });

  it('serve the rating section asked for, and none by default or once taken out', async () => {
    const rating = () => config().then(async (answer) => (await answer.json()).data.app.rating);
    expect(await rating()).toBeUndefined();
    const asked = { enabled: true, global: { minAppSessions: 2, requestIfRated: true } };
    expect((await control('POST', '/switches', { rating: asked })).status).toBe(200);
    expect(await rating()).toEqual(asked);
    // Null takes the section out of the document, so the key is missing afterwards and not served
    // as null.
    await control('POST', '/switches', { rating: null });
    expect(await rating()).toBeUndefined();
  });

  it.each([
    ['a list', [{ enabled: true }]],
    ['a text flag', { enabled: 'yes' }],
    ['an unknown part', { enabled: true, local: {} }],
    ['limits that are not numbers or flags', { enabled: true, session: { maxSessionErrors: '3' } }],
  ])('refuse a rating section with %s and keep the one served', async (_case, rating) => {
    // A good section is put in place first, so the last check can show that a refused one was
    // neither stored nor allowed to wipe what was there.
    await control('POST', '/switches', { rating: { enabled: true } });
    expect((await control('POST', '/switches', { rating })).status).toBe(400);
    expect((await (await config()).json()).data.app.rating).toEqual({ enabled: true });
  });

  it('issue tokens with the short time to live asked for', async () => {
    await control('POST', '/switches', { tokenTtlSeconds: 5 });
    const answer = await fetch(`${origin}/login-service/user/login/?format=json`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...standin.demo, cable_operator: 1 }),
    });
    const { auth_token } = await answer.json();
    // The time to live appears twice in the token, as the gap between exp and iat and as a claim
    // of its own, and both have to follow the switch.
    const claims = JSON.parse(Buffer.from(auth_token.split('.')[1], 'base64url').toString());
    expect(claims.exp - claims.iat).toBe(5);
    expect(claims.ttl).toBe(5);
  });
});

describe('request log', () => {
  it('records method, path, query, headers and the scheme without the token or password', async () => {
    // The login's own answer does not matter here; the request is logged whether or not the user
    // exists.
    await fetch(`${origin}/login-service/user/login/?format=json`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'JWT secret-token' },
      body: JSON.stringify({ username: 'a@b.c', password: 'secret-password', cable_operator: 1 }),
    });
    // The filter takes the beginning of a path, so /login-service finds the login request while
    // the control calls stay out of the result.
    const log = await (await control('GET', '/requests?path=/login-service')).json();
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({
      method: 'POST',
      path: '/login-service/user/login/',
      query: 'format=json',
      authorization: { scheme: 'JWT' },
      body: { username: 'a@b.c', password: '***', cable_operator: 1 },
    });
    // Searches the whole entry as text, so a secret left in the recorded headers would be caught
    // as well as one in the body.
    expect(JSON.stringify(log)).not.toMatch(/secret-(token|password)/);
  });

  // The cases also fix what must stay readable. A null token stays null, which shows that none was
  // sent, and auth_token_version and pinned survive although their names contain "token" and
  // "pin". A secret that holds an object is replaced whole, not searched for inner keys.
  it.each([
    [
      'an analytics report',
      '/api/v1/event_message/',
      {
        type: 'login',
        message: { app: { username: 'a@b.c', session_token: 'secret-session' }, seconds: 3 },
      },
      { type: 'login', message: { app: { username: 'a@b.c', session_token: '***' }, seconds: 3 } },
    ],
    ['a PIN check', '/login-service/user/validate_pin/', { pin: '1234' }, { pin: '***' }],
    [
      'tokens inside a list',
      '/api/v1/devices/',
      {
        devices: [
          { firebase_token: 'secret-push', os: 'web' },
          { pushToken: 'secret-camel' },
          { firebase_token: null },
        ],
      },
      {
        devices: [
          { firebase_token: '***', os: 'web' },
          { pushToken: '***' },
          { firebase_token: null },
        ],
      },
    ],
    [
      'a secret holding a record',
      '/login-service/user/login/',
      { refresh_token: { value: 'secret-nested' }, auth_token_version: 7, pinned: true },
      { refresh_token: '***', auth_token_version: 7, pinned: true },
    ],
  ])('masks the secrets in %s at any depth', async (_case, path, body, logged) => {
    await fetch(`${origin}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    const log = await (await control('GET', `/requests?path=${path}`)).json();
    expect(log.map((entry: { body: unknown }) => entry.body)).toEqual([logged]);
    expect(JSON.stringify(log)).not.toMatch(/secret-|1234/);
  });
});

describe('control API callers', () => {
  it.each([
    ['a caller that is not a browser', undefined, true],
    ["the app's own page", APP_ORIGIN, true],
    ["the stand-in's own page", () => standin.origins.http, true],
    ['another page on this machine', 'http://localhost:8081', false],
    ['an outside page', 'https://pages.example', false],
    ['a sandboxed page', 'null', false],
  ])('%s: answered %s', async (_case, pageOrigin, answered) => {
    const fromPage = typeof pageOrigin === 'function' ? pageOrigin() : pageOrigin;
    // Without a page there is no Origin header at all, which is how a script or test runner calls.
    const headers: Record<string, string> = fromPage ? { origin: fromPage } : {};
    const added = await control(
      'POST',
      '/faults',
      { route: '/api/v1/asset/:id/', status: 500 },
      headers,
    );
    const log = await control('GET', '/requests', undefined, headers);

    expect([added.status, log.status]).toEqual(answered ? [201, 200] : [403, 403]);
    // An allowed page gets its own origin echoed back. A caller without one gets no such header,
    // and neither does a refused page.
    expect(log.headers.get('access-control-allow-origin')).toBe(
      answered ? (fromPage ?? null) : null,
    );
    // The fault shows whether the call had any effect: a refused page must not have stored it, so
    // the asset still answers 200.
    expect((await asset()).status).toBe(answered ? 500 : 200);
  });

  it("gives another page's preflight no leave to send", async () => {
    const answer = await fetch(`${origin}/__control/faults`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    // With no allowed origin in the answer, the browser never sends the POST that the preflight
    // asked about.
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('CORS', () => {
  it('answers a preflight for the headers the app sends to the configuration server', async () => {
    // This is the origin that the control API turns away; on the ordinary endpoints it is welcome.
    const answer = await fetch(`${origin}/api/config/`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'x-device-type,x-os,x-profile-type,x-os-version,x-co-id',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(answer.headers.get('access-control-allow-headers')).toEqual(
      expect.stringContaining('x-co-id'),
    );
  });

  // Without this header a browser hides the answer from the page, and the app would see a network
  // error in place of the 500.
  it('marks fault answers for the browser too', async () => {
    await control('POST', '/faults', { route: '/api/v1/asset/:id/', status: 500 });
    const answer = await fetch(`${origin}/api/v1/asset/101/`, {
      headers: { origin: 'http://localhost:8081' },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });
});
