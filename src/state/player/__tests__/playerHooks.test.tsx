/*
 * Runs the hooks that start channels and work out current and next titles, against a fixed clock,
 * a replaceable guide and mocked platform answers. Requests and player reports are written into
 * one `timeline`, so a test can check their order across both kinds. For a channel the expected
 * path is session check, consume, then asset and offer of the chosen event, and finally the
 * report. The guide and series mocks read module variables at each render, so a test sets them
 * before rendering, or rerenders after changing them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';

import { mockHttpClient } from '#tests/utils/mockHttpClient';
import { QuillonplatformApi } from '../../../api/QuillonplatformApi';
import { ReportsApi } from '../../../api/ReportsApi';
import type { TitleMetadata, VideoProvider } from '../../../api/types';
import { useAppStore } from '#/state/useAppStore';
import { EventReporter } from '../../analytics/EventReporter';
import { catalogWrapper, PLATFORM } from '#tests/utils/catalogWrapper';
import { useZapping } from '../../hooks/useZapping';
import { usePlayerActions } from '../usePlayerActions';
import { useNextTitle } from '../useNextTitle';
import { useNowAndNext } from '../useNowAndNext';
import { usePlayerStore } from '../usePlayerStore';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its factories
 * refer to outside variables only when they are named this way.
 */
let mockGuide: VideoProvider[] | undefined;
let mockSeries: { data?: TitleMetadata; isPlaceholderData: boolean };
let mockGuideTimes: (string | null)[];
jest.mock('../../queries/guide', () => ({
  // Records the time asked for on each render, with null for a call without one, so tests can see
  // which part of the guide a hook wanted.
  useGridFilter: (time?: { toISO: () => string } | null) => {
    mockGuideTimes.push(time?.toISO() ?? null);
    return { data: mockGuide };
  },
}));
jest.mock('../../queries/title', () => ({ useTitle: () => mockSeries }));

const realNow = Settings.now;
const NOW = '2026-03-06T01:30:00Z';
const evt = (id: number, start: string, end: string): TitleMetadata => ({
  id,
  original_title: `Programa ${id}`,
  media_type: 'EVT',
  localized: [],
  emission_start: start,
  emission_end: end,
});
/**
 * The three events touch end to start around the fixed time of 01:30: 899 ended at 01:00, 900 runs
 * until 02:00 and 901 starts at that same moment.
 */
const early = evt(899, '2026-03-06T00:00:00Z', '2026-03-06T01:00:00Z');
const onAir = evt(900, '2026-03-06T01:00:00Z', '2026-03-06T02:00:00Z');
const later = evt(901, '2026-03-06T02:00:00Z', '2026-03-06T03:00:00Z');
const channel: VideoProvider = {
  id: 40,
  name: 'Canal 40',
  video_provider_type: 'LIV',
  images_processed: { NET: { file: '//media.test/40.png' } },
  events: [early, onAir, later],
};
/**
 * The time fields are marker texts, not dates, so a test can tell whether a title ended up with
 * the asset's times or the offer's. The offer id is the asset id plus 1000, which makes 900 lead
 * to offer 1900.
 */
const asset = (id: number) => ({
  id,
  original_title: `Asset ${id}`,
  media_type: 'EVT',
  localized: [],
  offer_id: id + 1000,
  emission_start: 'asset start',
  emission_end: 'asset end',
});
const offerOf = (id: number) => ({
  id,
  content_type: 'LIV',
  emission_start: `offer ${id} start`,
  emission_end: '2026-03-06T02:00:00Z',
});

const { mock } = mockHttpClient();
let timeline: string[];
const initialState = usePlayerStore.getState();
const wrapper = catalogWrapper(() => ({ cableOperatorId: 12, appLanguage: 'es' }));

