/*
 * Checks the request builder from its setters to the settled promise, with a mocked HTTP client in
 * place of the network. The groups cover the address, the headers, the body and the answer in
 * turn. For the first three, a catch-all reply lets each call succeed, and the assertions look at
 * what sent() recorded. The answer group drops that reply and registers its own, because there the
 * outcome of the promise is what counts.
 */
import { ABSORBED_FAILURE } from '../absorbedFailure';
import { Request, type QueryParameters } from '../Request';
import { mockHttpClient } from '#tests/utils/mockHttpClient';

const BASE = 'https://api.test/api/v1';
const { mock, sent } = mockHttpClient();

beforeEach(() => {
  mock.reset();
  mock.onAny().reply(200, { ok: true });
});

/**
 * A function and not a shared instance, since a Request keeps its headers and parameters and would
 * carry them into the next test.
 */
const request = () => new Request().withBaseUrl(BASE);

describe('address', () => {
  // Each row holds a label, the path, the parameters and the address expected after BASE. In the
  // date row, 23:20:30.456 at -06:00 becomes 05:20:30Z on the next day. The date inside the array
  // is 18:30:15 local time and is expected as 00:30:15Z, which holds only when the tests run in a
  // zone six hours behind UTC.
  it.each<[string, string, QueryParameters, string]>([
    ['no parameters', '/asset/', {}, '/asset/?format=json'],
    ['joins base and path as they are', 'asset', {}, 'asset?format=json'],
    [
      'null and absent skipped; false, 0 and empty text kept',
      '/a/',
      { gone: null, missing: undefined, flag: false, zero: 0, empty: '' },
      '/a/?flag=false&zero=0&empty=&format=json',
    ],
    [
      'arrays repeat the key in order; empty arrays give nothing',
      '/a/',
      { genre_queryset: [7, 3], none: [], page: 2 },
      '/a/?genre_queryset=7&genre_queryset=3&page=2&format=json',
    ],
    [
      'dates in UTC without fractions, also inside arrays',
      '/a/',
      {
        start: new Date('2024-03-05T23:20:30.456-06:00'),
        // Local time of the run's zone, west of UTC.
        bounds: [new Date(2024, 0, 1, 18, 30, 15, 999)],
      },
      '/a/?start=2024-03-06T05%3A20%3A30Z&bounds=2024-01-02T00%3A30%3A15Z&format=json',
    ],
    [
      'format=json comes after every caller parameter, also one named format',
      '/a/',
      { format: 'xml', z: 'last' },
      '/a/?z=last&format=json',
    ],
    [
      'a path with its own query keeps it and carries format twice',
      '/user_profile/5/?format=json',
      { user_profile: 9 },
      '/user_profile/5/?format=json&user_profile=9&format=json',
    ],
    [
      'values are form encoded',
      '/a/',
      { search: 'a b&c=d/é' },
      '/a/?search=a+b%26c%3Dd%2F%C3%A9&format=json',
    ],
  ])('%s', async (_case, path, parameters, expected) => {
    await request().withPath(path).withQueryParameters(parameters).get();
    expect(sent()[0].url).toBe(BASE + expected);
  });

  // The null for b is skipped and does not delete it, so b stays 2. The new value 3 for a keeps
  // the first place.
  it('merges parameter maps, a later value overwriting an earlier one in its place', async () => {
    await request()
      .withPath('/a/')
      .withQueryParameters({ a: 1, b: 2 })
      .withQueryParameters({ a: 3, b: null, c: 4 })
      .get();
    expect(sent()[0].url).toBe(`${BASE}/a/?a=3&b=2&c=4&format=json`);
  });

  it('refuses to send before a base URL is set, so nothing goes to a relative address', async () => {
    // The missing address shows up as a rejected promise, not as an exception at the call, because
    // send is async.
    await expect(new Request().withPath('/platform_user/').get()).rejects.toThrow();
    expect(sent()).toHaveLength(0);
  });
});

describe('headers and authorization', () => {
  // An undefined flag makes withAuth fall back to its default of false, which gives the "Token"
  // scheme.
  it.each<[string, string | null | undefined, boolean | undefined, string | undefined]>([
    ['Token scheme by default', 'abc', undefined, 'Token abc'],
    ['JWT scheme', 'abc', true, 'JWT abc'],
    ['no header for an empty token', '', true, undefined],
    ['no header for a missing token', null, false, undefined],
  ])('%s', async (_case, token, isJWT, expected) => {
    await request().withPath('/a/').withAuth(token, isJWT).get();
    expect(sent()[0].headers.Authorization).toBe(expected);
  });

  it('merges header maps; a null value leaves the earlier value in place', async () => {
    await request()
      .withPath('/a/')
      .withHeaders({ 'x-one': '1', 'x-two': '2' })
      .withHeaders({ 'x-one': null, 'x-two': 'two', 'x-three': undefined })
      .get();
    expect(sent()[0].headers).toEqual({ 'x-one': '1', 'x-two': 'two' });
  });
});

describe('body', () => {
  // "as const" keeps the verbs as literal types, so they can index the methods of Request.
  it.each(['post', 'put'] as const)(
    '%s without a body sends an empty JSON object',
    async (verb) => {
      await request().withPath('/a/')[verb]();
      expect(sent()[0].body).toEqual({});
      expect(sent()[0].headers['Content-Type']).toBe('application/json');
    },
  );

  it.each(['get', 'delete'] as const)('%s sends no body even when one was set', async (verb) => {
    await request().withPath('/a/').withBody({ a: 1 })[verb]();
    expect(sent()[0].body).toBeUndefined();
  });

  it('leaves absent fields out and sends null fields as null', async () => {
    await request().withPath('/a/').withBody({ kept: null, gone: undefined, n: 0 }).post();
    // toStrictEqual tells a missing key from one set to undefined, so this fails if "gone"
    // survives; toEqual would overlook it.
    expect(sent()[0].body).toStrictEqual({ kept: null, n: 0 });
  });
});

describe('answer', () => {
  // Runs after the outer beforeEach and removes its catch-all reply, so each test is answered by
  // the handler it registers.
  beforeEach(() => mock.reset());

  it('resolves with the parsed body', async () => {
    mock.onGet().replyOnce(200, { count: 1 });
    await expect(request().withPath('/a/').get()).resolves.toEqual({ count: 1 });
  });

  // The mock delivers an empty string as data, which send turns into undefined.
  it('resolves with nothing when the answer has no body', async () => {
    mock.onDelete().replyOnce(204, '');
    await expect(request().withPath('/a/').delete()).resolves.toBeUndefined();
  });

  it('hands through the marker of a failure the interceptors absorbed', async () => {
    // The marker arrives as ordinary data of a 200 answer, and toBe requires the very same value,
    // so callers can recognise it by comparison.
    mock.onGet().replyOnce(200, ABSORBED_FAILURE);
    await expect(request().withPath('/a/').get()).resolves.toBe(ABSORBED_FAILURE);
  });

  it('rejects with the client error for a failed answer', async () => {
    mock.onGet().replyOnce(404, { detail: 'Not found.' });
    await expect(request().withPath('/a/').get()).rejects.toMatchObject({
      response: { status: 404, data: { detail: 'Not found.' } },
    });
  });

  it('fails a call whose cancel source was cancelled', async () => {
    const source = Request.getCancelSource();
    // Cancelled before the request starts: a token that already holds a reason makes axios reject
    // with that reason's message.
    source.cancel('left the screen');
    await expect(
      request().withPath('/a/').withCancelToken(source.token).get(),
    ).rejects.toMatchObject({ message: 'left the screen' });
  });
});
