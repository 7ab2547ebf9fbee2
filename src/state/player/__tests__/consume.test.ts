/*
 * Exercises the store's `consumeChannel` and `consumeOffer` from the session limit check to the
 * stream held in the state. Requests get their answers from a mocked HTTP client and player
 * reports are caught at `EventReporter`; both write into one `timeline`, so a case can assert
 * their order across the two. Other outcomes are read from the store and from the crash reporting,
 * trace and interaction hold modules. The cases go from success through empty and failed answers
 * to a refused session, a close while a request is in flight and the release of the hold.
 */
import { Platform } from 'react-native';

import { QuillonplatformApi } from '../../../api/QuillonplatformApi';
import { ReportsApi } from '../../../api/ReportsApi';
import { mockHttpClient } from '#tests/utils/mockHttpClient';
import { crashReportingDouble } from '../../../platform/crashReporting/testing';
import { interactionHolds } from '../../../platform/interactionHolds';
import { performanceTracesDouble } from '../../../platform/performanceTraces/testing';
import { EventReporter } from '../../analytics/EventReporter';
import { usePlayerStore } from '../usePlayerStore';

const API = 'https://api.test/api/v1';
const REPORTS = 'https://reports.test';
/**
 * The licence address is plain HTTP here and expected as HTTPS in the state, while the certificate
 * address stays as given.
 */
const channelAnswer = {
  url: 'https://media.test/live/40.mpd',
  content_format: 'dash',
  certificate_url: 'https://drm.test/cert',
  licence_url: 'http://drm.test/licence',
};
const channel = {
  id: 40,
  name: 'Canal 40',
  video_provider_type: 'LIV',
  images_processed: { NET: { file: '//media.test/40.png' } },
};
/**
 * `video_provider_id` 40 matches the entry in `video_providers`; the offer consume is expected to
 * put that channel and its logo in the metadata.
 */
const film = {
  id: 500,
  original_title: 'La Película',
  media_type: 'MOV',
  localized: [],
  video_provider_id: 40,
  video_providers: [channel],
};
const event = { id: 900, original_title: 'Noticias', media_type: 'EVT', localized: [] };
const offer = { id: 77, content_type: 'VOD' };
const offerAnswer = { ...channelAnswer, url: 'https://media.test/film.mp4', offer };

/**
 * Taken before a test has changed the store, so it holds the actions as well as the starting
 * values.
 */
const initialState = usePlayerStore.getState();
const http = mockHttpClient();
// One line per request and report, in the order they happened.
let timeline: string[];

/**
 * Registers one POST route, matched by the end of its address, and logs the request when it is
 * answered. With no `body` the reply is an empty string, which gives the empty-answer cases.
 */
function answer(path: string, status: number, body?: unknown) {
  http.mock
    .onPost(new RegExp(`${path.replace(/[/?]/g, '\\$&')}\\?format=json$`))
    .reply((config) => {
      const sent = typeof config.data === 'string' && config.data ? JSON.parse(config.data) : {};
      timeline.push(`POST ${path} ${JSON.stringify(sent)}`);
      return [status, body ?? ''];
    });
}

