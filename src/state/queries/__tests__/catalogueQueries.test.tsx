/*
 * Pins down what the catalogue hooks send and how they cache, against mocked HTTP answers. Each
 * test prepares the answers, mounts one or more hooks under a fixed session and then compares the
 * recorded requests with the expected addresses, headers or counts. Since requests are compared in
 * full or counted, a change to a query key, a parameter's order or a stale time shows up here.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { mockHttpClient } from '#tests/utils/mockHttpClient';
import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import { RQKEY as TOKEN_RQKEY } from '../../session/queryKeys';
import { useBestPlay } from '../bestPlay';
import { useEntitlements } from '../entitlements';
import { useMenu } from '../menu';
import { useOffer } from '../offer';
import { useInfiniteFilter } from '../infiniteFilter';
import { useListTitles } from '../listTitles';
import { useFilter } from '../navigationFilter';
import { useSubscriptionalProducts } from '../subscriptionalProducts';
import { catalogWrapper, PLATFORM, testQueryClient } from '#tests/utils/catalogWrapper';
import { useTitle } from '../title';
import { useVisualization } from '../visualizations';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outer variables only
 * if their names start with "mock". The value is read when the hook runs, so a test can replace
 * it.
 */
let mockApp: { default_stale_time?: number } = {};
jest.mock('../configuration', () => ({ useAppConfiguration: () => mockApp }));

const { mock, sent } = mockHttpClient();
const wrapper = () => catalogWrapper(() => ({ cableOperatorId: 12, userProfileId: 7 }));
/**
 * An answer in the platform's paged form; its count covers this page alone.
 */
const page = (results: unknown[], next: string | null = null, previous: string | null = null) => ({
  count: results.length,
  next,
  previous,
  results,
});
const queryOf = (url: string) => new URLSearchParams(url.split('?')[1]);

beforeEach(() => {
  // Restored each time because the stale time cases replace it.
  mockApp = { default_stale_time: 300000 };
  QuillonplatformApi.setBaseUrl(PLATFORM);
  QuillonplatformApi.setCredentials('access');
  mock.reset();
  mock.resetHistory();
});

it('two stripes of the same filter, profile and search share one public request', async () => {
  mock.onGet().reply(200, page([{ id: 1 }]));
  // Both hooks mount in the same render, before any answer could be cached, so a single request
  // proves that they share one query.
  const { result } = renderHook(
    () => [useFilter({ filterId: 40, search: 'mar' }), useFilter({ filterId: 40, search: 'mar' })],
    { wrapper: wrapper() },
  );
  await waitFor(() => expect(result.current.every(({ isSuccess }) => isSuccess)).toBe(true));
  // The headers are empty although credentials are set: this address is asked without them.
  expect(sent()).toEqual([
    {
      method: 'GET',
      url:
        `${PLATFORM}/navigation_filter/40/filter/?cable_operator=12&user_profile=7` +
        '&device_code=ios&search=mar&format=json',
      headers: {},
      body: undefined,
    },
  ]);
});

it('pages a filter by the text after "page=" of each answer, with the list filters', async () => {
  const address = `${PLATFORM}/navigation_filter/40/filter/?cable_operator=12`;
  // The first answer points to page 3, not 2, to show that the number is read from the address and
  // not counted up. The second answer's next has no page, which ends the paging.
  mock
    .onGet()
    .replyOnce(200, page([{ id: 1 }], `${address}&format=json&page=3`))
    .onGet()
    .replyOnce(200, page([{ id: 2 }], `${address}&format=json`, `${address}&page=1`));
  const { result } = renderHook(
    () =>
      useInfiniteFilter({
        filterId: 40,
        ordering: '-year',
        genresFilters: [4, 6],
        packFilter: 502,
      }),
    { wrapper: wrapper() },
  );
  await waitFor(() => expect(result.current.hasNextPage).toBe(true));
  await act(() => result.current.fetchNextPage());
  await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));

  const [first, second] = sent().map(({ url }) => queryOf(url));
  // The first request leaves the page out altogether instead of asking for page 1.
  expect(first.has('page')).toBe(false);
  expect(second.get('page')).toBe('3');
  // Compared as a list of pairs, because an object would keep only one of the two genre_queryset
  // entries and lose the order.
  expect([...second.entries()]).toEqual([
    ['cable_operator', '12'],
    ['user_profile', '7'],
    ['device_code', 'ios'],
    ['page', '3'],
    ['ordering', '-year'],
    ['genre_queryset', '4'],
    ['genre_queryset', '6'],
    ['subscriptional_product_array', '502'],
    ['format', 'json'],
  ]);
  expect(result.current.data?.pages.map((answer) => answer?.results[0].id)).toEqual([1, 2]);
  expect(result.current.hasNextPage).toBe(false);
  // The second answer does carry a previous address, yet the hook offers no way back.
  expect(result.current.hasPreviousPage).toBe(false);
});

