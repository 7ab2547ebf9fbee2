/*
 * Drives the player store directly through its actions, without a rendered player, and checks the
 * state and the reports that follow. The store is a shared singleton, so each test starts from the
 * state captured at import, and most call `playingFilm` first to put an item in it. Reports are
 * caught at `EventReporter.sendPlayerEvent` and kept as text in `reports`, in the order sent. The
 * casting tests add a registered stop callback, while the licence tests leave the store aside and
 * answer the HTTP client of `getLicense` with a mock adapter.
 */
import MockAdapter from 'axios-mock-adapter';

import { licenceClient } from '../../../api/licenceRequest';
import { crashReportingDouble } from '../../../platform/crashReporting/testing';
import { EventReporter } from '../../analytics/EventReporter';
import { getLicense } from '../getLicense';
import { registerReceiverMediaStop } from '../receiverMediaStop';
import { usePlayerStore } from '../usePlayerStore';

/**
 * Holds the actions as well as the data. The reset below replaces the whole state instead of
 * merging, so a partial object here would remove the actions.
 */
const initialState = usePlayerStore.getState();
const store = () => usePlayerStore.getState();
const film = { id: 500, original_title: 'La Película', media_type: 'MOV', localized: [] };
let reports: string[];

beforeEach(() => {
  usePlayerStore.setState(initialState, true);
  crashReportingDouble.reset();
  reports = [];
  // Pairs the event with the status handed over at that moment, so an expectation such as "pause
  // paused" also proves that the state changed before the report went out.
  jest.spyOn(EventReporter, 'sendPlayerEvent').mockImplementation(({ event, playerState }) => {
    reports.push(`${event} ${playerState.status}`);
  });
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Despite the name, the status is "loading": this is an item with a source whose element has not
 * reported anything yet. `onLoad` or the first progress above 0 moves it to "playing".
 */
function playingFilm() {
  usePlayerStore.setState({
    status: 'loading',
    isOpen: true,
    playerMode: 'vod',
    metadata: { title: film },
    playing: { ...store().playing, source: { uri: 'https://media.test/film.mp4' } },
  });
}

describe('element events', () => {
  // Empty entries in either list are dropped. The added entry has index -1, and it is the selected
  // one because the element marks no text track as selected; "en" becomes the current audio from
  // its own `selected` flag.
  it('at load lists the tracks with the no-subtitle entry first and picks the selected audio', () => {
    playingFilm();
    store().onLoad({
      audioTracks: [
        { index: 0, language: 'es', title: 'Español', selected: false },
        null,
        { index: 1, language: 'en', title: 'English', selected: true },
      ],
      textTracks: [undefined, { index: 0, language: 'es', selected: false }],
    });

    expect(store()).toMatchObject({
      status: 'playing',
      metadata: {
        audioTracks: [
          { index: 0, language: 'es', selected: false },
          { index: 1, language: 'en', selected: true },
        ],
        textTracks: [
          { index: -1, language: 'No', selected: true },
          { index: 0, language: 'es', selected: false },
        ],
      },
      tracks: { currentAudioTrack: 'en', currentTextTrack: 'No' },
    });
    expect(reports).toEqual(['playing playing']);
  });

  // A choice counts only if the held list contains the language: after a load with just "es",
  // asking for "fr" leaves "No" in place, and before a load `tracks` stays empty.
  it.each([
    ['before load, when no list is held', false, 'es', {}],
    ['after load, for a language the element lacks', true, 'fr', { currentTextTrack: 'No' }],
    ['after load, for a language it holds', true, 'es', { currentTextTrack: 'es' }],
  ])('a subtitle choice %s', (_, loaded, language, tracks) => {
    playingFilm();
    if (loaded) store().onLoad({ textTracks: [{ index: 0, language: 'es' }] });
    store().setTextTrack(language);
    expect(store().tracks).toMatchObject(tracks);
    // `toMatchObject` with an empty object accepts any object, so the unloaded case needs this
    // exact comparison.
    if (!loaded) expect(store().tracks).toEqual({});
  });

  it('keeps "loading" on a progress report at 0 and plays at the first later time', () => {
    playingFilm();
    store().onProgress({ currentTime: 0, seekableDuration: 100, playableDuration: 4 });
    expect(store()).toMatchObject({ status: 'loading', playing: { progressData: {} } });

    store().onProgress({ currentTime: 1.5, seekableDuration: 100, playableDuration: 6 });
    expect(store()).toMatchObject({
      status: 'playing',
      playing: { progressData: { currentTime: 1.5, seekableDuration: 100, playableDuration: 6 } },
    });
  });

  // Without an argument the call toggles, and "loading" pauses just as "playing" does. A given
  // status is set as it is, and the "loading" row shows that this sends no report.
  it.each([
    ['loading', undefined, 'paused', ['pause paused']],
    ['playing', undefined, 'paused', ['pause paused']],
    ['paused', undefined, 'playing', ['play playing']],
    ['playing', 'loading', 'loading', []],
  ] as const)('togglePause from %s given %s gives %s', (from, given, to, sent) => {
    playingFilm();
    usePlayerStore.setState({ status: from });
    store().togglePause(given);
    expect(store().status).toBe(to);
    expect(reports).toEqual(sent);
  });

  // The source decides whether "INVALID_URL" counts: once the player is cleared, the error is
  // neither stored nor sent to crash reporting. The status stays "loading" in both cases.
  it.each([
    ['without a source', false, 0],
    ['with a source', true, 1],
  ])('an "INVALID_URL" error %s is recorded %p times', (_, withSource, times) => {
    playingFilm();
    if (!withSource) store().clearPlayer();
    const record = { error: { errorCode: 'INVALID_URL', errorString: 'no address' } };

    store().onError(record);

    expect(crashReportingDouble.errors).toHaveLength(times);
    expect(store().error).toBe(withSource ? JSON.stringify(record) : null);
    expect(store().status).toBe('loading');
  });

  // Closing does not clear `error`, so readers must not take its presence as a sign that the
  // current item failed. The crash report wraps the whole record under another `error` key, hence
  // the doubled nesting in its message.
  it('keeps the last error text into the next item until another error replaces it', () => {
    playingFilm();
    store().onError({ error: { errorCode: 'DECODE' } });
    store().closePlayer();
    playingFilm();
    expect(store().error).toBe('{"error":{"errorCode":"DECODE"}}');
    expect(crashReportingDouble.errors[0].error.message).toBe(
      '{"error":{"error":{"errorCode":"DECODE"}}}',
    );
  });

  it('seeks the element to given seconds or to a time worked out from the progress', () => {
    const seek = jest.fn();
    // With no element attached yet the seek is dropped without throwing, and it is not replayed
    // later: the recorded calls start at 754. The function form gets the current time, so 30 - 10
    // seeks to 20.
    store().seek(10);
    store().setVideoRef({ seek });
    usePlayerStore.setState({ playing: { ...store().playing, progressData: { currentTime: 30 } } });
    store().seek(754);
    store().seek((now) => now - 10);
    expect(seek.mock.calls).toEqual([[754], [20]]);
  });
});

describe('casting', () => {
  // Unregisters the callback, so that a close in a later test does not call this test's stop
  // function.
  afterEach(() => registerReceiverMediaStop(null));

  it.each([
    ['stops the receiver media', async () => {}],
    [
      'goes on when the receiver media cannot be stopped',
      async () => {
        throw new Error('receiver gone');
      },
    ],
  ])('a close while casting %s and keeps the cast player type', async (_, stop) => {
    const stopMedia = jest.fn(stop);
    registerReceiverMediaStop(stopMedia);
    playingFilm();
    store().startCastPlayer({ mediaInfo: { customData: { offer: 1 } } });
    expect(store().metadata.isSourcedFromCast).toBe(true);

    store().closePlayer();
    // `closePlayer` is not awaited, so one timer turn lets the stop promise settle before the
    // checks, including the rejected one of the second row.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(stopMedia).toHaveBeenCalledTimes(1);
    expect(store()).toMatchObject({ status: 'hidden', playerType: 'chromecast' });
    // The report still carries "loading" although the store is already "hidden", so it describes
    // the player as it was before the close.
    expect(reports).toEqual(['closedplayer loading']);
  });

  it('a close on the device leaves the receiver alone', () => {
    const stopMedia = jest.fn(async () => {});
    registerReceiverMediaStop(stopMedia);
    playingFilm();
    store().closePlayer();
    expect(stopMedia).not.toHaveBeenCalled();
  });
});

describe('licence request', () => {
  const licence = new MockAdapter(licenceClient);
  afterEach(() => licence.reset());

  // A plain HTTP address and one without a scheme both end at the same HTTPS address. The 403 row
  // shows that the body is returned whatever the status, not turned into an error.
  it.each([
    ['http://drm.test/fp', 200],
    ['//drm.test/fp', 403],
  ])(
    'posts the decoded key request from %s over HTTPS and hands back any answer (%i)',
    async (url, status) => {
      // Copies the request into plain values, turning the binary body into a list of numbers that
      // can be compared directly.
      let sent: { url?: string; headers: Record<string, unknown>; body: number[] } | undefined;
      licence.onPost('https://drm.test/fp').reply((config) => {
        sent = {
          url: config.url,
          headers: { ...(config.headers as Record<string, unknown>) },
          body: Array.from(new Uint8Array(config.data as ArrayBuffer)),
        };
        return [status, new Uint8Array([0xff, 0x00, 0x10]).buffer];
      });

      await expect(
        getLicense({ licenceUrl: url, spc: btoa('\x01\x02\x03'), keyId: 'key-9' }),
      ).resolves.toBe(btoa('\xff\x00\x10'));

      expect(sent?.url).toBe('https://drm.test/fp');
      expect(sent?.headers).toMatchObject({
        'Content-Type': 'application/octet-stream',
        keyId: 'key-9',
      });
      expect(sent?.headers).not.toHaveProperty('Authorization');
      expect(sent?.body).toEqual([1, 2, 3]);
    },
  );

  // An unreachable server resolves to undefined instead of rejecting, so callers must check the
  // result rather than rely on a catch.
  it('hands back nothing when the licence server cannot be reached', async () => {
    licence.onPost().networkError();
    await expect(
      getLicense({ licenceUrl: 'https://drm.test/fp', spc: 'AAE=', keyId: 'k' }),
    ).resolves.toBeUndefined();
    expect(console.debug).toHaveBeenCalledWith(
      'Error consume offer SPC:',
      expect.stringMatching(/^HTTP /),
    );
  });
});
