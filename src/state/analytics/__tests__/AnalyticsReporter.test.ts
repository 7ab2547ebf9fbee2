/*
 * Drives a real AnalyticsReporter with a mocked post, a test query client, fixed device answers
 * and a clock moved by hand, then checks the posted messages, the cached watch progress and the
 * debug lines. Sending is asynchronous, so the cases settle before they assert. The setup helper
 * hands over session, audience and cable operator first, because a report without a session is
 * dropped. Player cases start from the store's state and override parts of it, and the shared
 * debug spy is cleared after each test.
 */
import { testQueryClient } from '#tests/utils/catalogWrapper';

import { ABSORBED_FAILURE } from '#/api/absorbedFailure';
import type { PlatformUser, UserProfile } from '#/api/types';
import { usePlayerStore } from '#/state/player/usePlayerStore';
import type { PlayerState } from '#/state/player/PlayerState';
import { AnalyticsReporter } from '../AnalyticsReporter';
import type { ReportSession } from '../messageSegments';
import { RQKEY as VISUALIZATION_RQKEY } from '#/state/queries/visualizations';

/**
 * The live cases place their programme relative to this instant: a start at 11:30 lies 1800
 * seconds back.
 */
const NOW = Date.parse('2025-03-01T12:00:00Z');

/**
 * The profile list is empty, yet reports name "Ana": the reported profile comes from the session's
 * userProfile.
 */
const platformUser = {
  id: 7,
  subscriber_id: 'S-77',
  username: 'ana@example.com',
  cable_operator: 3,
  user_profiles: [],
} as PlatformUser;
/**
 * The operator id is the string '3' here and the number 3 on the platform user. Reports are
 * expected to carry the string, which pins the session as its source.
 */
const session: ReportSession = {
  cableOperatorId: '3',
  platformUser,
  userProfile: { id: 11, name: 'Ana' } as UserProfile,
  userProfileId: 11,
  token: 'access-token-1',
};
/**
 * Keep the keys in this order: the first test compares them with the key order of a posted page
 * view.
 */
const APP_SEGMENT = {
  cable_operator: 'Cablevisión Norte',
  cable_operator_id: '3',
  platform_user_id: 7,
  subscriber_id: 'S-77',
  user_profile: 'Ana',
  user_profile_id: 11,
  username: 'ana@example.com',
  device_code: 'ANDROID',
  device_uuid: 'uuid-1',
  audience: 'aud-1',
  session_token: 'access-token-1',
};

const channel = { id: 40, name: 'Canal 40', video_provider_type: 'LIV' };
const film = { id: 500, original_title: 'La Película', media_type: 'MOV', localized: [] };
const series = { id: 600, original_title: 'La Serie', media_type: 'TVS', localized: [] };
/**
 * The type EP makes getMediaAssetSegment demand a series, while the film's MOV leaves the main
 * asset fields null.
 */
const episode = { id: 601, original_title: 'Capítulo 1', media_type: 'EP', localized: [] };

/**
 * The defaults describe a film 120.4 seconds into 5400. Overrides replace whole top-level fields,
 * so a test that passes its own metadata loses the default title, channel and offer and must
 * supply what its report needs.
 */
function playerState(overrides: Partial<PlayerState> = {}): PlayerState {
  // The store's values come first, so they only fill the fields not listed below, and
  // setTimeUpdate is a new mock in each state built.
  return {
    ...usePlayerStore.getState(),
    setTimeUpdate: jest.fn(),
    status: 'playing',
    playerMode: 'vod',
    metadata: { title: film, videoProvider: channel, offer: { id: 9, content_type: 'VOD' } },
    playing: {
      source: null,
      drm: null,
      progressData: { currentTime: 120.4, seekableDuration: 5400 },
      playbackSeconds: 118,
    },
    tracks: { currentAudioTrack: 'es', currentTextTrack: 'No' },
    bandwidth: { bytes: 2048, elapsedMs: 35 },
    ...overrides,
  };
}

/**
 * Pending promise callbacks run before setImmediate fires. As the mocks answer without timers, one
 * wait is enough for the device answers, the post and the handling of its failure.
 */
const settle = () => new Promise((done) => setImmediate(done));

/**
 * The answer is what the mocked post resolves to; a test can still make the post reject through
 * the returned mock.
 */
