/*
 * Renders the real controls against the real player store and checks which buttons each mode
 * offers and what a press does to the store, the player element or navigation. Each test first
 * fills the store through `playing`, then renders and presses by test id. Navigation, the
 * operating system's name, the guide query and event reporting are replaced, and the clock is
 * fixed, so start-over depends only on the fixtures. The seek list, the report list and the system
 * name are shared between tests and set back before each one.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';

import {
  INITIAL_PLAYER_STATE,
  PLAYER_MODE,
  PLAYER_POSITION,
  PLAYER_STATUS,
  PLAYER_TYPE,
  usePlayerStore,
  type PlayerMode,
  type PlayerState,
} from '#/state/player';
import { EventReporter } from '#/state/analytics/EventReporter';
import { catalogWrapper } from '#tests/utils/catalogWrapper';

import { Controls } from '../Controls';
import { SkipIntro } from '../SkipIntro';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name begins with `mock`, hence the prefix here and on `mockSystem`.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when a component calls the hook, by which time it has been assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
let mockSystem: 'ios' | 'android' = 'android';
// Wrapped in a function so that a test can change `mockSystem` after the mock is set up.
jest.mock('#/platform/os', () => ({ operatingSystemName: () => mockSystem }));
jest.mock('#/state/queries/guide', () => ({ useGridFilter: () => ({ data: undefined }) }));

/**
 * Luxon's `Settings` is global, so the real clock is kept here for `afterAll` to put back.
 */
const realNow = Settings.now;
/**
 * Half an hour into `liveEvent`, and so well inside the channel's four catch-up hours: the window
 * opens at 16:30 and the event began at 20:00.
 */
const NOW = Date.parse('2026-03-06T20:30:00Z');
const seeks: number[] = [];
const liveEvent = {
  id: 900,
  original_title: 'Noticias',
  media_type: 'EVT',
  localized: [],
  emission_start: '2026-03-06T20:00:00Z',
  emission_end: '2026-03-06T21:00:00Z',
};
const catchupChannel = {
  id: 301,
  name: 'Canal 301',
  video_provider_type: 'LIV',
  catchup_enabled: true,
  catchup_hours: 4,
};

/**
 * Taken before any test writes to the store. Spreading it in `playing` undoes what earlier tests
 * changed, and keeps the store's actions.
 */
const initialState = usePlayerStore.getState();
/**
 * `fields` comes last and replaces whole top-level entries: a test that passes `metadata` must
 * give the title and the provider again. The `act` lets components that are already mounted render
 * the new state.
 */
function playing(mode: PlayerMode, fields: Partial<PlayerState> = {}) {
  act(() =>
    usePlayerStore.setState({
      ...initialState,
      isOpen: true,
      status: PLAYER_STATUS.PLAYING,
      position: PLAYER_POSITION.FULLSCREEN,
      playerMode: mode,
      ref: { seek: (seconds) => seeks.push(seconds) },
      metadata: { title: liveEvent, videoProvider: catchupChannel, videoProviderId: 301 },
      playing: { ...INITIAL_PLAYER_STATE.playing, progressData: { currentTime: 100 } },
      ...fields,
    }),
  );
}

const renderControls = () =>
  render(<Controls />, { wrapper: catalogWrapper(() => ({ userProfileId: 201 })) });

