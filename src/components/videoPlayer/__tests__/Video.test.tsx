/*
 * Renders the video component over a doubled native element and checks what it asks of that
 * element and what it writes to the store. A test sets the stored progress and the profile
 * languages, puts an item in the store, renders, and then fires the element's load event by hand.
 * Seeking to the stored position and choosing tracks are checked after that event, so the order of
 * playing and then load matters.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { Visualization } from '#/api/types';
import type { VideoElementTrack } from '#/platform/video';
import { videoElementDouble } from '#/platform/video/testing';
import { EventReporter } from '#/state/analytics/EventReporter';
import { usePlayerStore, type PlayerMode } from '#/state/player';
import type { ProfileTracks } from '#/state/queries/profileTracks';

import { Video } from '../Video';

/**
 * Reassigned by each test. The mocked hooks read the variables at every call, so a value must be
 * in place before the render that should see it.
 */
let mockProgress: Partial<Visualization>;
let mockProfile: ProfileTracks | undefined;
jest.mock('#/state/queries/visualizations', () => ({ useVisualization: () => mockProgress }));
jest.mock('#/state/queries/profileTracks', () => ({ useProfileTracks: () => mockProfile }));

const initialState = usePlayerStore.getState();
const film = { id: 500, original_title: 'La Película', media_type: 'MOV', localized: [] };
/**
 * The selected flag marks the track the element itself has active, which is what remains when no
 * preference applies.
 */
const track = (index: number, language: string, selected = false): VideoElementTrack => ({
  index,
  language,
  selected,
});
const TWO_AUDIO = [track(0, 'en', true), track(1, 'es')];

/**
 * Opens the film as if the cast receiver had started it, with isSourcedFromCast true, so that a
 * load can be seen to clear the mark. The extra fields are spread last and may override anything
 * above them.
 */
function playing(
  playerMode: PlayerMode,
  extra: Partial<ReturnType<typeof usePlayerStore.getState>> = {},
) {
  usePlayerStore.setState({
    status: 'loading',
    isOpen: true,
    playerMode,
    metadata: { title: film, isSourcedFromCast: true },
    playing: { ...initialState.playing, source: { uri: 'https://media.test/a.mpd' } },
    ...extra,
  });
  render(<Video />);
}

/**
 * Plays the element's report that the media is ready. By default it offers one Spanish audio track
 * and one Spanish text track; act lets the resulting store and state updates finish before the
 * checks.
 */
function load(
  audioTracks: VideoElementTrack[] = [track(0, 'es', true)],
  textTracks = [track(0, 'es')],
) {
  act(() =>
    videoElementDouble.props?.onLoad?.({ currentTime: 0, duration: 120, audioTracks, textTracks }),
  );
}

