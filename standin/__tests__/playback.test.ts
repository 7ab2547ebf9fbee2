/*
 * Starts one server for all the tests here and checks over HTTP what it answers to play requests,
 * session checks, reports, licence requests and media fetches. A single login supplies the token
 * that later calls send under the JWT scheme. Expected ids, products and origins are read from the
 * running server's own state, so the tests follow the loaded sample instead of fixed numbers. The
 * exact report lists expected below depend on the control reset that runs before each test.
 */
import { startStandin, type RunningStandin } from '../startStandin';

// The app's built-in documents read EXPO_PUBLIC_ settings, which the expo preset turns into an
// import of an ESM module that jest leaves untransformed here.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

let standin: RunningStandin;
let api: string;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so every address has to be built from the origins
  // reported after the start.
  standin = await startStandin({ ports: { http: 0, https: 0 } });
  api = `${standin.origins.http}/api/v1`;
  const login = await fetch(`${standin.origins.http}/login-service/user/login/?format=json`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      username: standin.demo.username,
      password: standin.demo.password,
      cable_operator: 1,
    }),
  });
  // The token is fetched once and reused, so it has to stay valid through the reset that precedes
  // each test.
  token = ((await login.json()) as { auth_token: string }).auth_token;
});
afterAll(() => standin.close());
// Returning the promise makes jest wait for the reset; without that a test could start with the
// reports or switches of the previous one.
beforeEach(() => control('POST', '/reset'));

/**
 * Without a body neither a payload nor a content type is sent, so the reset goes out as a bare
 * POST.
 */