beforeEach(() => {
  const moment = DateTime.fromISO(NOW).toMillis();
  Settings.now = () => moment;
  // Must follow the line that fixes the clock, so that the store's own "now" is taken from the
  // fixed moment too.
  useAppStore.getState().updateNow();
  usePlayerStore.setState(initialState, true);
  mockGuide = [channel];
  mockGuideTimes = [];
  mockSeries = { data: undefined, isPlaceholderData: true };
  timeline = [];
  mock.reset();
  QuillonplatformApi.setBaseUrl(PLATFORM);
  ReportsApi.setBaseUrl('https://reports.test');
  ReportsApi.setBastekEnabled(true);
  // Reduces a request to method, path and body: the host, an `/api/v1` prefix and the query are
  // cut off, and an empty `{}` body is left out. The session check therefore appears as just "POST
  // /check_sessions_limit/".
  const log = (config: { method?: string; url?: string; data?: unknown }) => {
    const [path] = (config.url ?? '').replace(/^https:\/\/[^/]+(\/api\/v1)?/, '').split('?');
    const body = typeof config.data === 'string' && config.data !== '{}' ? ` ${config.data}` : '';
    timeline.push(`${config.method?.toUpperCase()} ${path}${body}`);
  };
  mock.onPost(/check_sessions_limit/).reply((config) => (log(config), [200, {}]));
  mock.onPost(/video_provider\/40\/consume/).reply(
    (config) => (
      log(config),
      [
        200,
        {
          url: 'https://media.test/40.mpd',
          content_format: 'dash',
          certificate_url: '',
          licence_url: '',
        },
      ]
    ),
  );
  mock.onPost(/video_provider\/41\/consume/).reply((config) => (log(config), [500, {}]));
  // A channel not held: the global request handling has shown why and left no body.
  mock.onPost(/video_provider\/42\/consume/).reply((config) => (log(config), [200, '']));
  mock.onGet(/\/asset\/(\d+)\//).reply((config) => {
    log(config);
    return [200, asset(Number(/asset\/(\d+)/.exec(config.url ?? '')?.[1]))];
  });
  mock.onGet(/\/offer\/(\d+)\//).reply((config) => {
    log(config);
    return [200, offerOf(Number(/offer\/(\d+)/.exec(config.url ?? '')?.[1]))];
  });
  // Reports go into the same list as the requests. The " on 40" part appears only when the
  // metadata holds the channel object, not merely its id.
  jest.spyOn(EventReporter, 'sendPlayerEvent').mockImplementation(({ event, playerState }) => {
    const { title, videoProvider } = playerState.metadata;
    timeline.push(
      `report ${event} ${title?.id ?? 'untitled'}` +
        (videoProvider ? ` on ${videoProvider.id}` : ''),
    );
  });
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Closes while the reporter is still mocked, so the close report does not go through the real
  // sender.
  usePlayerStore.getState().closePlayer();
  jest.restoreAllMocks();
});

afterAll(() => {
  Settings.now = realNow;
});

const LIVE_CONSUME = 'POST /video_provider/40/consume/ {"user_profile":7,"device_code":"IOS"}';

