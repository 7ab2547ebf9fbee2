/**
 * @jest-environment node
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { RunningStandin } from '../../../../standin/startStandin';
import type {
  AssetUserOffer,
  SubscriptionalProduct,
  TitleMetadata,
  VideoProvider,
} from '#/api/types';
import { RQKEY as TOKEN_RQKEY } from '../../session/queryKeys';
import { useListAssetUserOffers } from '../assetUserOffers';
import { useBestPlay } from '../bestPlay';
import { useCableOperator } from '../cableOperator';
import { useEntitlements } from '../entitlements';
import { useGridFilter } from '../guide';
import { useInfiniteGridFilter } from '../guidePages';
import { useInfiniteFilter } from '../infiniteFilter';
import { useListTitles } from '../listTitles';
import { useMenu } from '../menu';
import { useFilter } from '../navigationFilter';
import { useOffer } from '../offer';
import { useProfileTracks } from '../profileTracks';
import { useSubscriptionalProducts } from '../subscriptionalProducts';
import { catalogWrapper, testQueryClient } from '#tests/utils/catalogWrapper';
import { startLoggedInStandin } from '#tests/utils/loggedInStandin';
import { useTitle } from '../title';
import { useVisualization, useVisualizations } from '../visualizations';

// Every catalogue hook against the real stand-in, as the demo subscriber's standard profile.
jest.mock('expo/virtual/env', () => ({ env: process.env }));
// Loads the module's web variant by its explicit name, instead of leaving the choice of platform
// file to the resolver.
jest.mock('#/api/sendableHeaders', () => jest.requireActual('#/api/sendableHeaders.web'));
// A fixed configuration spares the hooks from fetching one first; it names the filter the guide
// reads and the default stale time.
jest.mock('../configuration', () => ({
  useAppConfiguration: () => ({ tv_guide_filter_id: 1398, default_stale_time: 300000 }),
}));

/**
 * The filter ids are taken from the server's own sample, so the tests follow it when the ids there
 * change.
 */
const { SERVED_FILTER_IDS } = jest.requireActual<
  typeof import('../../../../standin/sample/screens')
>('../../../../standin/sample/screens');

/**
 * Used for the session and again as the owner expected on the watch progress record.
 */
const PROFILE = 201;
let standin: RunningStandin;

// One server serves every test in the file, so anything a test changed there would be seen by the
// later ones.
beforeAll(async () => {
  ({ standin } = await startLoggedInStandin());
});
// A server left listening could keep the test process from ending.
afterAll(() => standin.close());

/**
 * Each call makes a new query client, so no test is answered from another's cache. The token is
 * seeded with a null payload: there are no claims to read entitlements from, and they have to come
 * from the server.
 */
const wrapper = () => {
  const queryClient = testQueryClient();
  queryClient.setQueryData(TOKEN_RQKEY(), {
    authToken: 'legacy',
    refreshToken: null,
    payload: null,
  });
  return catalogWrapper(
    () => ({ cableOperatorId: 1, userProfileId: PROFILE, appLanguage: 'es' }),
    queryClient,
  );
};

/**
 * Mounts a hook with its own cache, waits up to 10 seconds for success and returns the data. A
 * query that fails never turns successful, so it ends in the timeout. The cast is needed because
 * the type keeps data optional even after success.
 */
async function answerOf<T>(hook: () => { data?: T; isSuccess: boolean }): Promise<T> {
  const { result } = renderHook(hook, { wrapper: wrapper() });
  await waitFor(() => expect(result.current.isSuccess).toBe(true), { timeout: 10000 });
  return result.current.data as T;
}

/**
 * A Spanish entry with exactly these three fields must be present; entries in other languages may
 * stand beside it.
 */
const localized = expect.arrayContaining([
  { language: 'es', title: expect.any(String), description: expect.any(String) },
]);
/**
 * Further fields are allowed at the top level, but emucas_info is matched exactly: one product id
 * and nothing else.
 */
const title = expect.objectContaining({
  id: expect.any(Number),
  original_title: expect.any(String),
  media_type: expect.stringMatching(/^(MOV|TVS|TVP|EP|EVT)$/),
  localized,
  images_processed: expect.any(Object),
  emucas_info: { products: [expect.any(Number)] },
});
/**
 * A plain object rather than a matcher, so it can be spread together with events for a channel and
 * used without them for the provider of a live offer.
 */