function setup({ answer = {} as unknown, manufacturer = 'ANDROID' } = {}) {
  let clock = NOW;
  const post = jest.fn().mockResolvedValue(answer);
  const queryClient = testQueryClient();
  const reporter = new AnalyticsReporter({
    post,
    queryClient,
    // Reads the variable at each call, so a later tick changes the time the reporter sees and
    // elapsed seconds can be checked exactly.
    now: () => clock,
    device: {
      // The value is used as the device code as it stands; deviceCodeFor takes no part in these
      // tests.
      deviceCode: async () => manufacturer,
      uniqueId: async () => 'uuid-1',
      connectionKind: async () => 'wifi',
    },
  });
  // Handed over before any send. A test that wants other values calls the same setters again, and
  // the later values count.
  reporter.setAppContext(session);
  reporter.setAudience('aud-1');
  reporter.setCableOperator('Cablevisión Norte');
  // Evaluated at each call, so it must be read after settling; read earlier, it would miss posts
  // still under way.
  const posted = () => post.mock.calls.map(([report]) => report);
  const tick = (ms: number) => (clock += ms);
  return { reporter, post, posted, queryClient, tick };
}

/**
 * Silences the failure lines and records them, since several tests compare the exact list.
 */
const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
// Clearing empties the recorded calls but keeps the silent implementation; without it, lines from
// one test would show up in the next one's list.
afterEach(() => debug.mockClear());