function control(method: string, path: string, body?: unknown) {
  return fetch(`${standin.origins.http}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Adds the query itself, so the address passed in must not carry one. Status and body come back
 * together so that a refusal can be compared in one assertion.
 */
async function post(url: string, body: unknown) {
  const response = await fetch(`${url}?format=json`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `JWT ${token}` },
    body: JSON.stringify(body),
  });
  // Reading text first lets an empty answer become undefined, where parsing it directly as JSON
  // would throw.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * These are functions because the server does not exist yet when the describe blocks are
 * collected; the state is looked up when a test calls them.
 */
const catalogue = () => standin.state.catalogue;
const account = () => standin.state.account;
/**
 * One shared product is enough: a channel with products 1 and 2 is held by an account entitled to
 * 2 alone.
 */
const held = (products: number[]) => products.some((id) => account().entitlements.includes(id));
const profile = () => account().user.user_profiles[0].id;
const https = () => standin.origins.https;

describe('play requests', () => {
  it('answer a held channel with the clear DASH stream and a licence address without a scheme', async () => {
    const channel = catalogue().channels.find((c) => held(c.emucas_info.products));
    const answer = await post(`${api}/video_provider/${channel?.id}/consume/`, {
      user_profile: profile(),
      device_code: 'ANDROID',
    });
    // The whole body is compared, so an added field fails the test too. Cutting "https:" from the
    // origin leaves its two slashes, which gives a licence address that takes its scheme from the
    // caller.
    expect(answer).toEqual({
      status: 200,
      body: {
        url: `${https()}/streams/dash/stream.mpd`,
        content_format: 'dash',
        certificate_url: '',
        licence_url: `${https().replace('https:', '')}/drm/licence/`,
      },
    });
  });

  it('refuse a channel whose products the subscriber does not hold', async () => {
    const channel = catalogue().channels.find((c) => !held(c.emucas_info.products));
    const answer = await post(`${api}/video_provider/${channel?.id}/consume/`, {
      user_profile: profile(),
      device_code: 'ANDROID',
    });
    expect(answer).toMatchObject({ status: 403, body: { exception: 'NotEntitledException' } });
  });

  // Each row pairs a media type with the stream it must get, so the two rows cover both the DASH
  // and the progressive format.
  it.each([
    ['a film', (t: { media_type: string }) => t.media_type === 'MOV', '/streams/dash/stream.mpd'],
    [
      'an episode',
      (t: { media_type: string }) => t.media_type === 'EP',
      '/streams/progressive.mp4',
    ],
  ])('answer %s with its offer and stream', async (_, kind, path) => {
    // Episodes are nested in their series, so they are lifted to the same level before the search;
    // titles without episodes add nothing.
    const titles = [...catalogue().titles, ...catalogue().titles.flatMap((t) => t.episodes ?? [])];
    // The request names an offer and not a title, so a title without an offer id cannot be used
    // here.
    const title = titles.find((t) => kind(t) && held(t.emucas_info.products) && t.offer_id);
    const answer = await post(`${api}/platform_user/consume_offer/`, {
      offer: title?.offer_id,
      user_profile: profile(),
      device_code: 'IOS',
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ url: `${https()}${path}`, offer: { id: title?.offer_id } });
  });
});

describe('the session limit', () => {
  it('is reached through the control switch', async () => {
    const check = () => post(`${standin.origins.http}/reports/check_sessions_limit/`, {});
    // The first call must pass, which shows that the later refusal comes from the switch and not
    // from the account or the token.
    expect((await check()).status).toBe(200);
    await control('POST', '/switches', { sessionLimitReached: true });
    expect(await check()).toMatchObject({
      status: 403,
      body: { exception: 'TooManyPlayingSessionsException' },
    });
  });
});

describe('the reports endpoint', () => {
  it('keeps every body it receives, in order', async () => {
    const first = { type: 'player', message: { event: 'firstplay' } };
    const second = { type: 'page_view', message: { page: '/inicio/' } };
    // Waiting for this answer before sending the second report fixes the order that the list is
    // compared with.
    expect((await post(`${api}/event_message/`, first)).body).toEqual({ timeupdate_seconds: 30 });
    await post(`${api}/event_message/`, second);
    expect(await (await control('GET', '/reports')).json()).toEqual([first, second]);
  });

  it('keeps the session token masked', async () => {
    // A real token is sent, and the comparison below shows that it alone is replaced while its
    // neighbour, the profile name, is kept.
    await post(`${api}/event_message/`, {
      type: 'login',
      message: { app: { user_profile: 'Ana', session_token: token } },
    });
    expect(await (await control('GET', '/reports')).json()).toEqual([
      { type: 'login', message: { app: { user_profile: 'Ana', session_token: '***' } } },
    ]);
  });
});

describe('the licence server', () => {
  // Calls fetch directly because the helper above would set a JSON content type and an
  // authorization header, and these cases need full control of the headers.
  const licence = (headers: Record<string, string>) =>
    fetch(`${standin.origins.http}/drm/licence/`, {
      method: 'POST',
      headers,
      body: new Uint8Array([1, 2, 3]),
    });

  it.each([
    [
      'answers a key request with licence bytes',
      { 'content-type': 'application/octet-stream', keyid: 'k1' },
      200,
    ],
    ['refuses another content type', { 'content-type': 'text/plain', keyid: 'k1' }, 415],
    ['refuses a request without keyId', { 'content-type': 'application/octet-stream' }, 400],
  ])('%s', async (_, headers, status) => {
    const answer = await licence(headers);
    expect(answer.status).toBe(status);
    // The refusals are judged by status alone; the 32 byte length applies just to the successful
    // row.
    if (status === 200) expect((await answer.arrayBuffer()).byteLength).toBe(32);
  });
});

describe('the clear media', () => {
  it('lists two audio languages and a subtitle track in a manifest of at least two minutes', async () => {
    const manifest = await (await fetch(`${standin.origins.http}/streams/dash/stream.mpd`)).text();
    // The pattern fixes the minutes at two, so PT2M5S passes and PT3M does not.
    expect(manifest).toMatch(/mediaPresentationDuration="PT2M/);
    // The part between the two attributes cannot cross a closing bracket, so type and language
    // come from the same tag. The languages are compared in manifest order.
    expect(
      [...manifest.matchAll(/contentType="audio"[^>]*lang="(\w+)"/g)].map((m) => m[1]),
    ).toEqual(['es', 'en']);
    expect(manifest).toMatch(/contentType="text" mimeType="text\/vtt" lang="es"/);
  });

  it.each([
    ['/streams/dash/subtitles-es.vtt', 'text/vtt'],
    ['/streams/dash/init-1.mp4', 'video/mp4'],
    ['/streams/dash/chunk-0-001.m4s', 'video/iso.segment'],
  ])('serves %s as %s', async (path, type) => {
    const answer = await fetch(`${standin.origins.http}${path}`);
    expect(answer.status).toBe(200);
    // Containment is tested instead of equality, so a charset added after the type is accepted.
    expect(answer.headers.get('content-type')).toContain(type);
  });

  it('serves a byte range of the progressive file and nothing outside the media folder', async () => {
    // Both ends of a byte range are included, so 0-99 asks for 100 bytes.
    const part = await fetch(`${standin.origins.http}/streams/progressive.mp4`, {
      headers: { range: 'bytes=0-99' },
    });
    expect(part.status).toBe(206);
    expect((await part.arrayBuffer()).byteLength).toBe(100);
    // The slashes are encoded because fetch would resolve plain ".." segments before sending, and
    // the server would then never see the climb out of the folder.
    const outside = await fetch(`${standin.origins.http}/streams/..%2F..%2Fmain.ts`);
    expect(outside.status).toBe(404);
  });
});