describe('usePlayerActions consumeChannel', () => {
  // The offer request depends on the asset's answer, which supplies id 1900, and the first play is
  // reported only after both have completed the metadata.
  it('completes the metadata from the asset and offer of the event on air, then reports the first play', async () => {
    const { result } = renderHook(usePlayerActions, { wrapper });

    await act(() => result.current.consumeChannel({ videoProviderId: 40, userProfileId: 7 }));

    expect(timeline).toEqual([
      'POST /check_sessions_limit/',
      LIVE_CONSUME,
      'GET /asset/900/',
      'GET /offer/1900/',
      'report firstplay 900 on 40',
    ]);
    expect(usePlayerStore.getState().metadata).toMatchObject({
      // The title carries the offer's times, not the asset's.
      title: { id: 900, emission_start: 'offer 1900 start', emission_end: '2026-03-06T02:00:00Z' },
      videoProvider: channel,
      videoProviderLogo: '//media.test/40.png',
      videoProviderId: 40,
      offer: offerOf(1900),
    });
    expect(usePlayerStore.getState().zapping.currentVideoProvider).toBe(channel);
  });

  // Start times are compared as moments, not as text: 18:00 at -06:00 is 00:00 UTC the next day,
  // the start of 899. When no guide event matches, the caller's own event is used, even with empty
  // times.
  it.each([
    ['the same moment written with a zone offset', '2026-03-05T18:00:00-06:00', undefined, 899],
    ['a caller event missing from the guide', '2026-03-07T10:00:00Z', evt(950, '', ''), 950],
  ])('finds the event from %s', async (_, emissionStart, event, found) => {
    const { result } = renderHook(usePlayerActions, { wrapper });

    await act(() =>
      result.current.consumeChannel({
        videoProviderId: 40,
        userProfileId: 7,
        emissionStart,
        event,
      }),
    );

    expect(timeline).toContain(`GET /asset/${found}/`);
    expect(timeline.at(-1)).toBe(`report firstplay ${found} on 40`);
  });

  it('keeps the request pending until the guide arrives', async () => {
    mockGuide = undefined;
    const { result, rerender } = renderHook(usePlayerActions, { wrapper });

    await act(() => result.current.consumeChannel({ videoProviderId: 40, userProfileId: 7 }));
    // The stream is requested without waiting for the guide, but the event on air cannot be chosen
    // yet, so neither asset nor report follows.
    expect(timeline).toEqual(['POST /check_sessions_limit/', LIVE_CONSUME]);

    // A new array makes the guide differ from the earlier undefined on the rerender, and the
    // pending request then continues without a second consume.
    mockGuide = [{ ...channel }];
    rerender({});

    await waitFor(() => expect(timeline.at(-1)).toBe('report firstplay 900 on 40'));
    expect(timeline.slice(2)).toEqual([
      'GET /asset/900/',
      'GET /offer/1900/',
      'report firstplay 900 on 40',
    ]);
  });

  // A failure gives two reports, the close before the error, and both must name the same title.
  // The caller's event takes precedence; otherwise the guide supplies the one on air.
  it.each([
    ["the caller's event", evt(950, '', ''), 950],
    ['the event on air in the guide', undefined, 900],
  ])('after a failed consume asks for no metadata and reports with %s', async (_, event, id) => {
    mockGuide = [{ ...channel, id: 41 }];
    const { result } = renderHook(usePlayerActions, { wrapper });

    await act(() =>
      result.current.consumeChannel({ videoProviderId: 41, userProfileId: 7, event }),
    );

    expect(timeline).toEqual([
      'POST /check_sessions_limit/',
      'POST /video_provider/41/consume/ {"user_profile":7,"device_code":"IOS"}',
      `report closedplayer ${id} on 41`,
      `report error ${id} on 41`,
    ]);
  });

  // An empty answer with status 200 is neither success nor failure here: no asset is fetched and
  // no report is sent, but the channel stays in the metadata. Zapping needs it as its starting
  // point, and from 42, the last of the two channels, the next step leads to 40.
  it('after a consume without a stream keeps the channel, untitled and unreported, so zapping goes on from it', async () => {
    const notHeld = { ...channel, id: 42 };
    mockGuide = [channel, notHeld];
    const { result } = renderHook(() => ({ actions: usePlayerActions(), zapping: useZapping() }), {
      wrapper,
    });

    await act(() =>
      result.current.actions.consumeChannel({ videoProviderId: 42, userProfileId: 7 }),
    );

    expect(timeline).toEqual([
      'POST /check_sessions_limit/',
      'POST /video_provider/42/consume/ {"user_profile":7,"device_code":"IOS"}',
    ]);
    expect(usePlayerStore.getState()).toMatchObject({
      status: 'loading',
      metadata: { title: null, videoProvider: notHeld, videoProviderId: 42 },
    });
    act(() => result.current.zapping.goNext());
    expect(result.current.zapping).toMatchObject({
      currentVideoProvider: channel,
      isZapping: true,
    });
  });

  // Startover adds the playing title's start time to the consume body, while going live sends the
  // same body as a normal channel start.
  it.each([
    [
      'consumeStartover',
      'POST /video_provider/40/consume/ {"user_profile":7,"device_code":"IOS","emission_start":"2026-03-06T00:00:00Z"}',
      'report startover 899',
      true,
    ],
    ['goLive', LIVE_CONSUME, 'report jumptolive 899', false],
  ] as const)(
    '%s consumes the playing channel again and reports with its title',
    async (action, consume, report, startover) => {
      usePlayerStore.setState({
        status: 'playing',
        metadata: { title: early, videoProviderId: 40 },
      });
      // With an empty guide the reported title can only come from the store, which is why both
      // reports name 899. No channel object is held, so they lack " on 40".
      mockGuide = [];
      const { result } = renderHook(usePlayerActions, { wrapper });

      await act(() => result.current[action]({ userProfileId: 7 }));

      expect(timeline).toEqual(['POST /check_sessions_limit/', consume, report]);
      expect(usePlayerStore.getState().requestedStartover).toBe(startover);
    },
  );
});

