// The harness comes first: it replaces the modules that the player's imports read.
import {
  callsOf,
  connect,
  film,
  flush,
  mocked,
  offerOf,
  otherFilm,
  playTitle,
  PROFILE_ID,
  renderCastPlayer,
  script,
  setAppState,
  setUpCastTests,
  TRACKS,
} from '#tests/utils/castPlayerHarness';
import { act, renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import type { TitleMetadata } from '#/api/types';
import { usePlayerStore } from '#/state/player';

import { useCastPickUp } from '../useCastPickUp';

// Runs at module level, so the setup covers each describe block below.
setUpCastTests();

/**
 * Spelled out here, so the tests fail if the app's constant drifts from the name the receiver
 * uses.
 */
const BINGE_WATCHING = 'urn:x-cast:binge-watching';

/**
 * Brings the player to a completed load: tracks first, then title, connection, render and the 2000
 * ms wait. The recorded calls are emptied at the end, so a test sees only what happens after the
 * load.
 */
async function castingLoaded(activeTrackIds = [1]) {
  script.setReceiverTracks(TRACKS, activeTrackIds);
  playTitle(film);
  await connect();
  await renderCastPlayer();
  await flush(2000);
  script.calls.length = 0;
}

describe('tracks between app and receiver', () => {
  it("pushes a choice made in the app once, and the receiver's answer pulls nothing back", async () => {
    await castingLoaded();
    act(() => usePlayerStore.getState().setTextTrack('en'));
    await flush();
    // The ids are the whole active set, not just the change: 1 is the Spanish audio already
    // playing, 4 the English subtitles just chosen. One entry in the list means that the
    // receiver's answer caused no second push.
    expect(callsOf('setActiveTrackIds')).toEqual([[[1, 4]]]);
    expect(usePlayerStore.getState().tracks).toEqual({
      currentAudioTrack: 'es',
      currentTextTrack: 'en',
    });
  });

  // The choice is held back during the pause and must survive it: the receiver's old tracks may
  // not overwrite "es" in the store before it is pushed.
  it('pushes a choice made while the receiver is paused when it plays again', async () => {
    await castingLoaded();
    act(() => script.setPlayerState('paused'));
    await flush();
    act(() => usePlayerStore.getState().setTextTrack('es'));
    await flush();
    expect(callsOf('setActiveTrackIds')).toEqual([]);

    act(() => script.setPlayerState('playing'));
    await flush();
    expect(callsOf('setActiveTrackIds')).toEqual([[[1, 3]]]);
    expect(usePlayerStore.getState().tracks.currentTextTrack).toBe('es');
  });

  // Guards against an echo: a store change that came from the receiver must not go back to it as
  // if the viewer had chosen it.
  it('takes tracks switched on the receiver into the store and pushes nothing back', async () => {
    await castingLoaded();
    act(() => script.setReceiverTracks(TRACKS, [2, 4]));
    await flush();
    expect(usePlayerStore.getState().tracks).toEqual({
      currentAudioTrack: 'en',
      currentTextTrack: 'en',
    });

    // With audio track 2 alone active there are no subtitles, which the store writes as "No".
    act(() => script.setReceiverTracks(TRACKS, [2]));
    await flush();
    expect(usePlayerStore.getState().tracks.currentTextTrack).toBe('No');
    expect(callsOf('setActiveTrackIds')).toEqual([]);
    // The next choice of the viewer is pushed again.
    act(() => usePlayerStore.getState().setTextTrack('es'));
    await flush();
    // Audio 2 was taken over from the receiver and 3 is the new Spanish subtitle choice, so the
    // push builds on the receiver's audio and not on the Spanish one loaded at first.
    expect(callsOf('setActiveTrackIds')).toEqual([[[2, 3]]]);
  });

  // No load goes out here, so the lists cannot come from a load report; they have to be filled
  // from the receiver's status.
  it("fills the store's lists for an item the receiver started, and pushes the default choices nowhere", async () => {
    script.setReceiverTracks(TRACKS, [1, 3]);
    await connect();
    act(() => script.playItem({ media_asset: film, offer: offerOf(9101), playerMode: 'vod' }));
    playTitle(film, { isSourcedFromCast: true });
    await renderCastPlayer();
    await flush(3000);

    const { metadata } = usePlayerStore.getState();
    expect(metadata.audioTracks).toEqual([
      { selected: true, index: 1, language: 'es', type: 'audio/mp4', title: 'Español' },
      { selected: false, index: 2, language: 'en', type: 'audio/mp4', title: 'English' },
    ]);
    // The entry for no subtitles leads the list with index -1. It is unselected because track 3 is
    // active.
    expect(
      metadata.textTracks?.map(({ index, language, selected }) => [index, language, selected]),
    ).toEqual([
      [-1, 'No', false],
      [3, 'es', true],
      [4, 'en', false],
    ]);
    // The store still holds its default choices. Pushing them would override the tracks already
    // running on the receiver.
    expect(callsOf('setActiveTrackIds')).toEqual([]);
    expect(callsOf('loadMedia')).toEqual([]);
  });
});

describe('play state and position', () => {
  // Both changes start on the receiver, and the store's status has to follow each of them.
  it('follows a pause and a resumption made on the receiver', async () => {
    await castingLoaded();
    act(() => script.setPlayerState('paused'));
    await flush();
    expect(usePlayerStore.getState().status).toBe('paused');
    act(() => script.setPlayerState('playing'));
    await flush();
    expect(usePlayerStore.getState().status).toBe('playing');
  });

  it.each([
    ['a pause', 'playing', 'pause', 'paused'],
    ['a play', 'paused', 'play', 'playing'],
  ] as const)(
    'sends %s asked by the controls and toggles the store once',
    async (_, from, call, to) => {
      await castingLoaded();
      // The play case needs a paused receiver first. The calls are emptied again so that only the
      // reaction to the request is counted.
      if (from === 'paused') {
        act(() => script.setPlayerState('paused'));
        await flush();
        script.calls.length = 0;
      }
      act(() => usePlayerStore.getState().setRequestedPlaybackStatusChange(true));
      await flush();
      // Other calls may be recorded too; exactly one play or pause shows that the request was
      // carried out once.
      const playback = script.calls.filter(({ method }) => method === 'play' || method === 'pause');
      expect(playback.map(({ method }) => method)).toEqual([call]);
      expect(usePlayerStore.getState().status).toBe(to);
      // The flag has to be lowered afterwards, so that the next press counts as a new request.
      expect(usePlayerStore.getState().requestedPlaybackStatusChange).toBe(false);
    },
  );

  // The programme began 90 seconds before the test. After the 2 seconds flushed for the load the
  // duration is about 92, and 3 seconds later about 95, though the receiver's reports do not
  // contain it.
  it("reports positions once loaded, and in start-over a duration growing by the phone's clock", async () => {
    const start = DateTime.now().minus({ seconds: 90 }).toISO();
    playTitle(film, { playerMode: 'startover', offer: offerOf(700, { emission_start: start }) });
    await connect();
    await renderCastPlayer();
    act(() => script.reportProgress(12, 0));
    // A position reported before the load has completed is dropped, so the store's progress stays
    // empty.
    expect(usePlayerStore.getState().playing.progressData).toEqual({});

    await flush(2000);
    act(() => script.reportProgress(40, 0));
    const first = usePlayerStore.getState().playing.progressData;
    expect(first.currentTime).toBe(40);
    // Precision 0 accepts a difference below half a second, enough for small delays yet too little
    // to hide a missed second.
    expect(first.seekableDuration).toBeCloseTo(92, 0);

    await flush(3000);
    act(() => script.reportProgress(45, 0));
    expect(usePlayerStore.getState().playing.progressData.seekableDuration).toBeCloseTo(95, 0);
  });
});

/**
 * Carries its series, which the tests expect to be passed on as the main title.
 */
const episode: TitleMetadata = {
  id: 122,
  original_title: 'Capítulo 2',
  media_type: 'EP',
  localized: [],
  offer_id: 9122,
  series: { id: 120, original_title: 'La Serie', media_type: 'TVS', localized: [] },
};
/**
 * An event has a channel in video_provider_id and no offer id, so it is played through
 * consumeChannel.
 */
const event: TitleMetadata = {
  id: 8001,
  original_title: 'Noticiero',
  media_type: 'EVT',
  localized: [],
  video_provider_id: 301,
};

describe('items the receiver moves on to', () => {
  it('plays an episode the receiver announces as coming from it', async () => {
    await castingLoaded();
    act(() =>
      script.receiveMessage(
        BINGE_WATCHING,
        JSON.stringify({ media_asset: episode, offer: offerOf(9122), player_mode: 'vod' }),
      ),
    );
    // The isSourcedFromCast flag is essential: it keeps the player from sending a load for an item
    // that the receiver is already playing.
    expect(mocked.consumeOffer).toHaveBeenCalledWith({
      offerId: 9122,
      title: episode,
      userProfileId: PROFILE_ID,
      mainTitle: episode.series,
      isSourcedFromCast: true,
    });
    expect(mocked.consumeChannel).not.toHaveBeenCalled();
  });

  const past = { emission_start: '2026-12-30T10:00:00Z', emission_end: '2026-12-30T11:00:00Z' };
  // A function, so the ten minutes before and fifty after are counted from the clock at the time
  // the test runs, not when the table is built.
  const onAir = () => ({
    emission_start: DateTime.now().minus({ minutes: 10 }).toISO(),
    emission_end: DateTime.now().plus({ minutes: 50 }).toISO(),
  });
  // The two flags say which ends of the span are expected: live passes neither, startover only the
  // start, catchup both. An undefined start or end is part of the expected arguments.
  it.each([
    ['live', onAir, false, false],
    ['startover', onAir, true, false],
    ['catchup', () => past, true, true],
  ] as const)('plays an event in %s from the channel', async (mode, span, fromStart, withEnd) => {
    await castingLoaded();
    const offer = offerOf(77, { content_type: 'LIV', ...span() });
    act(() =>
      script.receiveMessage(
        BINGE_WATCHING,
        JSON.stringify({ media_asset: event, offer, player_mode: mode }),
      ),
    );
    expect(mocked.consumeChannel).toHaveBeenCalledWith({
      videoProviderId: 301,
      userProfileId: PROFILE_ID,
      emissionStart: fromStart ? offer.emission_start : undefined,
      emissionEnd: withEnd ? offer.emission_end : undefined,
      isSourcedFromCast: true,
    });
  });

  // Three ways to end without playing: the item is the current one, the JSON cannot be parsed, or
  // the record has no media_asset. The last two are dropped by readBingeWatchingMessage, which
  // returns null instead of throwing.
  it.each([
    ['the item already playing', JSON.stringify({ media_asset: film, offer: offerOf(9101) })],
    ['a message that is not JSON', '{"media_asset": '],
    ['a message without an item', JSON.stringify({ offer: offerOf(1) })],
  ])('changes nothing for %s', async (_, message) => {
    await castingLoaded();
    act(() => script.receiveMessage(BINGE_WATCHING, message));
    expect(mocked.consumeOffer).not.toHaveBeenCalled();
    expect(mocked.consumeChannel).not.toHaveBeenCalled();
  });

  // The message names a new episode, so it is the background state that keeps it from being
  // played.
  it('stops listening while the app is away', async () => {
    await castingLoaded();
    await setAppState('background');
    act(() => script.receiveMessage(BINGE_WATCHING, JSON.stringify({ media_asset: episode })));
    expect(mocked.consumeOffer).not.toHaveBeenCalled();
  });
});

describe('return to the foreground', () => {
  // The item changes while the app is not listening, so only the receiver's status can reveal it.
  // Nothing happens at 999 ms, and the item is played at 1000 ms.
  it("follows the receiver's current item about a second after the return", async () => {
    await castingLoaded();
    await setAppState('background');
    act(() => script.playItem({ media_asset: otherFilm, offer: offerOf(9102), playerMode: 'vod' }));
    await setAppState('active');
    await flush(999);
    expect(mocked.consumeOffer).not.toHaveBeenCalled();

    await flush(1);
    expect(mocked.consumeOffer).toHaveBeenCalledWith(
      expect.objectContaining({ offerId: 9102, title: otherFilm, isSourcedFromCast: true }),
    );
  });

  // A null status after the return means that playback ended while the app was away, so the player
  // does not stay open over nothing.
  it('closes the player when the receiver has no media left', async () => {
    await castingLoaded();
    await setAppState('background');
    act(() => script.setMediaStatus(null));
    await setAppState('active');
    await flush(1000);
    expect(usePlayerStore.getState().isOpen).toBe(false);
  });

  // Differs from a null status: media is playing, but receiverItemOf finds no record in it. With
  // no item to follow, the player stays open as it is.
  it("changes nothing when the receiver's media carries no custom data", async () => {
    await castingLoaded();
    await setAppState('background');
    act(() =>
      script.setMediaStatus({
        playerState: 'playing',
        streamPosition: 3,
        volume: 1,
        isMuted: false,
        mediaInfo: {},
      }),
    );
    await setAppState('active');
    await flush(1000);
    expect(usePlayerStore.getState().isOpen).toBe(true);
    expect(mocked.consumeOffer).not.toHaveBeenCalled();
  });
});

describe('connecting and closing', () => {
  it.each([
    ['with nothing on the receiver', false, false],
    ['with the receiver already playing an item of ours', true, true],
  ])('a connection %s hands the player over', async (_, receiverPlays, fromReceiver) => {
    // Only the pick-up hook is mounted, without the cast player, so the handover seen below is its
    // own work.
    renderHook(() => useCastPickUp());
    // Must come before connect, so that the item is already there when the connection is made.
    if (receiverPlays) script.playItem({ media_asset: film, offer: offerOf(9101) });
    await connect();
    const { playerType, metadata } = usePlayerStore.getState();
    expect(playerType).toBe('chromecast');
    // True makes the cast player follow the running item; false lets it send a load of its own.
    expect(metadata.isSourcedFromCast).toBe(fromReceiver);
  });

  it("closing the player stops the receiver's media", async () => {
    await castingLoaded();
    act(() => usePlayerStore.getState().closePlayer());
    await flush();
    // One call with no arguments: closing must stop the receiver once, not repeat it.
    expect(callsOf('stop')).toEqual([[]]);
  });
});
