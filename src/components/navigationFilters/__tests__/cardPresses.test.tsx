/*
 * Renders catalogue cards against a mocked HTTP client and checks where a press leads: live
 * playback, a detail page, or a pack that may first ask for a PIN. A table before that pins which
 * card and aspect ratio belong to an item type. The tests share one HTTP mock, one playback spy
 * placed in the player store, the app store's adult flag and luxon's clock. The setup before each
 * test puts the mock, the spy and the flag back to a known state, and the clock is restored
 * afterwards. Most press tests let the card's data load first, since the press is decided by what
 * has arrived.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Settings } from 'luxon';

import { mockHttpClient } from '#tests/utils/mockHttpClient';
import { typePin } from '#tests/utils/pinEntry';
import { renderCatalogue } from '#tests/utils/renderCatalogue';
import { usePlayerStore } from '#/state/player';
import { useAppStore } from '#/state/useAppStore';
import { FeaturedItem } from '../FeaturedItem/FeaturedItem';
import { getNavigationItemFromName } from '../getNavigationItemFromName';
import { Horizontal } from '../Horizontal/Horizontal';
import { HorizontalPack } from '../HorizontalPack/HorizontalPack';
import { NowAndNext } from '../NowAndNext/NowAndNext';
import { Poster } from '../Poster/Poster';
import { VideoProviderLogoItem } from '../VideoProviderLogoItem/VideoProviderLogoItem';

// The filter id here is also written into the guide route in beforeEach, so the two have to change
// together.
jest.mock('#/state/queries/configuration', () => ({
  useAppConfiguration: () => ({ default_stale_time: 300000, tv_guide_filter_id: 1398 }),
}));

const { mock } = mockHttpClient();
const page = (results: unknown[]) => ({
  count: results.length,
  next: null,
  previous: null,
  results,
});
/**
 * Resolves to a promise because useTuneChannel chains .catch on the result; a bare jest.fn() would
 * return undefined and throw there.
 */
const consumeChannel = jest.fn().mockResolvedValue('played');
const realNow = Settings.now;
/**
 * Luxon reads the time through Settings.now, so replacing it moves luxon's clock alone; Date.now
 * and timers keep running normally. The replaced clock stands still at the given instant.
 */
const setClock = (iso: string) => {
  Settings.now = () => Date.parse(iso);
};