describe('report types', () => {
  it('sends each type with the app segment first, then its own segment', async () => {
    const { reporter, posted } = setup();
    reporter.sendLoginEvent();
    // The logout is awaited on its own, and the settle below covers the other sends. The expected
    // list also fixes the posting order.
    await reporter.sendLogoutEvent();
    reporter.sendPageViewEvent('/Inicio/');
    // An episode with its series, so the main asset fields must hold the series 600 beside the
    // episode 601.
    reporter.sendDetailPageViewEvent({
      ...episode,
      series,
      video_providers: [channel],
    });
    // No usage snapshots were handed over in this test, so both are expected as null.
    reporter.sendInAppReviewEvent({ stage: 1, action: 'Enviar mensaje', message: 'Más series' });
    await settle();
    expect(posted()).toEqual([
      { type: 'login', message: APP_SEGMENT },
      { type: 'logout', message: APP_SEGMENT },
      { type: 'page_view', message: { ...APP_SEGMENT, page: '/inicio/' } },
      {
        type: 'detail_page_view',
        message: {
          ...APP_SEGMENT,
          media_asset: 'Capítulo 1',
          media_asset_type: 'EP',
          media_asset_id: 601,
          main_media_asset_id: 600,
          main_media_asset: 'La Serie',
          main_media_asset_type: 'TVS',
          video_provider_list: [
            { video_provider_id: 40, video_provider_name: 'Canal 40', video_provider_type: 'LIV' },
          ],
        },
      },
      {
        type: 'in_app_rating',
        message: {
          ...APP_SEGMENT,
          stage: 1,
          action: 'Enviar mensaje',
          message: 'Más series',
          trackingContext: null,
          sessionTracker: null,
        },
      },
    ]);
    // toEqual ignores key order, so the app segment coming before the page is checked separately,
    // on the page view at index 2.
    expect(Object.keys(posted()[2].message)).toEqual([...Object.keys(APP_SEGMENT), 'page']);
  });

  it('sends a whole player message', async () => {
    const { reporter, posted } = setup();
    reporter.sendPlayerEvent({ event: 'pause', playerState: playerState() });
    await settle();
    // The position 120.4 is rounded to 120 first, and the progress uses the rounded value: 100 *
    // 120 / 5400, about 2.22. The time since the last report is null because no progress report
    // came before.
    expect(posted()).toEqual([
      {
        type: 'player',
        message: {
          ...APP_SEGMENT,
          event: 'pause',
          playback_seconds: 118,
          seconds: 120,
          duration: 5400,
          progress: (100 * 120) / 5400,
          seconds_last_report: null,
          media_asset: 'La Película',
          media_asset_type: 'MOV',
          media_asset_id: 500,
          main_media_asset_id: null,
          main_media_asset: null,
          main_media_asset_type: null,
          offer_id: 9,
          offer_content_type: 'VOD',
          playback_mode: 'VOD',
          audio_language: 'es',
          subtitle_language: 'No',
          video_provider: 'Canal 40',
          video_provider_id: 40,
          video_provider_type: 'LIV',
          chunk_size: 2048,
          chunk_download_duration: 35,
          seconds_last_user_activity: null,
          network: 'OTT-WIFI',
          dvb_address: null,
          quality: null,
          player_size_pos: 'mini',
          error_description: null,
          retry: null,
        },
      },
    ]);
  });

  it('leaves out the platform user before one is known, and sends nulls for the rest', async () => {
    const { reporter, posted } = setup();
    // Replaces the session from setup with one whose fields are all null. That still counts as a
    // session, so the report is sent and not dropped.
    reporter.setAppContext({
      cableOperatorId: null,
      platformUser: null,
      userProfile: null,
      userProfileId: null,
      token: null,
    });
    reporter.setAudience(null);
    reporter.setCableOperator(null);
    reporter.sendLoginEvent();
    await settle();
    // toStrictEqual tells a key holding undefined from an absent key, so the three user fields
    // must be present as undefined. Turning the message into JSON then leaves them out.
    expect(posted()[0].message).toStrictEqual({
      cable_operator: null,
      cable_operator_id: null,
      platform_user_id: undefined,
      subscriber_id: undefined,
      user_profile: null,
      user_profile_id: null,
      username: undefined,
      device_code: 'ANDROID',
      device_uuid: 'uuid-1',
      audience: null,
      session_token: null,
    });
  });

  // Only the first blank becomes "_", so "Mis Canales Favoritos" keeps its second one. Accented
  // letters survive the lower-casing, and a missing name still sends a page view.
  it.each([
    ['Mis Canales Favoritos', 'mis_canales favoritos'],
    ['/Inicio/Películas/', '/inicio/películas/'],
    [undefined, ''],
  ])('names the page %p as %p', async (name, page) => {
    const { reporter, posted } = setup();
    reporter.sendPageViewEvent(name);
    await settle();
    expect(posted()[0].message.page).toBe(page);
  });

  it('reports a detail page opened with only an id', async () => {
    const { reporter, posted } = setup();
    // Without a media type the title is not taken for an episode, so no series is demanded and the
    // report goes out with the id alone.
    reporter.sendDetailPageViewEvent({ id: 77 });
    await settle();
    expect(posted()[0].message).toStrictEqual({
      ...APP_SEGMENT,
      media_asset: undefined,
      media_asset_type: undefined,
      media_asset_id: 77,
      main_media_asset_id: null,
      main_media_asset: null,
      main_media_asset_type: null,
      video_provider_list: undefined,
    });
  });

  it('carries the usage snapshots once the rating prompt handed them over', async () => {
    const { reporter, posted } = setup();
    const usage = {
      appSessions: 4,
      errors: 1,
      playbackSessions: 3,
      playbackErrors: 0,
      playbackTime: 900,
      firstOpen: 1000,
      lastRatingModalShow: 2000,
      ratedUsOnAppStore: false,
    };
    const run = {
      sessionStart: 3000,
      playbackStart: 4000,
      sessionErrors: 0,
      playbackDuration: 60,
      playbackErrors: 0,
    };
    // The reporter keeps both snapshots until a review event reads them, so they have to be handed
    // over before the send.
    reporter.setTrackingContext(usage);
    reporter.setSessionTracker(run);
    reporter.sendInAppReviewEvent({ stage: 0, action: 'Me encanta' });
    await settle();
    // Takes out the two rating fields, which USAGE_SNAPSHOT_KEYS does not list; the other six
    // values form the expected snapshot.
    const { lastRatingModalShow, ratedUsOnAppStore, ...usageSnapshot } = usage;
    expect(posted()[0].message).toMatchObject({
      message: '',
      trackingContext: usageSnapshot,
      sessionTracker: run,
    });
  });
});