// The end time is taken from the offer and passed on only if it falls within the guide days. An
// end in 2020 leads to a call without a time.
describe('the guide of the consume hooks', () => {
  it.each([
    ['the end of the last item played', '2026-03-06T02:00:00Z', '2026-03-06T02:00:00.000Z'],
    ['the present, for an end outside the guide days', '2020-01-01T00:00:00Z', null],
  ])('lies around %s', (_, end, asked) => {
    usePlayerStore.setState({
      metadata: { title: onAir, offer: { id: 1, content_type: 'VOD', emission_end: end } },
    });
    renderHook(usePlayerActions, { wrapper });
    // Looks at the last render only, as earlier renders may have asked for something else.
    expect(mockGuideTimes.at(-1)).toBe(asked);
  });
});

describe('useNowAndNext', () => {
  // At 01:30 the last event on air is returned as its own successor. With nothing on air the
  // second place holds the first event of the list, even though 899 has already ended, so callers
  // must not assume that it lies in the future.
  it.each([
    ['an event on air with one after it', [early, onAir, later], [onAir, later]],
    ['the last event on air', [early, onAir], [onAir, onAir]],
    ['no event on air', [early, later], [null, early]],
    ['no events', [], [null, null]],
  ])('with %s', (_, events, expected) => {
    mockGuide = [{ ...channel, events }];
    const { result } = renderHook(() => useNowAndNext(40), { wrapper });
    expect(result.current).toEqual(expected);
  });
});

describe('useNextTitle', () => {
  const episode = (id: number) => ({
    id,
    original_title: `Ep ${id}`,
    media_type: 'EP',
    localized: [],
    series_id: 600,
  });

  // A title missing from the episode list does not end the series: id 9 gives episode 1. Only the
  // real last episode, 3, gives nothing.
  it.each([
    ['the episode after the playing one', 2, 3],
    ['none after the last episode', 3, null],
    ['the first episode for a title missing from the list', 9, 1],
  ])('on demand gives %s', (_, playing, next) => {
    usePlayerStore.setState({ playerMode: 'vod' });
    mockSeries = {
      data: {
        id: 600,
        original_title: 'Serie',
        media_type: 'TVS',
        localized: [],
        episodes: [1, 2, 3].map(episode),
      },
      isPlaceholderData: false,
    };
    const { result } = renderHook(() => useNextTitle(episode(playing), null), { wrapper });
    // Folds undefined and null into one value, so these rows do not fix which of them the hook
    // returns for "none".
    expect(result.current?.id ?? null).toBe(next);
  });

  // The match is between the title's end and an event's start: 900 ends at 02:00, where 901
  // begins. In live mode the same guide gives nothing.
  it.each([
    ['catchup', 901],
    ['live', null],
  ] as const)('in %s mode gives the event starting at the title end: %p', (mode, next) => {
    usePlayerStore.setState({ playerMode: mode });
    const { result } = renderHook(() => useNextTitle(onAir, 40), { wrapper });
    expect(result.current?.id ?? null).toBe(next);
  });
});