// The stores and the mock outlive a single test. A leftover adult flag would skip the PIN prompt,
// and a leftover request history could satisfy the wait for the offer request too early.
beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  // The guide holds channels 5 and 6, which makes 5 a channel in the guide and 9 one outside it in
  // the press table below.
  mock.onGet(/\/navigation_filter\/1398\/filter\//).reply(200, page([{ id: 5 }, { id: 6 }]));
  mock.onGet(/\/entitlement\//).reply(200, page([]));
  mock.onGet(/\/user_profile_favorite_tv_provider\//).reply(200, []);
  // mockClear forgets the calls but keeps the resolved value; mockReset would drop that too.
  consumeChannel.mockClear();
  usePlayerStore.setState({ consumeChannel });
  useAppStore.setState({ adultPinActive: false });
});

afterEach(() => {
  Settings.now = realNow;
});

describe('item type table', () => {
  // The last three rows fall back to the channel card: 'poster' differs in case, 'toString' exists
  // only on the object prototype and is not an own key of the table, and undefined names no type.
  it.each`
    itemType               | card                       | aspectRatio
    ${'VideoProviderLogo'} | ${'VideoProviderLogoItem'} | ${16 / 9}
    ${'NowAndNext'}        | ${'NowAndNext'}            | ${4 / 3}
    ${'Poster'}            | ${'Poster'}                | ${0.625}
    ${'HorizontalLIV'}     | ${'Horizontal'}            | ${4 / 3}
    ${'HorizontalVOD'}     | ${'Horizontal'}            | ${16 / 11}
    ${'HorizontalPack'}    | ${'HorizontalPack'}        | ${16 / 9}
    ${'Featured'}          | ${'FeaturedItem'}          | ${4 / 3}
    ${'poster'}            | ${'VideoProviderLogoItem'} | ${16 / 9}
    ${'toString'}          | ${'VideoProviderLogoItem'} | ${16 / 9}
    ${undefined}           | ${'VideoProviderLogoItem'} | ${16 / 9}
  `('$itemType is drawn by $card at $aspectRatio', ({ itemType, card, aspectRatio }) => {
    const cards: Record<string, unknown> = {
      VideoProviderLogoItem,
      NowAndNext,
      Poster,
      Horizontal,
      HorizontalPack,
      FeaturedItem,
    };
    const kind = getNavigationItemFromName(itemType);
    // Compared by identity, which works because the lookup table casts the components without
    // wrapping them.
    expect(kind.NavigationItem).toBe(cards[card]);
    // The test run is a phone: featured rows are 4:3.
    expect(kind.aspectRatio).toBeCloseTo(aspectRatio, 6);
  });
});

describe('landscape card press', () => {
  const START = '2026-05-01T20:00:00Z';
  const END = '2026-05-01T21:00:00Z';
  // A one-hour live offer; only the channel differs between the rows, so guide membership and the
  // clock decide the outcome.
  const live = (channelId: number) => ({
    id: 40,
    original_title: 'Noticias',
    localized: [],
    content_type: 'LIV',
    video_provider: { id: channelId, name: 'Canal', video_provider_type: 'TV' },
    offer_emission_start: START,
    offer_emission_end: END,
  });
  // Mirrors the nesting openDetail builds: the detail screen sits inside Main, with its own params
  // one level further down.
  const detailOf = (channelId: number) => ({
    name: 'Main',
    params: {
      screen: 'Detail',
      params: {
        title: live(channelId),
        videoProvider: channelId,
        emissionStart: START,
        emissionEnd: END,
      },
    },
  });

  // Both ends of the emission are exclusive: 20:30 plays, while 20:00 and 21:00 sharp open the
  // detail page even though channel 5 is in the guide.
  it.each`
    case                                  | channelId | clock                     | outcome
    ${'on air, channel in the guide'}     | ${5}      | ${'2026-05-01T20:30:00Z'} | ${'play'}
    ${'exactly at the start'}             | ${5}      | ${START}                  | ${'detail'}
    ${'exactly at the end'}               | ${5}      | ${END}                    | ${'detail'}
    ${'on air, channel not in the guide'} | ${9}      | ${'2026-05-01T20:30:00Z'} | ${'detail'}
  `('$case: $outcome', async ({ channelId, clock, outcome }) => {
    const { openedRoute, settled } = renderCatalogue(<Horizontal data={live(channelId)} />);
    // The guide's channel list is what the press is judged by.
    await settled();
    // Set after the card has rendered, so the outcome must come from the time read at the press
    // and not at the first render.
    setClock(clock);
    fireEvent.press(screen.getByTestId('offer-40'));
    if (outcome === 'play') {
      // Checked without waiting: playback has to be requested within the press itself.
      expect(consumeChannel).toHaveBeenCalledWith({ videoProviderId: channelId, userProfileId: 7 });
      await settled();
    } else {
      // Waiting for the route first gives the next check its meaning, because by then the press
      // has had its full effect.
      await waitFor(() => expect(openedRoute()).toEqual(detailOf(channelId)));
      expect(consumeChannel).not.toHaveBeenCalled();
    }
  });
});

// The channel has no events, so playing it must not depend on a known programme.
it('a channel card plays the channel live for the profile', async () => {
  const { settled } = renderCatalogue(
    <VideoProviderLogoItem
      data={{ id: 12, name: 'Doce', video_provider_type: 'TV', events: [] }}
    />,
  );
  await settled();
  fireEvent.press(screen.getByTestId('channel-12'));
  expect(consumeChannel).toHaveBeenCalledWith({ videoProviderId: 12, userProfileId: 7 });
});

// No emission times are expected for a poster. toEqual ignores keys whose value is undefined, so
// such keys would pass too.
it('a poster opens the title page with its channel', async () => {
  const poster = {
    id: 70,
    original_title: 'Faro',
    media_type: 'MOV',
    localized: [],
    video_provider_id: 3,
  };
  const { openedRoute, settled } = renderCatalogue(<Poster data={poster} />);
  await settled();
  fireEvent.press(screen.getByTestId('poster-70'));
  await waitFor(() =>
    expect(openedRoute()).toEqual({
      name: 'Main',
      params: { screen: 'Detail', params: { title: poster, videoProvider: 3 } },
    }),
  );
});

// The event carries only an offer id; the times come from the separate offer request. 'S' and 'E'
// are not dates, which shows the values are passed on unparsed.
it("a featured event opens its page with its offer's emission span", async () => {
  const event = {
    id: 80,
    original_title: 'Final',
    media_type: 'EVT',
    title_type: 'EVT',
    localized: [],
    offer_id: 81,
    video_provider_id: 4,
  };
  mock.onGet(/\/asset\/80\//).reply(200, event);
  mock
    .onGet(/\/offer\/81\//)
    .reply(200, { id: 81, content_type: 'LIV', emission_start: 'S', emission_end: 'E' });
  const { openedRoute } = renderCatalogue(<FeaturedItem data={event} />);
  // The request being sent is not enough: the card must be drawn, and the empty act below lets the
  // offer's answer reach it. An earlier press could open the page without the emission span.
  await waitFor(() =>
    expect(mock.history.get.some(({ url }) => url?.includes('/offer/81/'))).toBe(true),
  );
  await waitFor(() => expect(screen.getByTestId('featured-80')).toBeTruthy());
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('featured-80'));
  await waitFor(() =>
    expect(openedRoute().params.params).toEqual({
      title: event,
      videoProvider: 4,
      emissionStart: 'S',
      emissionEnd: 'E',
    }),
  );
});

describe('adult pack', () => {
  const pack = { id: 90, name: 'Noche', is_adult: true };

  it('asks for the PIN, then sets the adult flag and opens the pack', async () => {
    // An empty body with status 200 is enough for the PIN to count as accepted.
    mock.onPost(/\/platform_user\/validate_pin\//).reply(200, {});
    const { openedRoute } = renderCatalogue(<HorizontalPack data={pack} />, {
      session: { cableOperatorId: 12, userProfileId: 7, setError: jest.fn() },
    });
    fireEvent.press(screen.getByTestId('pack-90'));
    typePin('1234');
    await waitFor(() => expect(openedRoute()).toEqual({ name: 'DetailPack', params: { pack } }));
    // The flag is what lets later adult packs open without a prompt, as the next test shows.
    expect(useAppStore.getState().adultPinActive).toBe(true);
  });

  it('opens straight away while the adult flag is set', async () => {
    useAppStore.setState({ adultPinActive: true });
    const { openedRoute } = renderCatalogue(<HorizontalPack data={pack} />);
    fireEvent.press(screen.getByTestId('pack-90'));
    await waitFor(() => expect(openedRoute()).toEqual({ name: 'DetailPack', params: { pack } }));
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('pin-field-0')).toBeNull();
  });
});
