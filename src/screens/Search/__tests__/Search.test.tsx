/*
 * Tests the search screen against a mocked HTTP client, from typing in the field to the requests
 * sent and the stripes drawn. answerSearches prepares the replies, renderCatalogue mounts the
 * screen and gives a settled function to await, and searchRequests, asked and stripes read back
 * the outcome. The mock is shared by all cases and reset before each one, so a case sets its
 * replies before it types.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockHttpClient } from '#tests/utils/mockHttpClient';
import { renderCatalogue } from '#tests/utils/renderCatalogue';
import type { UserProfile } from '#/api/types';
import { ErrorBoundarySearch } from '../Search';

// Jest hoists this call above the imports, so the screen gets the fake hook when it loads. The
// filter id 1398 reappears in the channel request's path and in its stripe's test id.
jest.mock('#/state/queries/configuration', () => ({
  useAppConfiguration: () => ({
    default_stale_time: 60000,
    search_cache_time: 300000,
    tv_guide_filter_id: 1398,
  }),
}));

const { mock } = mockHttpClient();
/**
 * Ids start at 700 and names at 'Faro 0'. next stays null, so the results form a single page
 * whatever the count.
 */
const titles = (count: number, kind = 'MOV') => ({
  count,
  next: null,
  previous: null,
  results: Array.from({ length: count }, (_, index) => ({
    id: 700 + index,
    original_title: `Faro ${index}`,
    media_type: kind,
    localized: [],
  })),
});
const EMPTY = titles(0);
const channels = {
  count: 1,
  next: null,
  previous: null,
  results: [{ id: 307, name: 'Faro Viajes', images_processed: {} }],
};

/**
 * Picks the searches out of all GET requests by the end of their path, which drops entitlement
 * calls, for example. The base address only completes relative URLs, which the URL constructor
 * would reject.
 */
const searchRequests = () =>
  mock.history.get
    .map(({ url }) => new URL(url ?? '', 'https://platform.test'))
    // The channel cards' guide windows are not searches.
    .filter(({ searchParams }) => !searchParams.has('emission_start'))
    .filter(({ pathname }) =>
      /\/(asset|asset_user_offer|navigation_filter\/1398\/filter)\/$/.test(pathname),
    );
/**
 * Cuts the path after '/api/v1' and reads the parameters decoded. A missing one comes out as null,
 * missing content types as an empty list.
 */
const asked = () =>
  searchRequests().map((url) => ({
    path: url.pathname.replace(/^.*\/api\/v1/, ''),
    search: url.searchParams.get('search'),
    mediaType: url.searchParams.get('media_type'),
    contentTypes: url.searchParams.getAll('content_types'),
    isKids: url.searchParams.get('is_kids'),
    isAdult: url.searchParams.get('is_adult'),
  }));

/**
 * By default one channel, one series and two movies are found, but no live events or programmes.
 * With failing set, only the series search answers 500.
 */
function answerSearches({ movies = titles(2), failing = false } = {}) {
  mock.onGet(/\/navigation_filter\/1398\/filter\//).reply(200, channels);
  mock.onGet(/\/asset_user_offer\//).reply(200, EMPTY);
  // The slash after 'asset' keeps the offer requests out of this reply. Three searches share it
  // and are told apart by media_type.
  mock.onGet(/\/asset\//).reply((config) => {
    const media = new URL(config.url ?? '', 'https://x').searchParams.get('media_type');
    if (media === 'Series') return failing ? [500, {}] : [200, titles(1, 'TVS')];
    return [200, media === 'Movie' ? movies : EMPTY];
  });
}

/**
 * Replaces the whole value in one change, so 'far' is a single change and not three keystrokes.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);
/**
 * Channels use the prefix 'stripe-' and titles 'search-stripe-'. Results come in drawing order, so
 * comparing lists checks the order too.
 */
const stripes = () =>
  screen.queryAllByTestId(/^(search-stripe-|stripe-)/).map(({ props }) => String(props.testID));

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  // Has to follow the reset, which would remove it.
  mock.onGet(/\/entitlement\//).reply(200, { count: 0, next: null, previous: null, results: [] });
});

it('asks nothing for two characters; the third asks the five searches, with the flags', async () => {
  answerSearches();
  const { settled } = renderCatalogue(<ErrorBoundarySearch />);
  type('fa');
  await settled();
  // Checked after settling, so that a request that was merely delayed would show up as well.
  expect(searchRequests()).toEqual([]);
  expect(stripes()).toEqual([]);

  type('far');
  await settled();
  const common = { search: 'far', isKids: 'false', isAdult: 'false' };
  // The stripes ask independently, so the order is left open; the count of five below rules out
  // extra requests.
  expect(asked()).toEqual(
    expect.arrayContaining([
      { path: '/asset_user_offer/', mediaType: null, contentTypes: ['LIV'], ...common },
      { path: '/asset/', mediaType: 'Series', contentTypes: ['VOD'], ...common },
      { path: '/asset/', mediaType: 'Program', contentTypes: ['VOD'], ...common },
      { path: '/asset/', mediaType: 'Movie', contentTypes: ['VOD'], ...common },
      {
        path: '/navigation_filter/1398/filter/',
        search: 'far',
        mediaType: null,
        contentTypes: [],
        isKids: null,
        isAdult: null,
      },
    ]),
  );
  expect(searchRequests()).toHaveLength(5);
  // Only the kinds that found something stay.
  expect(stripes()).toEqual([
    'stripe-1398-LOCAL_SEARCH_CHANNELS',
    'search-stripe-LOCAL_SEARCH_SERIES',
    'search-stripe-LOCAL_SEARCH_MOVIES',
  ]);
});