beforeEach(() => {
  usePlayerStore.setState(initialState, true);
  videoElementDouble.reset();
  mockProgress = { seconds: 0 };
  mockProfile = undefined;
  jest.spyOn(EventReporter, 'sendPlayerEvent').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('Video resume position', () => {
  // A start-over requested from the controls goes to 0 although 300 seconds are stored; without
  // the request the same mode resumes at 300. A stored 0 causes no seek at all, and live ignores
  // stored seconds. A finished item seeks twice, to 754 and then back to 0.
  it.each<[string, PlayerMode, Partial<Visualization>, boolean, number[]]>([
    ['a start-over asked from the controls', 'startover', { seconds: 300 }, true, [0]],
    ['a start-over opened elsewhere', 'startover', { seconds: 300 }, false, [300]],
    ['a catch-up item with stored seconds', 'catchup', { seconds: 754 }, false, [754]],
    ['an on-demand item with stored seconds', 'vod', { seconds: 754 }, false, [754]],
    ['an on-demand item at 0', 'vod', { seconds: 0 }, false, []],
    ['a live channel', 'live', { seconds: 754 }, false, []],
    ['a finished item', 'vod', { seconds: 754, finished: true }, false, [754, 0]],
  ])('%s (%s mode) seeks as stored', (_, mode, progress, requestedStartover, seeks) => {
    mockProgress = progress;
    playing(mode, { requestedStartover });

    load();

    expect(videoElementDouble.seeks).toEqual(seeks);
    // The request is good for one load only. Were it left set, the next item would also start from
    // 0.
    expect(usePlayerStore.getState().requestedStartover).toBe(false);
  });
});

describe('Video track preferences', () => {
  // The stored progress comes before the profile, and a choice is made only when there are several
  // tracks. If the wanted language is absent, as "pt" is from "en" and "es", the track already
  // selected stays active.
  it.each<[string, Partial<Visualization>, ProfileTracks | undefined, VideoElementTrack[], string]>(
    [
      [
        'progress "en" with one audio track: no choice, profile not tried',
        { audio_language: 'en' },
        { audio_language: 'es', subtitle_language: 'off' },
        [track(0, 'fr', true)],
        'fr',
      ],
      [
        'profile "es" with two audio tracks',
        {},
        { audio_language: 'es', subtitle_language: 'off' },
        TWO_AUDIO,
        'es',
      ],
      [
        'progress before profile with two audio tracks',
        { audio_language: 'en' },
        { audio_language: 'es', subtitle_language: 'off' },
        [track(0, 'es', true), track(1, 'en')],
        'en',
      ],
      [
        'a profile language the tracks lack',
        {},
        { audio_language: 'pt', subtitle_language: 'off' },
        TWO_AUDIO,
        'en',
      ],
    ],
  )('audio: %s', (_, progress, profile, audioTracks, active) => {
    mockProgress = { seconds: 0, ...progress };
    mockProfile = profile;
    playing('vod');

    load(audioTracks);

    expect(usePlayerStore.getState().tracks.currentAudioTrack).toBe(active);
    // The element must get the same language as the store, or the menu and the sound would
    // disagree.
    expect(videoElementDouble.props?.selectedAudioTrack).toEqual({
      type: 'language',
      value: active,
    });
  });

  // "off" is a stored choice and not a missing one: in the first row it wins over the "es" of the
  // profile. The store then shows "No" while the element is told to disable text.
  it.each<[string, Partial<Visualization>, ProfileTracks | undefined, string, object]>([
    [
      '"off" in the progress',
      { subtitle_language: 'off' },
      { audio_language: 'es', subtitle_language: 'es' },
      'No',
      { type: 'disabled' },
    ],
    [
      '"off" in the profile',
      {},
      { audio_language: 'es', subtitle_language: 'off' },
      'No',
      { type: 'disabled' },
    ],
    [
      '"es" in the profile',
      {},
      { audio_language: 'es', subtitle_language: 'es' },
      'es',
      { type: 'language', value: 'es' },
    ],
  ])('subtitles: %s', (_, progress, profile, active, choice) => {
    mockProgress = { seconds: 0, ...progress };
    mockProfile = profile;
    playing('vod');

    load(TWO_AUDIO, [track(0, 'es')]);

    expect(usePlayerStore.getState().tracks.currentTextTrack).toBe(active);
    expect(videoElementDouble.props?.selectedTextTrack).toEqual(choice);
  });

  it('before the first load asks for the first audio track and the text language "----", hidden', () => {
    playing('live');
    expect(videoElementDouble.props).toMatchObject({
      selectedAudioTrack: { type: 'index', value: 0 },
      selectedTextTrack: { type: 'language', value: '----' },
      paused: false,
    });
    // The element is already mounted but fully transparent; the next test shows that a load ends
    // this.
    expect(screen.getByTestId('video-element')).toHaveStyle({ opacity: 0 });
  });

  it('every load clears the mark of an item started by the cast receiver', () => {
    playing('live');
    load();
    expect(usePlayerStore.getState().metadata.isSourcedFromCast).toBe(false);
    expect(screen.getByTestId('video-element')).not.toHaveStyle({ opacity: 0 });
  });
});

describe('Video element events', () => {
  it('unlocks the slider and reports a confirmed seek, and hands the store a handle that seeks', () => {
    const send = EventReporter.sendPlayerEvent as jest.Mock;
    playing('vod');
    // Locks the slider by hand, so that the check below can only pass if the seek event unlocks
    // it.
    usePlayerStore.setState({ aux: { controlsVisible: true, isSliderLocked: true } });

    act(() => usePlayerStore.getState().seek(42));
    // The seek call alone is only a request; the element's own event confirms it and leads to the
    // "seeked" report.
    act(() => videoElementDouble.props?.onSeek?.({ currentTime: 42, seekTime: 42 }));

    expect(videoElementDouble.seeks).toEqual([42]);
    expect(usePlayerStore.getState().aux.isSliderLocked).toBe(false);
    // Looks for the event among all those sent, since other player events may be reported as well.
    expect(send.mock.calls.map(([{ event }]) => event)).toContain('seeked');
  });

  it('pauses the element that goes away and leaves the store without a handle', () => {
    playing('vod');
    screen.unmount();
    expect(videoElementDouble.pauses).toBe(1);
    // A handle left behind would let the store call an element that is no longer mounted.
    expect(usePlayerStore.getState().ref).toBeNull();
  });
});