it('joins the packs of every page and stops where the number after the last "=" is not one', async () => {
  const address = `${PLATFORM}/subscriptional_product/?cable_operator=12`;
  // Here the text after the last "=" decides. The first address ends in 2, so page 2 follows; the
  // second ends in "json", so the reading stops even though page=3 stands earlier in it.
  mock
    .onGet()
    .replyOnce(200, page([{ id: 501 }], `${address}&format=json&page=2`))
    .onGet()
    .replyOnce(200, page([{ id: 502 }, { id: 503 }], `${address}&page=3&format=json`));
  const { result } = renderHook(() => useSubscriptionalProducts(), { wrapper: wrapper() });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data?.map(({ id }) => id)).toEqual([501, 502, 503]);
  // Unlike the filters, this list names page 1 in its first request and sends the credentials.
  expect(sent().map(({ url, headers }) => [queryOf(url).get('page'), headers])).toEqual([
    ['1', { Authorization: 'Token access' }],
    ['2', { Authorization: 'Token access' }],
  ]);
});

it('a title without an id is "Sin información" at once, and text and number ids are apart', async () => {
  // Echoes the id from the address as a number, so each query gets the title it asked for.
  mock.onGet().reply((config) => [200, { id: Number(config.url?.match(/asset\/(\d+)/)?.[1]) }]);
  const { result } = renderHook(() => [useTitle(undefined), useTitle('5'), useTitle(5)], {
    wrapper: wrapper(),
  });
  // Read before anything is awaited: the placeholder title is there from the first render.
  expect(result.current[0].data).toEqual(
    expect.objectContaining({ original_title: 'Sin información' }),
  );
  await waitFor(() =>
    expect(result.current[2].isSuccess && result.current[1].isSuccess).toBe(true),
  );
  // Two identical requests, since '5' and 5 make different query keys, and none for the missing
  // id.
  expect(sent().map(({ url }) => url)).toEqual([
    `${PLATFORM}/asset/5/?cable_operator=12&episodes=true&format=json`,
    `${PLATFORM}/asset/5/?cable_operator=12&episodes=true&format=json`,
  ]);
});

it('keeps the kids and adult searches apart', async () => {
  mock.onGet().reply(200, page([]));
  const { result } = renderHook(
    () => [
      useListTitles({ search: 'faro', isKids: true, isAdult: false }),
      useListTitles({ search: 'faro', isKids: false, isAdult: false }),
    ],
    { wrapper: wrapper() },
  );
  await waitFor(() => expect(result.current.every(({ isSuccess }) => isSuccess)).toBe(true));
  // If the flag were missing from the query key, both hooks would share one request and one of
  // them would show the wrong list.
  expect(sent().map(({ url }) => queryOf(url).get('is_kids'))).toEqual(['true', 'false']);
});

describe('entitlements', () => {
  // Puts the token and its claims straight into the cache, where the hook finds them without a
  // login.
  const withToken = (payload: object | null) => {
    const queryClient = testQueryClient();
    queryClient.setQueryData(TOKEN_RQKEY(), { authToken: 'jwt', refreshToken: 'r', payload });
    return catalogWrapper(() => ({}), queryClient);
  };

  // An empty list is an answer in itself, no entitlements, and must not lead to a request.
  it.each([
    ['the claims carry them', { entitlements: [501, 503] }, [501, 503]],
    ['the claims carry an empty list', { entitlements: [] }, []],
  ])('come without a request when %s', async (_, payload, ids) => {
    const { result } = renderHook(() => useEntitlements(), { wrapper: withToken(payload) });
    await waitFor(() => expect(result.current.data).toEqual(ids));
    expect(sent()).toEqual([]);
  });

  it('come from the platform otherwise, as product ids in order, and are not asked again on mount', async () => {
    mock.onGet().reply(200, page([{ product: { id: 9 } }, { product: { id: 3 } }]));
    // Both mounts use this one wrapper and so the same cache, which hides the outer wrapper of the
    // file.
    const wrapper = withToken(null);
    const first = renderHook(() => useEntitlements(), { wrapper });
    await waitFor(() => expect(first.result.current.data).toEqual([9, 3]));
    first.unmount();
    const second = renderHook(() => useEntitlements(), { wrapper });
    // Checked without waiting, so the ids can only come from the cache. They keep the platform's
    // order, 9 before 3.
    expect(second.result.current.data).toEqual([9, 3]);
    // Gives a refetch started by the second mount time to go out before the requests are counted.
    await act(async () => undefined);
    expect(sent().map(({ url }) => url)).toEqual([`${PLATFORM}/entitlement/?format=json`]);
  });
});