/**
 * Resolves in a later timer turn, after the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const store = () => usePlayerStore.getState();

beforeEach(() => {
  // `true` replaces the whole state instead of merging, so nothing set by an earlier test stays
  // behind.
  usePlayerStore.setState(initialState, true);
  http.mock.reset();
  http.mock.resetHistory();
  crashReportingDouble.reset();
  performanceTracesDouble.reset();
  timeline = [];
  QuillonplatformApi.setBaseUrl(API);
  QuillonplatformApi.setCredentials('platform-token');
  ReportsApi.setBaseUrl(REPORTS);
  ReportsApi.setCredentials('reports-token');
  ReportsApi.setBastekEnabled(true);
  // The line shows the title and channel of the state passed with the report, such as `report
  // error 900 on 40`, or `untitled` when it holds no title.
  jest
    .spyOn(EventReporter, 'sendPlayerEvent')
    .mockImplementation(({ event: name, playerState }) => {
      timeline.push(
        `report ${name} ${playerState.metadata.title?.id ?? 'untitled'}` +
          (playerState.metadata.videoProvider
            ? ` on ${playerState.metadata.videoProvider.id}`
            : ''),
      );
    });
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Closing releases a hold left open by a test, which would otherwise count in the next one. It
  // comes before the mocks are restored because closing can send a report of its own.
  store().closePlayer();
  jest.restoreAllMocks();
});

const CHECK = 'POST /check_sessions_limit/ {}';

describe('channel consume', () => {
  type ConsumeBody = {
    user_profile: number;
    device_code: string;
    emission_start?: string;
    emission_end?: string;
  };
  // Neither bound means live, a start alone startover, both catch-up. Bounds are sent in UTC
  // without milliseconds: 19:00 at -06:00 on 5 March becomes 01:00Z on 6 March.
  it.each<[string, string | undefined, string | undefined, ConsumeBody]>([
    ['live', undefined, undefined, { user_profile: 7, device_code: 'IOS' }],
    [
      'startover',
      '2026-03-05T19:00:00-06:00',
      undefined,
      { user_profile: 7, device_code: 'IOS', emission_start: '2026-03-06T01:00:00Z' },
    ],
    [
      'catchup',
      '2026-03-06T01:00:00Z',
      '2026-03-06T02:00:00.000Z',
      {
        user_profile: 7,
        device_code: 'IOS',
        emission_start: '2026-03-06T01:00:00Z',
        emission_end: '2026-03-06T02:00:00Z',
      },
    ],
  ])(
    '%s: checks the session limit, posts the consume and holds the stream',
    async (mode, start, end, body) => {
      answer('/check_sessions_limit/', 200, {});
      answer('/video_provider/40/consume/', 200, channelAnswer);

      await expect(
        store().consumeChannel({
          videoProviderId: 40,
          userProfileId: 7,
          emissionStart: start,
          emissionEnd: end,
        }),
      ).resolves.toBe('opened');

      expect(timeline).toEqual([CHECK, `POST /video_provider/40/consume/ ${JSON.stringify(body)}`]);
      expect(store()).toMatchObject({
        status: 'loading',
        isOpen: true,
        playerMode: mode,
        playing: {
          source: { uri: channelAnswer.url },
          drm: {
            type: 'widevine',
            certificateUrl: 'https://drm.test/cert',
            licenseServer: 'https://drm.test/licence',
          },
        },
      });
      // No load event has come yet, so the hold is still open and the trace still runs.
      expect(interactionHolds.openHoldCount()).toBe(1);
      expect(performanceTracesDouble.traces).toEqual([
        { name: 'consume_channel', attributes: { videoProviderId: '40' }, stopped: false },
      ]);
      // The log carries the converted bounds; `JSON.stringify` leaves out the undefined ones, so
      // the live line has neither.
      expect(crashReportingDouble.logs).toEqual([
        `Consume Channel ${JSON.stringify({
          id: 40,
          userProfileId: 7,
          deviceCode: 'IOS',
          emissionStart: body.emission_start,
          emissionEnd: body.emission_end,
        })}`,
      ]);
    },
  );

  it('leaves the player open and loading without a stream when the answer is empty', async () => {
    answer('/check_sessions_limit/', 200, {});
    answer('/video_provider/41/consume/', 200);

    await expect(store().consumeChannel({ videoProviderId: 41, userProfileId: 7 })).resolves.toBe(
      'empty',
    );

    expect(timeline).toEqual([
      CHECK,
      'POST /video_provider/41/consume/ {"user_profile":7,"device_code":"IOS"}',
    ]);
    expect(store()).toMatchObject({ status: 'loading', isOpen: true, playing: { source: null } });
    // With no stream to wait for, no hold may stay open, since no load event would come to release
    // it.
    expect(interactionHolds.openHoldCount()).toBe(0);
  });

  it('closes the player on a failed consume, with both reports naming the requested title', async () => {
    answer('/check_sessions_limit/', 200, {});
    answer('/video_provider/40/consume/', 500, { detail: 'boom' });

    await expect(
      store().consumeChannel({
        videoProviderId: 40,
        userProfileId: 7,
        requested: { title: event, videoProvider: channel },
      }),
    ).resolves.toBe('failed');

    // The close is reported before the error, and both still name the requested item although
    // closing leaves the title null.
    expect(timeline).toEqual([
      CHECK,
      'POST /video_provider/40/consume/ {"user_profile":7,"device_code":"IOS"}',
      'report closedplayer 900 on 40',
      'report error 900 on 40',
    ]);
    expect(store()).toMatchObject({ status: 'hidden', isOpen: false, metadata: { title: null } });
    expect(crashReportingDouble.errors).toEqual([
      { error: new Error('HTTP 500'), name: 'Error en consume channel' },
    ]);
  });

  it('goes on without a trace when the trace service fails', async () => {
    // The trace is an extra: its failure leaves `trace` null and the consume still opens the
    // stream.
    performanceTracesDouble.traceFailure = new Error('no trace service');
    answer('/check_sessions_limit/', 200, {});
    answer('/video_provider/40/consume/', 200, channelAnswer);

    await expect(store().consumeChannel({ videoProviderId: 40, userProfileId: 7 })).resolves.toBe(
      'opened',
    );
    expect(store().trace).toBeNull();
  });
});

describe('offer consume', () => {
  // On Android the licence server is set over HTTPS; on iOS it stays undefined, while `getLicense`
  // is present on both. Binge watching changes the report and keeps the playback seconds.
  it.each([
    ['ios', false, undefined, 'firstplay', 0],
    ['android', false, 'https://drm.test/licence', 'firstplay', 0],
    ['ios', true, undefined, 'autoplaynextepisode', 42],
  ] as const)(
    'on %s (binge %s) sets the stream, the licence server %s and the title, then reports %s',
    async (os, isBingeWatching, licenseServer, report, playbackSeconds) => {
      jest.replaceProperty(Platform, 'OS', os);
      // Starting from 42 makes the difference visible: a first play resets the count to 0, a binge
      // play keeps it.
      usePlayerStore.setState({ playing: { ...store().playing, playbackSeconds: 42 } });
      answer('/check_sessions_limit/', 200, {});
      answer('/platform_user/consume_offer/', 200, offerAnswer);

      await expect(
        store().consumeOffer({ offerId: 77, title: film, userProfileId: 7, isBingeWatching }),
      ).resolves.toBe('sent');
      // The outcome is `sent`, and the flush gives work still pending after it time to reach the
      // timeline.
      await flush();

      const deviceCode = os.toUpperCase();
      expect(timeline).toEqual([
        CHECK,
        `POST /platform_user/consume_offer/ {"offer":77,"user_profile":7,"device_code":"${deviceCode}"}`,
        `report ${report} 500 on 40`,
      ]);
      expect(store()).toMatchObject({
        status: 'loading',
        playerMode: 'vod',
        metadata: {
          title: film,
          mainTitle: null,
          offer,
          videoProvider: channel,
          videoProviderLogo: '//media.test/40.png',
          videoProviderId: 40,
          isSourcedFromCast: false,
        },
        playing: { source: { uri: offerAnswer.url }, playbackSeconds },
      });
      expect(store().playing.drm?.licenseServer).toBe(licenseServer);
      expect(store().playing.drm?.getLicense).toEqual(expect.any(Function));
      // The offer's stream opens no hold.
      expect(interactionHolds.openHoldCount()).toBe(0);
      expect(performanceTracesDouble.traces[0]).toMatchObject({
        name: 'consume_offer',
        attributes: { offer: '77', videoprovider: 'Canal 40' },
      });
    },
  );

  // Unlike a channel, an offer with an empty answer closes the player. Of the two cases, only the
  // failed request adds an error report and a crash report entry.
  it.each([
    ['empty answer', 200, undefined, ['report closedplayer 500 on 40'], []],
    [
      'failed request',
      503,
      { detail: 'down' },
      ['report closedplayer 500 on 40', 'report error 500 on 40'],
      [{ error: new Error('HTTP 503'), name: 'Error en consume offer' }],
    ],
  ])('closes the player on an %s', async (_, status, body, reports, errors) => {
    answer('/check_sessions_limit/', 200, {});
    answer('/platform_user/consume_offer/', status, body);

    await store().consumeOffer({ offerId: 77, title: film, userProfileId: 7 });
    await flush();

    expect(timeline).toEqual([
      CHECK,
      'POST /platform_user/consume_offer/ {"offer":77,"user_profile":7,"device_code":"IOS"}',
      ...reports,
    ]);
    expect(store()).toMatchObject({ status: 'hidden', isOpen: false, playing: { source: null } });
    expect(crashReportingDouble.errors).toEqual(errors);
  });
});

describe('session limit reached', () => {
  it.each([
    ['channel', () => store().consumeChannel({ videoProviderId: 40, userProfileId: 7 })],
    ['offer', () => store().consumeOffer({ offerId: 77, title: film, userProfileId: 7 })],
  ])(
    'a %s consume on an open player clears the item and keeps the old status',
    async (_, consume) => {
      // A player already showing something reveals what a refusal touches: title, stream and mode
      // are cleared, but `status` and `isOpen` stay.
      usePlayerStore.setState({
        status: 'playing',
        isOpen: true,
        playerMode: 'live',
        metadata: { title: event },
        playing: { ...store().playing, source: { uri: 'https://media.test/old.mpd' } },
      });
      answer('/check_sessions_limit/', 403, { detail: 'too many' });

      await expect(consume()).resolves.toBe('refused');

      expect(timeline).toEqual([CHECK]);
      expect(store()).toMatchObject({
        status: 'playing',
        isOpen: true,
        playerMode: null,
        metadata: { title: null },
        playing: { source: null, drm: null },
      });
    },
  );
});

describe('an answer that comes after the player was closed', () => {
  it.each([
    [
      'channel',
      () => store().consumeChannel({ videoProviderId: 40, userProfileId: 7 }),
      '/video_provider/40/consume/',
      channelAnswer,
    ],
    [
      'offer',
      () => store().consumeOffer({ offerId: 77, title: film, userProfileId: 7 }),
      '/platform_user/consume_offer/',
      offerAnswer,
    ],
  ])('of a %s consume sets no stream and reports nothing', async (_, consume, path, body) => {
    answer('/check_sessions_limit/', 200, {});
    // The promise executor runs at once, so `release` is the resolver before the request is made;
    // the empty function satisfies the compiler until then.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    http.mock.onPost(new RegExp(`${path}\\?format=json$`)).reply(async () => {
      await held;
      return [200, body];
    });

    const consuming = consume();
    // The session check has to finish and the consume reach the held reply before the player
    // closes, or the case would test a close during the check.
    await flush();
    store().closePlayer();
    release();
    await consuming;
    await flush();

    expect(store()).toMatchObject({ status: 'hidden', isOpen: false, playing: { source: null } });
    expect(interactionHolds.openHoldCount()).toBe(0);
    // The report comes from `closePlayer` itself, when no title had been set yet; the late answer
    // adds none.
    expect(timeline.filter((line) => line.startsWith('report'))).toEqual([
      'report closedplayer untitled',
    ]);
  });
});

describe('the interaction hold of a channel stream', () => {
  beforeEach(() => {
    answer('/check_sessions_limit/', 200, {});
    answer('/video_provider/40/consume/', 200, channelAnswer);
    answer('/video_provider/41/consume/', 200, channelAnswer);
  });

  it.each([
    ['the stream loads', () => store().onLoad({ audioTracks: [], textTracks: [] })],
    ['the element fails', () => store().onError({ error: { errorCode: 'DECODE' } })],
    ['the player closes before load', () => store().closePlayer()],
    [
      'the next channel consume starts',
      () => store().consumeChannel({ videoProviderId: 41, userProfileId: 7 }),
    ],
  ])('is released when %s, so deferred work runs', async (_, release) => {
    await store().consumeChannel({ videoProviderId: 40, userProfileId: 7 });
    const deferred = jest.fn();
    // `runAfterInteractions` keeps the callback back while a hold is open; the check after the
    // flush shows that the consume's hold does so.
    interactionHolds.runAfterInteractions(deferred);
    await flush();
    expect(deferred).not.toHaveBeenCalled();

    await release();
    if (interactionHolds.openHoldCount() > 0) {
      // The next consume opened its own hold; the old one is gone.
      expect(interactionHolds.openHoldCount()).toBe(1);
      // Closing ends the second consume's hold so that the deferred work can run in this case too.
      store().closePlayer();
    }
    await flush();

    expect(interactionHolds.openHoldCount()).toBe(0);
    expect(deferred).toHaveBeenCalledTimes(1);
  });

  // The stream it waited for is gone, so its load will never come.
  it.each([
    [
      'a film takes over the player',
      () => store().consumeOffer({ offerId: 77, title: film, userProfileId: 7 }),
    ],
    ['the player is cleared', () => store().clearPlayer()],
  ])('is released at once when %s before the stream loaded', async (_, replace) => {
    answer('/platform_user/consume_offer/', 200, offerAnswer);
    await store().consumeChannel({ videoProviderId: 40, userProfileId: 7 });
    const deferred = jest.fn();
    interactionHolds.runAfterInteractions(deferred);

    // No load, error or close event is sent here, so the release has to come from the replacement
    // itself.
    await replace();
    await flush();

    expect(interactionHolds.openHoldCount()).toBe(0);
    expect(deferred).toHaveBeenCalledTimes(1);
  });
});
