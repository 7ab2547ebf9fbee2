/*
 * Checks when cards show a lock, a "not subscribed" marker or a favourite heart, depending on the
 * products the profile holds. The entitlement request is kept open by a promise whose resolver is
 * stored in a shared variable. The main test can therefore inspect the loading state first, then
 * release the answer and inspect the cards again. The later tests pass entitlements in as claims
 * and do not release that request.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { mockHttpClient } from '#tests/utils/mockHttpClient';
import { renderCatalogue } from '#tests/utils/renderCatalogue';
import { FeaturedItem } from '../FeaturedItem/FeaturedItem';
import { Horizontal } from '../Horizontal/Horizontal';
import { Poster } from '../Poster/Poster';
import { VideoProviderLogoItem } from '../VideoProviderLogoItem/VideoProviderLogoItem';

jest.mock('#/state/queries/configuration', () => ({
  useAppConfiguration: () => ({ default_stale_time: 300000, tv_guide_filter_id: 1398 }),
}));

/**
 * The one product the entitlement answer lists; 999 below stands for a product outside it.
 */
const HELD = 501;
const { mock } = mockHttpClient();
const page = (results: unknown[]) => ({
  count: results.length,
  next: null,
  previous: null,
  results,
});
/**
 * An empty array is truthy, so [] yields emucas_info with no products, while undefined leaves the
 * key out. The tests rely on these being two different cases.
 */
const title = (id: number, products?: number[]) => ({
  id,
  original_title: `Título ${id}`,
  media_type: 'MOV',
  localized: [],
  ...(products ? { emucas_info: { products } } : {}),
});
/**
 * A channel's products sit on its event: channel(1, [501]) has one event with id 10. Without
 * products the channel has no event at all.
 */
const channel = (id: number, products?: number[]) => ({
  id,
  name: `Canal ${id}`,
  video_provider_type: 'TV',
  service_id: id,
  events: products ? [{ ...title(id * 10, products), media_type: 'EVT' }] : [],
});
const offer = (id: number, products?: number[]) => ({
  ...title(id, products),
  content_type: 'VOD',
  images_processed: { FRM: { file: `img.test/frm/${id}.jpg` } },
});

// One card of each kind for a held title, one not held, one with an empty product list and one
// without any product information.
function Cards() {
  return (
    <>
      {[
        ['held', [HELD]],
        ['notHeld', [999]],
        ['empty', []],
        ['unknown', undefined],
      ].map(([name, products], index) => {
        // The index gives the ids asserted later: 100 held, 101 not held, 102 empty list, 103 no
        // product information. The cast is needed because the mixed rows widen to a union.
        const ids = products as number[] | undefined;
        return <Poster key={`poster-${name}`} data={title(100 + index, ids)} />;
      })}
      <FeaturedItem data={title(200, [HELD])} />
      <FeaturedItem data={title(201, [999])} />
      <FeaturedItem data={title(202)} />
      <VideoProviderLogoItem data={channel(1, [HELD])} />
      <VideoProviderLogoItem data={channel(2, [999])} />
      <VideoProviderLogoItem data={channel(3)} />
      <Horizontal data={offer(300, [HELD])} />
      <Horizontal data={offer(301, [999])} />
      <Horizontal data={offer(302)} />
    </>
  );
}

/**
 * Assigned only once an entitlement request reaches the mock, so a card must have rendered before
 * it is called.
 */
let answerEntitlements: () => void;

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  // Answers with the same products the featured cards were given, so the fetched asset cannot
  // contradict the card's own data: 200 is held, 201 is not, and other ids have no product
  // information.
  mock.onGet(/\/asset\/(\d+)\//).reply((config) => {
    const id = Number(/\/asset\/(\d+)\//.exec(config.url ?? '')?.[1]);
    const products = id === 200 ? [HELD] : id === 201 ? [999] : undefined;
    return [200, title(id, products)];
  });
  // Channel 1 is the only favourite.
  mock.onGet(/\/user_profile_favorite_tv_provider\//).reply(200, [1]);
  // Each request overwrites the stored resolver, so only the latest pending request can be
  // answered.
  mock.onGet(/\/entitlement\//).reply(
    () =>
      new Promise((resolve) => {
        answerEntitlements = () => resolve([200, page([{ product: { id: HELD } }])]);
      }),
  );
});