it('sends what was typed as it stands, spaces and signs included, encoded', async () => {
  answerSearches();
  const { settled } = renderCatalogue(<ErrorBoundarySearch />);
  // Sent raw, '&' would start another parameter and '#' would cut off the rest of the address.
  type(' a&b=c?d#');
  await settled();
  // The set folds equal texts into one, so a single search with a different text would make it
  // fail.
  expect(new Set(asked().map(({ search }) => search))).toEqual(new Set([' a&b=c?d#']));
  // asked returns decoded values, so the encoding itself has to be checked on the raw address.
  expect(mock.history.get.some(({ url }) => url?.includes('b=c?d#'))).toBe(false);
});

it('on a kids profile the four title and offer searches ask for kids titles', async () => {
  answerSearches();
  const kid = { id: 9, profile_type: 'KID' } as UserProfile;
  const { settled } = renderCatalogue(<ErrorBoundarySearch />, {
    session: { cableOperatorId: 12, userProfileId: 9, userProfile: kid },
  });
  type('faro');
  await settled();
  // The channel search carries no kids or adult flag, so it is left out.
  const flags = asked().filter(({ path }) => !path.startsWith('/navigation_filter/'));
  // every is true for an empty list, so the count is checked before it.
  expect(flags).toHaveLength(4);
  expect(flags.every(({ isKids, isAdult }) => isKids === 'true' && isAdult === 'false')).toBe(true);
});

it('a failed search hides its stripe only, and clearing hides them all', async () => {
  answerSearches({ failing: true });
  const { settled } = renderCatalogue(<ErrorBoundarySearch />);
  type('faro');
  await settled();
  // Only the series stripe is missing after its 500.
  expect(stripes()).toEqual([
    'stripe-1398-LOCAL_SEARCH_CHANNELS',
    'search-stripe-LOCAL_SEARCH_MOVIES',
  ]);
  // The clear button takes presses once the cancel label is laid out beside it.
  fireEvent(screen.getByTestId('search-cancel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 20 } },
  });
  fireEvent.press(screen.getByTestId('search-clear'));
  await settled();
  expect(stripes()).toEqual([]);
});

it('typing an earlier text again shows the cached answers without asking again', async () => {
  answerSearches();
  const { settled } = renderCatalogue(<ErrorBoundarySearch />);
  type('faro');
  await settled();
  type('faros');
  await settled();
  // Counted once 'faros' has settled, so any difference afterwards comes from going back to
  // 'faro'.
  const before = searchRequests().length;
  type('faro');
  // Checked before settling: the cached answer has to be drawn with the change itself.
  expect(stripes()).toContain('search-stripe-LOCAL_SEARCH_MOVIES');
  await settled();
  expect(searchRequests()).toHaveLength(before);
});

// A stripe shows at most ten posters: with 10 results nothing is left over, with 11 the arrow
// leads to the full list.
it.each`
  count | expandable
  ${10} | ${false}
  ${11} | ${true}
`('a stripe of $count results has an arrow: $expandable', async ({ count, expandable }) => {
  answerSearches({ movies: titles(count) });
  const { settled, openedRoute } = renderCatalogue(<ErrorBoundarySearch />);
  type('faro');
  await settled();
  const movies = screen.getByTestId('search-stripe-LOCAL_SEARCH_MOVIES');
  // The extra one is the single series' poster, so 10 and 11 movies both give 11 posters on
  // screen.
  expect(screen.getAllByTestId(/^poster-/).length).toBe(Math.min(count, 10) + 1);
  const arrow = () => screen.queryByTestId('section-expand');
  // getByTestId throws when nothing is found, so movies is truthy here and the arrow decides the
  // result.
  expect(movies && arrow() !== null).toBe(expandable);
  if (!expandable) return;
  await act(async () => fireEvent.press(screen.getByTestId('section-LOCAL_SEARCH_MOVIES')));
  // The full list receives the search text and the flags along with the filter, so it can ask for
  // the same titles.
  expect(openedRoute()).toEqual({
    name: 'ExpandedTitles',
    params: {
      filters: {
        items: [
          {
            id: 1,
            name: 'LOCAL_SEARCH_MOVIES',
            presentationMode: { type: 'InfiniteListAssets' },
            itemType: 'Poster',
            filter: { id: 0 },
            isAssetUserOffer: false,
            mediaType: 'Movie',
            contentTypes: ['VOD'],
            search: 'faro',
            isAdult: false,
            isKids: false,
          },
        ],
      },
    },
  });
});

it('keeps the text behind a full list and empties it when another route comes to the front', async () => {
  answerSearches({ movies: titles(11) });
  const { settled, openedRoute } = renderCatalogue(<ErrorBoundarySearch />);
  type('faro');
  await settled();
  // The covered screen counts as hidden, so the query has to include hidden elements explicitly.
  const field = () => screen.getByTestId('search-field', { includeHiddenElements: true });
  await act(async () => fireEvent.press(screen.getByTestId('section-LOCAL_SEARCH_MOVIES')));
  expect(openedRoute().name).toBe('ExpandedTitles');
  // 'ExpandedTitles' is a route that keeps the text, although the search screen has lost focus.
  expect(field().props.value).toBe('faro');
});

it('empties the text when a route other than a result’s page or list comes to the front', async () => {
  answerSearches();
  const { settled, openedRoute } = renderCatalogue(<ErrorBoundarySearch />);
  type('faro');
  await settled();
  await act(async () => fireEvent.press(screen.getAllByTestId(/^poster-/)[0]));
  // The harness has no tab navigator: the title page opens through "Main".
  expect(openedRoute().name).toBe('Main');
  // 'Main' doesn't keep the text, so the hook empties it once the search screen is no longer in
  // front.
  expect(screen.getByTestId('search-field', { includeHiddenElements: true }).props.value).toBe('');
});