describe('player reports', () => {
  it('sends nothing without a title', async () => {
    const { reporter, post } = setup();
    // Even an error event needs a title. This override also removes the channel, as it replaces
    // the metadata as a whole.
    reporter.sendPlayerEvent({
      event: 'error',
      playerState: playerState({ metadata: { title: null } }),
    });
    await settle();
    expect(post).not.toHaveBeenCalled();
  });

  it('sends nothing while casting, and leaves the cache and the last report time alone', async () => {
    const { reporter, posted, queryClient, tick } = setup();
    reporter.sendPlayerEvent({
      event: 'timeupdate',
      playerState: playerState({ playerType: 'chromecast' }),
    });
    await settle();
    expect(posted()).toEqual([]);
    // The key is made of the title id 500 and the profile id 11, the same pair writeWatchProgress
    // uses.
    expect(queryClient.getQueryData(VISUALIZATION_RQKEY(500, 11))).toBeUndefined();
    tick(30000);
    reporter.sendPlayerEvent({ event: 'timeupdate', playerState: playerState() });
    await settle();
    // Had the casting report stored its time, this would be 30 and not null.
    expect(posted()[0].message.seconds_last_report).toBeNull();
  });

  it('measures the time since the last progress report and the last touch', async () => {
    const { reporter, posted, tick } = setup();
    // Marks a touch at the starting time, 30 seconds before the second report is sent.
    reporter.dispatchUserActivity();
    reporter.sendPlayerEvent({ event: 'timeupdate', playerState: playerState() });
    await settle();
    tick(30000);
    reporter.sendPlayerEvent({ event: 'timeupdate', playerState: playerState() });
    await settle();
    // The first report has no predecessor and gives null; the second comes 30000 ms later and
    // gives 30.
    expect(posted().map(({ message }) => message.seconds_last_report)).toEqual([null, 30]);
    expect(posted()[1].message.seconds_last_user_activity).toBe(30);
  });

  // Live takes the clock: 12:00 minus 11:30 is 1800 of 3600 seconds, so 50 percent, and the stream
  // position 10 is ignored. Start-over rounds 899.6 to 900 of 3600, so 25 percent. Catch-up uses
  // the seekable 5400 seconds, though its programme lasts 3600.
  it.each([
    [
      'live: time since the programme began',
      { playerMode: 'live', start: '2025-03-01T11:30:00Z', currentTime: 10 },
      { seconds: 1800, duration: 3600, progress: 50 },
    ],
    [
      'live at the very start: position 0 gives nulls',
      { playerMode: 'live', start: '2025-03-01T12:00:00Z', currentTime: 10 },
      { seconds: null, duration: 3600, progress: null },
    ],
    [
      'start-over: stream position over the programme length',
      { playerMode: 'startover', start: '2025-03-01T11:30:00Z', currentTime: 899.6 },
      { seconds: 900, duration: 3600, progress: 25 },
    ],
    [
      'catch-up: stream position and length',
      { playerMode: 'catchup', start: '2025-03-01T11:30:00Z', currentTime: 60 },
      { seconds: 60, duration: 5400 },
    ],
    [
      'no progress report yet',
      { playerMode: 'vod', start: undefined, currentTime: undefined },
      { seconds: null, duration: null, progress: null },
    ],
  ] as const)('%s', async (_, { playerMode, start, currentTime }, expected) => {
    const { reporter, posted } = setup();
    // A programme always lasts one hour here, which gives the expected duration of 3600. Without a
    // start the plain film is used, with no emission times.
    const title = start
      ? {
          ...film,
          emission_start: start,
          emission_end: new Date(Date.parse(start) + 3600000).toISOString(),
        }
      : film;
    reporter.sendPlayerEvent({
      event: 'timeupdate',
      playerState: playerState({
        playerMode,
        metadata: { title, videoProvider: channel },
        playing: {
          source: null,
          drm: null,
          progressData: currentTime === undefined ? {} : { currentTime, seekableDuration: 5400 },
          playbackSeconds: 0,
        },
      }),
    });
    await settle();
    // Only the listed fields are compared, so the catch-up case leaves its progress unchecked.
    expect(posted()[0].message).toMatchObject({
      ...expected,
      playback_mode: playerMode.toUpperCase(),
    });
  });

  it('carries the series of an episode, and drops an episode report without it', async () => {
    const { reporter, posted } = setup();
    const metadata = { title: episode, mainTitle: series, videoProvider: channel };
    reporter.sendPlayerEvent({ event: 'play', playerState: playerState({ metadata }) });
    // The same episode with its series taken away: building the message throws, and the report
    // sent just before must not suffer from it.
    reporter.sendPlayerEvent({
      event: 'play',
      playerState: playerState({ metadata: { ...metadata, mainTitle: null } }),
    });
    await settle();
    expect(posted()).toHaveLength(1);
    expect(posted()[0].message).toMatchObject({
      main_media_asset_id: 600,
      main_media_asset: 'La Serie',
      main_media_asset_type: 'TVS',
    });
    // This line stands for a message that could not be built; a failing post writes a different
    // one.
    expect(debug.mock.calls).toEqual([['Error en reporte de player']]);
  });

  it('writes the watch progress at each progress report, even when the post fails', async () => {
    const { reporter, post, queryClient } = setup();
    // The post rejects, yet the cache entry below must be there: the watch progress does not
    // depend on the platform accepting the report.
    post.mockRejectedValue(new Error('offline'));
    reporter.sendPlayerEvent({ event: 'timeupdate', playerState: playerState() });
    await settle();
    // The entry is a results page with a single result, holding the rounded seconds 120 and not
    // 120.4.
    expect(queryClient.getQueryData(VISUALIZATION_RQKEY(500, 11))).toStrictEqual({
      count: 1,
      next: null,
      previous: null,
      results: [
        {
          asset_id: 500,
          audio_language: 'es',
          duration: 5400,
          seconds: 120,
          subtitle_language: 'No',
          user_id: 7,
          user_profile_id: 11,
          video_provider_type: 'LIV',
        },
      ],
    });
    // One failed post gives one line, without the error itself.
    expect(debug.mock.calls).toEqual([['ERROR sending report']]);
  });

  it('writes no watch progress for other events', async () => {
    const { reporter, queryClient } = setup();
    // A pause report carries position and length too, but only timeupdate touches the cache.
    reporter.sendPlayerEvent({ event: 'pause', playerState: playerState() });
    await settle();
    expect(queryClient.getQueryData(VISUALIZATION_RQKEY(500, 11))).toBeUndefined();
  });

  // Only a period above zero is passed on: 60 calls setTimeUpdate(60), while 0, a missing field,
  // no answer and an absorbed failure leave the player's period as it was.
  it.each([
    [{ timeupdate_seconds: 60 }, [[60]]],
    [{ timeupdate_seconds: 0 }, []],
    [{}, []],
    [undefined, []],
    [ABSORBED_FAILURE, []],
  ])('takes the report period from the answer %p', async (answer, calls) => {
    const { reporter } = setup({ answer });
    // Kept in a variable because the assertion reads the mock inside this very state; another call
    // would create a new mock.
    const state = playerState();
    reporter.sendPlayerEvent({ event: 'timeupdate', playerState: state });
    await settle();
    expect(jest.mocked(state.setTimeUpdate).mock.calls).toEqual(calls);
  });
});

