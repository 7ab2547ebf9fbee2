/*
 * Renders the infinite list against a mocked HTTP client and checks what it asks for and shows.
 * Each test renders, waits for settled, then acts through list events or the app store and reads
 * the outcome from the request history, the posters on screen and the store. The mocked server has
 * three pages of two films, linked by their next addresses. History and replies are reset before
 * each test, because the assertions count requests from the first one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockHttpClient } from '#tests/utils/mockHttpClient';
import { renderCatalogue } from '#tests/utils/renderCatalogue';
import type { NavigationFilterItem } from '#/api/types/Configuration';
import { EventReporter } from '#/state/analytics/EventReporter';
import { useAppStore } from '#/state/useAppStore';
import { InfiniteListFilter } from '../InfiniteListFilter';

// A fixed configuration, so the tests need no reply for a configuration request.
jest.mock('#/state/queries/configuration', () => ({
  useAppConfiguration: () => ({ default_stale_time: 300000 }),
}));

const { mock } = mockHttpClient();
const ADDRESS = 'https://platform.test/api/v1/navigation_filter/2004/filter/?format=json';
/**
 * page(1, 3) gives a count of 6, ids 10 and 11 and a next address ending in page=2; page(3, 3) has
 * a null next, which ends the paging.
 */
const page = (number: number, of: number) => ({
  count: of * 2,
  next: number < of ? `${ADDRESS}&page=${number + 1}` : null,
  previous: null,
  results: [0, 1].map((index) => ({
    id: number * 10 + index,
    original_title: `Película ${number}-${index}`,
    media_type: 'MOV',
    localized: [],
  })),
});
const item = (filterId: number): NavigationFilterItem => ({
  id: 1,
  name: 'STRIPE_FEATURED',
  itemType: 'Poster',
  presentationMode: { type: 'InfiniteListFilter', numColumns: 3 },
  filter: { id: filterId, options: { sortAllow: true } },
});
/**
 * Leaves out other traffic, such as the entitlement calls, so indexes into the result count filter
 * pages only.
 */
const filterRequests = () =>
  mock.history.get.filter(({ url }) => url?.includes('/navigation_filter/'));
const pageAsked = (index: number) =>
  new URL(filterRequests()[index].url ?? '').searchParams.get('page');
const posters = () => screen.queryAllByTestId(/^poster-/).length;

/**
 * Replaced by an empty function, so no event is sent while the calls can still be inspected.
 */
const pageViews = jest.spyOn(EventReporter, 'sendPageViewEvent').mockImplementation(() => {});

beforeEach(() => {
  pageViews.mockClear();
  mock.reset();
  mock.resetHistory();
  mock.onGet(/\/entitlement\//).reply(200, { count: 0, next: null, previous: null, results: [] });
  mock.onGet(/\/navigation_filter\//).reply(({ url }) => {
    // The first request has no page parameter and counts as page 1; the second argument to URL
    // only matters when the address is relative.
    const number = Number(new URL(url ?? '', 'https://x').searchParams.get('page') ?? 1);
    return [200, page(number, 3)];
  });
});

it('loads page after page as the end nears, and nothing once the last has no next', async () => {
  const { settled } = renderCatalogue(<InfiniteListFilter filter={item(2004)} />);
  await settled();
  expect(posters()).toBe(2);
  const list = () => screen.getByTestId('infinite-list-cards');
  // Two posters are there already; two more pages bring 4 and 6, and the third end report must
  // leave 6 because there is no next page.
  for (const expected of [4, 6, 6]) {
    fireEvent(list(), 'onEndReached');
    await settled();
    expect(posters()).toBe(expected);
  }
  // Exactly three requests: the third end report sent none.
  expect(filterRequests().map((_, index) => pageAsked(index))).toEqual([null, '2', '3']);
});

it('sends the chosen order, genres and pack, and another filter starts without them', async () => {
  const { settled, show } = renderCatalogue(<InfiniteListFilter filter={item(2004)} />);
  await settled();
  // All three choices change inside one act, so the list's effects and the new request are flushed
  // together.
  await act(async () => {
    const store = useAppStore.getState();
    store.setOrdering('-year');
    store.setGenresFilters([1, 5]);
    store.setPackFilter(502);
  });
  await settled();
  const last = new URL(filterRequests().at(-1)?.url ?? '');
  expect(last.searchParams.get('ordering')).toBe('-year');
  // getAll, because a list of genres is sent as one repeated parameter rather than a joined
  // string.
  expect(last.searchParams.getAll('genre_queryset')).toEqual(['1', '5']);
  expect(last.searchParams.getAll('subscriptional_product_array')).toEqual(['502']);
  expect(useAppStore.getState().currentExpandedFilter?.filter.id).toBe(2004);
  // The name STRIPE_FEATURED must arrive translated. An earlier call made before the terms had
  // loaded would not matter, as one matching call is enough.
  expect(pageViews).toHaveBeenCalledWith('/Destacados/');

  // The same mounted list gets another filter id, which is what triggers the reset of the choices
  // in the store.
  show(<InfiniteListFilter filter={item(2021)} />);
  await settled();
  const { ordering, genresFilters, packFilter, currentExpandedFilter } = useAppStore.getState();
  expect([ordering, genresFilters, packFilter]).toEqual([null, null, null]);
  expect(currentExpandedFilter?.filter.id).toBe(2021);
  const fresh = new URL(filterRequests().at(-1)?.url ?? '');
  expect(fresh.pathname).toContain('/2021/');
  expect(fresh.searchParams.has('ordering')).toBe(false);
});

it('keeps its bar and header but shows no cards when the first page fails', async () => {
  // Takes the place of the paged reply set in beforeEach, so the filter requests fail while the
  // entitlement reply still works.
  mock.onGet(/\/navigation_filter\//).reply(500, {});
  const { settled } = renderCatalogue(<InfiniteListFilter filter={item(2004)} />);
  await settled();
  expect(screen.getByTestId('list-logo-bar')).toBeTruthy();
  expect(screen.getByTestId('list-header-spacer')).toBeTruthy();
  expect(posters()).toBe(0);
});