it('a title without progress has no position before the answer and an empty record after', async () => {
  // Holds the resolver of the pending answer, so the test decides when the platform replies and
  // can look at the hook before that.
  let answer: (value: [number, unknown]) => void = () => undefined;
  mock.onGet().reply(() => new Promise((resolve) => (answer = resolve)));
  const { result } = renderHook(() => useVisualization(101), { wrapper: wrapper() });
  expect(result.current).toEqual({ seconds: 0 });
  // The resolver is only set once the request has reached the mock; answering earlier would do
  // nothing.
  await waitFor(() => expect(sent()).toHaveLength(1));
  expect(sent()[0].url).toBe(
    `${PLATFORM}/visualizations/?user_profile_id=7&asset_id=101&format=json`,
  );
  await act(async () => answer([200, page([])]));
  await waitFor(() => expect(result.current).toEqual({}));
});

// The last column is the number of requests after two mounts on the same cache: 1 when the data
// was still fresh at the second mount, 2 when it had gone stale.
it.each([
  ['0 from the caller takes the default', 0, 300000, 1],
  ['no value from the caller takes the default', undefined, 300000, 1],
  ["the caller's value wins", 1, 300000, 2],
  ['without a configuration the data is stale at once', 0, undefined, 2],
])('stale time: %s', async (_, staleTime, defaultStaleTime, requests) => {
  mockApp = { default_stale_time: defaultStaleTime };
  mock.onGet().reply(200, page([{ id: 1 }]));
  const cache = testQueryClient();
  const session = () => ({ cableOperatorId: 12, userProfileId: 7 });
  const first = renderHook(() => useFilter({ filterId: 40, staleTime }), {
    wrapper: catalogWrapper(session, cache),
  });
  await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
  first.unmount();
  // Lets more than the 1 ms of the third case pass, so that data is stale by then, while 300000 ms
  // is far from over.
  await new Promise((resolve) => setTimeout(resolve, 5));
  const second = renderHook(() => useFilter({ filterId: 40, staleTime }), {
    wrapper: catalogWrapper(session, cache),
  });
  await waitFor(() => expect(second.result.current.isFetching).toBe(false));
  expect(sent()).toHaveLength(requests);
});

it('names the system in upper case for the menu and best play, and asks nothing without ids', async () => {
  // One answer serves both hooks: the menu takes it as a page, and best play only has to succeed.
  mock
    .onGet()
    .reply(200, { count: 1, next: null, previous: null, results: [{ configuration: {} }] });
  const { result } = renderHook(
    () => [
      useMenu(),
      useBestPlay({ id: 120 }, true),
      useBestPlay({ id: 121 }, false),
      useOffer(null),
    ],
    { wrapper: wrapper() },
  );
  await waitFor(() =>
    expect(result.current[1].isSuccess && result.current[0].isSuccess).toBe(true),
  );
  // Neither title 121, whose flag is false, nor the null offer appears. The device code is IOS
  // here, where the filters send ios.
  expect(sent().map(({ url }) => url)).toEqual([
    `${PLATFORM}/navigation_menu/?cable_operator=12&device_code=IOS&format=json`,
    `${PLATFORM}/platform_user/best_play/?asset_id=120&user_profile=7&device_code=IOS&format=json`,
  ]);
  // Idle means the query is disabled, not that it is still waiting for an answer.
  expect(result.current[3].fetchStatus).toBe('idle');
});