const channelFields = {
  id: expect.any(Number),
  name: expect.any(String),
  service_id: expect.any(Number),
  catchup_enabled: expect.any(Boolean),
  images_processed: { NET: { file: expect.stringMatching(/^\/\/127\.0\.0\.1:\d+\/media\//) } },
};
const channel = expect.objectContaining({ ...channelFields, events: expect.any(Array) });
/**
 * Both image types have to be in the list, in whichever order.
 */
const pack = expect.objectContaining({
  id: expect.any(Number),
  name: expect.any(String),
  images: expect.arrayContaining([
    { type: 'HOR', image_media: { file: expect.any(String) } },
    { type: 'VER', image_media: { file: expect.any(String) } },
  ]),
  is_adult: expect.any(Boolean),
});

describe('navigation filters', () => {
  it.each([
    ['titles', SERVED_FILTER_IDS.HIGHLIGHTS, title],
    ['channels with their events', SERVED_FILTER_IDS.ON_AIR, channel],
    ['packs', SERVED_FILTER_IDS.PACKS, pack],
    [
      'live offers',
      SERVED_FILTER_IDS.LIVE_NOW,
      expect.objectContaining({
        content_type: 'LIV',
        video_provider: expect.objectContaining(channelFields),
        offer_emission_start: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/),
      }),
    ],
  ])('list %s', async (_, filterId, item) => {
    const page = await answerOf(() => useFilter({ filterId }));
    // Checked first, since the loop below would pass on an empty page without comparing anything.
    expect(page?.results.length).toBeGreaterThan(0);
    page?.results.forEach((result) => expect(result).toEqual(item));
  });

  it('page by the number at the end of `next`, in the order asked for', async () => {
    const { result } = renderHook(
      () =>
        useInfiniteFilter<TitleMetadata>({
          filterId: SERVED_FILTER_IDS.HIGHLIGHTS,
          ordering: 'original_title',
        }),
      { wrapper: wrapper() },
    );
    // The next page may only be asked for once the first answer has said that there is one.
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    expect(result.current.data?.pages[0]?.next).toMatch(/&page=2$/);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    const names = result.current.data?.pages.flatMap(
      (page) => page?.results.map(({ original_title }) => original_title) ?? [],
    );
    // The copy matters: sort works in place, so sorting names itself would compare the list with
    // itself. Sorting across both pages also shows that the order holds from one page to the next.
    expect(names).toEqual([...(names ?? [])].sort((a, b) => a.localeCompare(b)));
    expect(names?.length).toBeGreaterThan(6);
  });
});

it('a title comes with its episodes, some of them without a season', async () => {
  const series = await answerOf(() => useTitle(140));
  expect(series).toEqual(title);
  // Four episodes of season 1 come first, then two whose season stays null instead of becoming 0
  // or vanishing.
  expect(series?.episodes?.map(({ season_number }) => season_number)).toEqual([
    1,
    1,
    1,
    1,
    null,
    null,
  ]);
  series?.episodes?.forEach((episode) =>
    expect(episode).toEqual(expect.objectContaining({ media_type: 'EP', series_id: 140 })),
  );
});

it('the searches list titles and offers', async () => {
  const titles = await answerOf(() => useListTitles({ search: 'faro', isKids: false }));
  expect(titles?.results.map(({ id }) => id)).toContain(101);
  titles?.results.forEach((result) => expect(result).toEqual(title));
  const offers = await answerOf(() => useListAssetUserOffers({ contentTypes: ['VOD'] }));
  offers?.results.forEach((offer: AssetUserOffer) =>
    expect(offer).toEqual(expect.objectContaining({ content_type: 'VOD', video_provider: null })),
  );
});

it('the menu holds the genre and pack filters', async () => {
  const menu = await answerOf(() => useMenu());
  // Only these two keys may be present, while each list may hold more than the entries named here.
  expect(menu?.results[0].configuration).toEqual({
    genres_filters: expect.arrayContaining([{ label: 'Drama', ids: [3] }]),
    pack_filters: expect.arrayContaining([501, 504]),
  });
});

it('the packs of both pages, and the entitled product ids', async () => {
  const packs = await answerOf(() => useSubscriptionalProducts());
  // The hook returns one flat list, so the six packs are counted across the pages and not per
  // page.
  expect(packs).toHaveLength(6);
  packs.forEach((product: SubscriptionalProduct) => expect(product).toEqual(pack));
  const entitled = await answerOf(() => useEntitlements());
  expect(entitled).toEqual(expect.arrayContaining([501, 502, 504]));
  // Needed on its own, because arrayContaining would accept a list that also held 503.
  expect(entitled).not.toContain(503);
});

it('an offer, the watch progress and the best play', async () => {
  const offer = await answerOf(() => useOffer(9101));
  expect(offer).toEqual({
    id: 9101,
    content_type: 'VOD',
    emission_start: expect.any(String),
    emission_end: expect.any(String),
  });
  // This hook returns the progress record itself and no query state, so answerOf cannot wait for
  // it; the asset id appearing marks the answer instead.
  const { result } = renderHook(() => useVisualization(102), { wrapper: wrapper() });
  await waitFor(() => expect(result.current.asset_id).toBe(102));
  expect(result.current).toEqual(
    expect.objectContaining({ user_profile_id: PROFILE, seconds: 1800, finished: false }),
  );
  const pages = renderHook(() => useVisualizations([102, 104]), { wrapper: wrapper() });
  await waitFor(() => expect(pages.result.current.every(({ isSuccess }) => isSuccess)).toBe(true));
  // One query per title, in the order of the ids: 102 has a progress record and 104 has none,
  // which is a successful answer with count 0.
  expect(pages.result.current.map(({ data }) => data?.count)).toEqual([1, 0]);
  const best = await answerOf(() => useBestPlay({ id: 120 }, true));
  // For a series, the best play is one of its episodes together with that episode's offer.
  expect(best).toEqual({
    offer: expect.objectContaining({ id: expect.any(Number), content_type: 'VOD' }),
    title_metadata: expect.objectContaining({ media_type: 'EP', series_id: 120 }),
  });
});

it("the selected profile's tracks, from the served profile", async () => {
  // The profile is read from the running server's state and handed to the session, so the tracks
  // are there at the first render, with nothing to wait for.
  const [profile] = standin.state.account.user.user_profiles;
  const { result } = renderHook(() => useProfileTracks(), {
    wrapper: catalogWrapper(() => ({ userProfile: profile, userProfileId: profile.id })),
  });
  expect(result.current).toEqual({ audio_language: 'es', subtitle_language: 'off' });
});

it('the operator record', async () => {
  const operator = await answerOf(() => useCableOperator());
  expect(operator).toEqual(
    expect.objectContaining({
      name: 'Velmar Cable',
      branding: expect.objectContaining({ platform_homepage: expect.any(String) }),
    }),
  );
});

describe('the guide', () => {
  it('gives the channels with the events of three windows, none outside them', async () => {
    const channels = await answerOf(() => useGridFilter());
    expect(channels.length).toBeGreaterThanOrEqual(12);
    channels.forEach((entry: VideoProvider) => expect(entry).toEqual(channel));
    const events = channels[0].events ?? [];
    // Lengths in minutes. A missing time parses to NaN, which Math.min and Math.max pass on, so
    // the bounds below fail instead of skipping the event.
    const minutes = events.map(
      (event) =>
        (Date.parse(event.emission_end ?? '') - Date.parse(event.emission_start ?? '')) / 60000,
    );
    expect(Math.min(...minutes)).toBeGreaterThanOrEqual(30);
    expect(Math.max(...minutes)).toBeLessThanOrEqual(90);
    // Three windows of 12 hours, give or take the events that straddle their bounds.
    const span =
      Date.parse(events.at(-1)?.emission_end ?? '') - Date.parse(events[0].emission_start ?? '');
    // The windows cover 3 x 12 = 36 hours. An event of at most 90 minutes can stick out at either
    // end, which makes 39 hours at most and stays under the limit of 40.
    expect(span / 3600000).toBeGreaterThanOrEqual(36);
    expect(span / 3600000).toBeLessThanOrEqual(40);
  });

  it('gives the grid its page of the present window', async () => {
    const { result } = renderHook(() => useInfiniteGridFilter(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.data).toHaveLength(1), { timeout: 10000 });
    const [page] = result.current.data;
    // The grid gets a reduced channel: the service id as text, the logo with its scheme added, and
    // events with these five fields only, their times as numbers.
    expect(page.data?.[0]).toEqual({
      logo: expect.stringMatching(/^https:\/\/127\.0\.0\.1:\d+\/media\/images\/channels\//),
      name: 'Canal Uno',
      id: 301,
      serviceId: '2',
      events: expect.arrayContaining([
        {
          id: expect.any(Number),
          title: expect.any(String),
          start: expect.any(Number),
          end: expect.any(Number),
          isCatchup: expect.any(Boolean),
        },
      ]),
    });
    // Overlap is enough: in a window from 12:00 to 24:00 an event from 11:30 to 12:30 belongs,
    // while one ending at 12:00 sharp does not.
    page.data?.[0].events.forEach(({ start, end }) => {
      expect(end).toBeGreaterThan(page.start);
      expect(start).toBeLessThan(page.end);
    });
  });
});