let reports: string[] = [];
beforeAll(() => {
  Settings.now = () => NOW;
  // Returning the promise makes Jest wait for the icon font, so it isn't still loading while the
  // tests render.
  return MaterialCommunityIcons.loadFont();
});
afterAll(() => {
  Settings.now = realNow;
});
beforeEach(() => {
  // Emptied in place, because the `seek` in the store pushes to this same array.
  seeks.length = 0;
  mockNavigate.mockClear();
  mockSystem = 'android';
  reports = [];
  // Records event names instead of sending them. The callback reads the variable `reports` at the
  // time of the event, so it finds the array assigned just above.
  jest.spyOn(EventReporter, 'sendPlayerEvent').mockImplementation(({ event }) => {
    reports.push(event);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('Controls in full screen', () => {
  it.each([
    [PLAYER_MODE.LIVE, ['controls-startover'], ['controls-go-live', 'controls-play-pause']],
    [PLAYER_MODE.STARTOVER, ['controls-go-live', 'controls-play-pause'], ['controls-startover']],
    [PLAYER_MODE.CATCHUP, ['controls-play-pause'], ['controls-startover', 'controls-go-live']],
    [
      PLAYER_MODE.VOD,
      ['controls-rewind', 'controls-forward'],
      ['controls-startover', 'controls-go-live'],
    ],
  ])('in %s mode shows %j and not %j', (mode, shown, hidden) => {
    playing(mode);
    renderControls();
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeOnTheScreen());
    hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('offers no start-over on a channel without catch-up', () => {
    // Same event and same clock as the live case above, so the switched-off catch-up flag is what
    // removes the button.
    playing(PLAYER_MODE.LIVE, {
      metadata: { title: liveEvent, videoProvider: { ...catchupChannel, catchup_enabled: false } },
    });
    renderControls();
    expect(screen.queryByTestId('controls-startover')).toBeNull();
  });

  it('seeks 10 s back and 30 s forward from the last progress', () => {
    playing(PLAYER_MODE.VOD);
    renderControls();
    fireEvent.press(screen.getByTestId('controls-rewind'));
    fireEvent.press(screen.getByTestId('controls-forward'));
    // 100 - 10 = 90 and 100 + 30 = 130. The second press counts from 100 too, since no new
    // progress reached the store after the first.
    expect(seeks).toEqual([90, 130]);
  });

  it('pauses the element, but only asks the cast player while casting', () => {
    playing(PLAYER_MODE.VOD);
    renderControls();
    fireEvent.press(screen.getByTestId('controls-play-pause'));
    expect(usePlayerStore.getState().status).toBe(PLAYER_STATUS.PAUSED);
    expect(reports).toEqual(['pause']);

    // The store is still paused from the press above, so the next press shows that casting sets
    // the request flag and leaves `status` alone.
    act(() => usePlayerStore.setState({ playerType: PLAYER_TYPE.CHROMECAST }));
    fireEvent.press(screen.getByTestId('controls-play-pause'));
    expect(usePlayerStore.getState()).toMatchObject({
      status: PLAYER_STATUS.PAUSED,
      requestedPlaybackStatusChange: true,
    });
    // Still the one report from the first press: the request to the cast player adds none.
    expect(reports).toEqual(['pause']);
  });

  it('opens the detail page of the live event once the player is back in the corner', () => {
    playing(PLAYER_MODE.LIVE);
    renderControls();
    fireEvent.press(screen.getByTestId('controls-info'));
    expect(usePlayerStore.getState().position).toBe(PLAYER_POSITION.PIP);
    // The press only shrinks the player. Navigation waits in `positionChangeCallback`, which the
    // test calls by hand because no player view is rendered to do it.
    expect(mockNavigate).not.toHaveBeenCalled();
    act(() => usePlayerStore.getState().positionChangeCallback());
    // This matcher treats an undefined property like an absent one, so `videoProvider: undefined`
    // demands that no provider is handed over.
    expect(mockNavigate).toHaveBeenCalledWith('Main', {
      screen: 'Detail',
      params: {
        title: liveEvent,
        videoProvider: undefined,
        emissionStart: liveEvent.emission_start,
        emissionEnd: liveEvent.emission_end,
      },
    });
  });
});

describe('Controls in the mini player', () => {
  it.each([
    [PLAYER_MODE.LIVE, false],
    [PLAYER_MODE.VOD, true],
  ])('in %s mode the play/pause button shows: %s', (mode, shown) => {
    playing(mode, { position: PLAYER_POSITION.PIP });
    renderControls();
    // `queryByTestId` gives null for a missing button, so the comparison turns presence into the
    // boolean held in the table.
    expect(screen.queryByTestId('controls-play-pause') != null).toBe(shown);
    expect(screen.queryByTestId('controls-system-pip')).toBeNull();
    fireEvent.press(screen.getByTestId('controls-close'));
    expect(usePlayerStore.getState().isOpen).toBe(false);
  });
});

describe('the system picture-in-picture button', () => {
  // `as const` keeps the literal types, without which `system` would be a plain string and not fit
  // `mockSystem`.
  it.each([
    ['ios', PLAYER_TYPE.VIDEO, true],
    ['ios', PLAYER_TYPE.CHROMECAST, false],
    ['android', PLAYER_TYPE.VIDEO, false],
  ] as const)('on %s playing through %s shows: %s', (system, playerType, shown) => {
    mockSystem = system;
    playing(PLAYER_MODE.VOD, { playerType });
    renderControls();
    expect(screen.queryByTestId('controls-system-pip') != null).toBe(shown);
  });
});

describe('the track chooser', () => {
  it('lists the element tracks with the off entry and moves the checkmark on a choice', () => {
    playing(PLAYER_MODE.VOD);
    // Goes through the store's own `onLoad`, so its clean-up is tested too: the track without a
    // language must show as "Desconocido", the null entry must do no harm, and an "OFF" row must
    // appear that the input doesn't contain.
    act(() =>
      usePlayerStore.getState().onLoad({
        audioTracks: [
          { index: 0, language: 'es', selected: true },
          { index: 1, language: 'en' },
          { index: 2 },
        ],
        textTracks: [{ index: 0, language: 'es' }, null],
      }),
    );
    renderControls();
    fireEvent.press(screen.getByTestId('controls-tracks'));

    expect(screen.getByText('Audio')).toBeOnTheScreen();
    ['Inglés', 'Desconocido', 'OFF', 'Subtítulos'].forEach((label) =>
      expect(screen.getByText(label)).toBeOnTheScreen(),
    );
    // One in each column, since both lists hold an "es" track.
    expect(screen.getAllByText('Español')).toHaveLength(2);
    expect(screen.getByTestId('track-audio-es')).toBeChecked();
    // No text track was marked as selected, so the off entry, whose language is "No", carries the
    // checkmark.
    expect(screen.getByTestId('track-subtitles-No')).toBeChecked();

    fireEvent.press(screen.getByTestId('track-audio-en'));
    fireEvent.press(screen.getByTestId('track-subtitles-es'));
    expect(screen.getByTestId('track-audio-en')).toBeChecked();
    expect(screen.getByTestId('track-audio-es')).not.toBeChecked();
    expect(screen.getByTestId('track-subtitles-es')).toBeChecked();
    // Both choices are made without reopening the chooser, which shows that a choice leaves it
    // open.
    expect(usePlayerStore.getState().tracks).toEqual({
      currentAudioTrack: 'en',
      currentTextTrack: 'es',
    });

    fireEvent.press(screen.getByTestId('track-selector-close'));
    expect(screen.queryByTestId('track-selector')).toBeNull();
  });
});

describe('SkipIntro', () => {
  // Sets the playhead against an intro from 10 to 75. It can be called again after rendering to
  // move the playhead under a mounted component.
  const withIntro = (currentTime: number) =>
    playing(PLAYER_MODE.VOD, {
      metadata: { title: { ...liveEvent, intro: { start: 10, end: 75 } } },
      playing: { ...INITIAL_PLAYER_STATE.playing, progressData: { currentTime } },
    });

  it('shows inside the intro and jumps to its end', () => {
    withIntro(10);
    render(<SkipIntro />, { wrapper: catalogWrapper(() => ({ userProfileId: 201 })) });
    // Exactly 10 is the intro's edge, which counts as outside.
    expect(screen.queryByTestId('skip-intro')).toBeNull();
    withIntro(10.5);
    // No wait for the fade is needed: the button is mounted as soon as the playhead is inside,
    // while its opacity still starts from 0.
    fireEvent.press(screen.getByTestId('skip-intro'));
    expect(seeks).toEqual([75]);
  });
});