const card = (testID: string) => within(screen.getByTestId(testID));
const locked = (testID: string) => card(testID).queryByTestId('lock') !== null;
/**
 * Reads the string rendered inside each marker. The pattern /./ needs at least one character, so
 * an empty marker fails the test instead of yielding an empty string.
 */
const markers = (testID: string) =>
  card(testID)
    .queryAllByTestId('content-marker')
    .map((marker) => within(marker).getByText(/./).props.children);

it('shows locks and markers by card kind while the entitlements load and once they arrive', async () => {
  renderCatalogue(<Cards />);
  await waitFor(() => expect(screen.getByTestId('featured-202')).toBeTruthy());

  // Loading: featured cards show no lock, channel and landscape cards do; no marker anywhere.
  expect(['featured-200', 'featured-201', 'featured-202'].map(locked)).toEqual([
    false,
    false,
    false,
  ]);
  expect(['channel-1', 'channel-2', 'channel-3'].map(locked)).toEqual([true, true, true]);
  expect(['offer-300', 'offer-301', 'offer-302'].map(locked)).toEqual([true, true, true]);
  expect(screen.queryAllByTestId('content-marker')).toEqual([]);
  // Channel 1 is a favourite, yet it is still locked here, and a locked channel shows no heart.
  expect(card('channel-1').queryByTestId('heart')).toBeNull();

  await act(async () => answerEntitlements());

  // The lock leaving channel 1 is the sign that the answer has reached the cards; the checks after
  // it need no further waiting.
  await waitFor(() => expect(locked('channel-1')).toBe(false));
  expect(['featured-200', 'featured-201', 'featured-202'].map(locked)).toEqual([
    false,
    true,
    false,
  ]);
  // Channel 3 has no event and therefore no products, and it stays locked like the one not held.
  expect(['channel-1', 'channel-2', 'channel-3'].map(locked)).toEqual([false, true, true]);
  // A landscape item without product information counts as not held.
  expect(['offer-300', 'offer-301', 'offer-302'].map(locked)).toEqual([false, true, true]);
  // The favourite heart shows on a held favourite channel only.
  expect(card('channel-1').getByTestId('heart')).toBeTruthy();
  expect(card('channel-2').queryByTestId('heart')).toBeNull();

  // An empty product list is not held; a title without product information gets no marker.
  expect(['poster-100', 'poster-101', 'poster-102', 'poster-103'].map(markers)).toEqual([
    [],
    ['No suscrito'],
    ['No suscrito'],
    [],
  ]);
  expect(markers('featured-201')).toEqual(['No suscrito']);
  expect(markers('offer-301')).toEqual(['No suscrito']);
});

it('keeps the heart away until the favourite channels have loaded', async () => {
  // Replaces the answer from beforeEach with a promise that never settles, so the favourites stay
  // loading.
  mock.onGet(/\/user_profile_favorite_tv_provider\//).reply(() => new Promise(() => undefined));
  renderCatalogue(<VideoProviderLogoItem data={channel(1, [HELD])} />, {
    claims: { entitlements: [HELD] },
  });
  // An absence cannot be waited for, so a short real delay gives a wrongly drawn heart time to
  // appear.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  // The channel is unlocked, so the missing heart can only be due to the favourites.
  expect(locked('channel-1')).toBe(false);
  expect(card('channel-1').queryByTestId('heart')).toBeNull();
});

// Capitalised first; a dictionary term of that form shows its text.
it.each`
  customMarker         | shown
  ${'ESTRENO'}         | ${'Estreno'}
  ${'últimos DÍAS'}    | ${'Últimos días'}
  ${'ACCOUNT DETAILS'} | ${'Datos de mi cuenta'}
`("a poster's own marker $customMarker shows as $shown", async ({ customMarker, shown }) => {
  // The title is held, which keeps the "not subscribed" marker out of the result. 'ACCOUNT
  // DETAILS' becomes 'Account details', and that form is then found in the dictionary.
  const { settled } = renderCatalogue(
    <Poster data={{ ...title(110, [HELD]), custom_marker: customMarker }} />,
    { claims: { entitlements: [HELD] } },
  );
  await settled();
  expect(markers('poster-110')).toEqual([shown]);
});
