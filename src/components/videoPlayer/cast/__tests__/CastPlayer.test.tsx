// The harness comes first: it replaces the modules that the player's imports read.
import {
  callsOf,
  connect,
  film,
  flush,
  GUIDE_FILTER_ID,
  messagesOn,
  mocked,
  offerOf,
  OPERATOR,
  otherFilm,
  playTitle,
  PROFILE_ID,
  renderCastPlayer,
  script,
  setUpCastTests,
  TRACKS,
  USER,
} from '#tests/utils/castPlayerHarness';
import { act } from '@testing-library/react-native';

import { castSender } from '#/platform/cast';
import { usePlayerStore } from '#/state/player';

// Called outside the describe blocks, so the hooks it registers hold for each test here.
setUpCastTests();

/**
 * Written out instead of imported from castRecords, so that a changed namespace there fails the
 * test instead of passing unnoticed.
 */
const SESSION_START = 'urn:x-cast:session-start';

describe('CastPlayer session start', () => {
  it('announces each connection once, a reconnection again', async () => {
    playTitle(film);
    await renderCastPlayer();
    await connect();
    expect(messagesOn(SESSION_START)).toEqual([
      { cableOperator: OPERATOR, tvGuideFilterId: GUIDE_FILTER_ID },
    ]);

    // A new title on the same connection must not send the message again, even after the time in
    // which its load goes out.
    act(() => playTitle(otherFilm));
    await flush(2000);
    expect(messagesOn(SESSION_START)).toHaveLength(1);

    // The dropped session ends the connection, so the next connect counts as new and brings the
    // total to two.
    await act(async () => script.dropSession());
    await connect();
    expect(messagesOn(SESSION_START)).toHaveLength(2);
  });
});

describe('CastPlayer load request', () => {
  // Shows that a change of item restarts the wait. The first film gets 1500 ms, then the second
  // one 1999 ms: 3499 ms in all without a load. One more millisecond completes 2000 ms for the
  // second film, and only its request is sent.
  it('sends one load, after the item has settled, with the last item and the custom data in wire form', async () => {
    // The second film is played without an offer of its own, so the player has to find this one
    // through the title.
    mocked.offers.set(9102, offerOf(9102));
    playTitle(film);
    await connect();
    await renderCastPlayer();
    await flush(1500);
    act(() => playTitle(otherFilm));
    await flush(1999);
    expect(callsOf('loadMedia')).toEqual([]);

    await flush(1);
    const loads = callsOf('loadMedia');
    expect(loads).toHaveLength(1);
    const [request] = loads[0] as [{ mediaInfo: { customData: object } }];
    expect(request).toEqual({
      mediaInfo: {
        contentId: '',
        customData: {
          activeAudioTrack: '',
          activeTextTrack: '',
          cableOperator: OPERATOR,
          playerMode: 'vod',
          requestedStartover: false,
          media_asset: otherFilm,
          offer: offerOf(9102),
          platformUser: USER,
          session: { userProfile_id: PROFILE_ID, token: 'access-jwt' },
        },
      },
    });
    // The receiver reads the fields in this order.
    expect(Object.keys(request.mediaInfo.customData)).toEqual([
      'activeAudioTrack',
      'activeTextTrack',
      'cableOperator',
      'playerMode',
      'requestedStartover',
      'media_asset',
      'offer',
      'platformUser',
      'session',
    ]);
    expect(usePlayerStore.getState().status).toBe('playing');
  });

  // Two separate reasons for silence: the first row turns shouldLoad off, while the second leaves
  // the request without an offer because the title has no offer id.
  it.each([
    ['an item the receiver started', { isSourcedFromCast: true }, film],
    ['an item without an offer', {}, { ...film, offer_id: undefined }],
  ])('sends no load for %s', async (_, fields, title) => {
    mocked.titles.set(film.id, title);
    playTitle(film, fields);
    await connect();
    await renderCastPlayer();
    // Well beyond the 2000 ms after which a load would be sent, so an empty list means refused,
    // not pending.
    await flush(5000);
    expect(callsOf('loadMedia')).toEqual([]);
  });

  // The title has an offer too; finding 5555 in the request shows that the metadata's offer is
  // taken first.
  it("prefers the player's own offer to the title's", async () => {
    const ownOffer = offerOf(5555, { content_type: 'LIV' });
    playTitle(film, { offer: ownOffer, playerMode: 'startover' });
    await connect();
    await renderCastPlayer();
    await flush(2000);
    const [[request]] = callsOf('loadMedia') as [
      [{ mediaInfo: { customData: { offer: unknown; playerMode: unknown } } }],
    ];
    expect(request.mediaInfo.customData).toMatchObject({
      offer: ownOffer,
      playerMode: 'startover',
    });
  });

  // The rejected error carries the request with the session token as an extra property. Only its
  // message may reach the store, or the token would end up in the error text.
  it('reports a refused load to the player as a description, without the request', async () => {
    playTitle(film);
    await connect();
    await renderCastPlayer();
    const session = await castSender.getCurrentSession();
    // Replaced before the 2000 ms have run out, so the load that follows meets the rejection.
    jest
      .spyOn(session!.getClient(), 'loadMedia')
      .mockRejectedValue(
        Object.assign(new Error('Load failed'), { request: { token: 'access-jwt' } }),
      );
    await flush(2000);
    const { error } = usePlayerStore.getState();
    expect(error).toContain('Load failed');
    expect(error).not.toContain('access-jwt');
  });
});