describe('failures', () => {
  it('drops a report built before any session was handed over, with its own line', async () => {
    const post = jest.fn();
    // Built by hand because setup would hand over a session. The clock is left out as well, so
    // that option is not required.
    const reporter = new AnalyticsReporter({
      post,
      queryClient: testQueryClient(),
      device: {
        deviceCode: async () => 'ANDROID',
        uniqueId: async () => 'u',
        connectionKind: async () => null,
      },
    });
    reporter.sendLoginEvent();
    await reporter.sendLogoutEvent();
    await settle();
    expect(post).not.toHaveBeenCalled();
    // Each report type names itself in its line, and no sending failure is listed since nothing
    // reached the post.
    expect(debug.mock.calls).toEqual([
      ['Error en reporte de login'],
      ['Error en reporte de logout'],
    ]);
  });

  it('never writes the message or the token in a failure line', async () => {
    const { reporter, post } = setup();
    // Imitates a request error that carries the sent data. Assigned properties are enumerable, so
    // logging this error would put the token into the JSON checked below.
    post.mockRejectedValue(
      Object.assign(new Error('fail'), { config: { data: 'access-token-1' } }),
    );
    reporter.sendLoginEvent();
    reporter.sendPlayerEvent({ event: 'pause', playerState: playerState() });
    await settle();
    // Both failures must have written a line, otherwise the next check would pass on empty output.
    expect(debug).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(debug.mock.calls)).not.toMatch(/access-token-1|ana@example\.com/);
  });
});