describe('CastPlayer load handler', () => {
  // Progress and profile must be set before this is called, as they are read when the load
  // completes. By default only track 1, the Spanish audio, is active.
  const loadWith = async (activeTrackIds = [1]) => {
    script.setReceiverTracks(TRACKS, activeTrackIds);
    playTitle(film);
    await connect();
    await renderCastPlayer();
    await flush(2000);
  };

  // Each row gives the resume progress, the profile, and the expected audio and subtitles. Resume
  // values come before profile ones: with "off" in the progress and "es" in the profile, the
  // subtitles end as "No". An empty profile language counts as no wish, so the audio stays "es"
  // from active track 1.
  it.each([
    ['the resume audio with two audio tracks', { audio_language: 'en' }, undefined, 'en', 'No'],
    [
      'the profile audio without a resume one',
      {},
      { audio_language: 'en', subtitle_language: '' },
      'en',
      'No',
    ],
    ['the resume subtitles', { subtitle_language: 'es' }, undefined, 'es', 'es'],
    [
      'subtitles "off" as none',
      { subtitle_language: 'off' },
      { audio_language: '', subtitle_language: 'es' },
      'es',
      'No',
    ],
    ['the profile subtitles', {}, { audio_language: '', subtitle_language: 'en' }, 'es', 'en'],
  ])('makes current %s', async (_, progress, profile, audio, text) => {
    mocked.progress = progress;
    mocked.profile = profile;
    await loadWith();
    expect(usePlayerStore.getState().tracks).toEqual({
      currentAudioTrack: audio,
      currentTextTrack: text,
    });
  });

  it('leaves the audio as the receiver chose it when it has a single audio track', async () => {
    mocked.progress = { audio_language: 'en' };
    // Leaves one audio track in the list, so the resume wish for "en" is not applied and "es"
    // stays.
    script.setReceiverTracks([TRACKS[0], TRACKS[2]], [1]);
    playTitle(film);
    await connect();
    await renderCastPlayer();
    await flush(2000);
    expect(usePlayerStore.getState().tracks.currentAudioTrack).toBe('es');
  });

  // The stored 700 seconds are ignored for a finished title: the one seek goes to 0. The slider
  // lock is checked as well, since a seek has to end with the slider released.
  it('seeks to the start only for a finished title, and clears the start-over request', async () => {
    mocked.progress = { finished: true, seconds: 700 };
    usePlayerStore.setState({ requestedStartover: true });
    await loadWith();
    expect(callsOf('seek')).toEqual([[{ position: 0 }]]);
    expect(usePlayerStore.getState().requestedStartover).toBe(false);
    expect(usePlayerStore.getState().aux.isSliderLocked).toBe(false);
  });
});
