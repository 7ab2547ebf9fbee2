/*
 * Renders the progress bar container against the real player store and checks what reaches the
 * slider and the labels in live, start-over, VOD, catch-up, casting and mini-player states. Each
 * test first puts the store into a playing state, then renders, then feeds progress reports or
 * calls the slider's own handlers. Results are read from the slider's props, the store, and two
 * arrays that collect seeks and analytics event names. Luxon's clock is replaced by a variable, so
 * a test moves the time of day and fires timers as two separate steps.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Slider, type SliderProps } from '@miblanchard/react-native-slider';
import type { ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';

import type { VideoProvider } from '#/api/types';
import { EventReporter } from '#/state/analytics/EventReporter';
import {
  PLAYER_MODE,
  PLAYER_POSITION,
  PLAYER_STATUS,
  PLAYER_TYPE,
  usePlayerStore,
  type PlayerState,
} from '#/state/player';
import { catalogWrapper } from '#tests/utils/catalogWrapper';

import { ProgressBarContainer } from '../../ProgressBarContainer';

/**
 * Jest hoists the mock factory above the imports and lets it refer only to outside variables whose
 * names start with "mock". The hook reads this one at call time, so the value set before each test
 * is the one seen.
 */
let mockGuide: VideoProvider[] | undefined;
jest.mock('#/state/queries/guide', () => ({ useGridFilter: () => ({ data: mockGuide }) }));

const realNow = Settings.now;
/**
 * 930 seconds into the one-hour event below, so its live share is 930 / 3600 = 25.83 %.
 */
const START = Date.parse('2026-03-06T20:15:30Z');
let now = START;
const seeks: number[] = [];
let reports: string[] = [];
const event = {
  id: 900,
  media_type: 'EVT',
  original_title: 'Noticias',
  localized: [],
  emission_start: '2026-03-06T20:00:00Z',
  emission_end: '2026-03-06T21:00:00Z',
};
const channel = (id: number): VideoProvider => ({
  id,
  name: `Canal ${id}`,
  video_provider_type: 'LIV',
});

const initialState = usePlayerStore.getState();
/**
 * Call this before rendering. Spreading the initial state first undoes what an earlier test
 * changed, and `fields` comes last so that it wins over these defaults. Metadata and zapping
 * cursor both name channel 301, so no zapping is under way at the start.
 */
function playing(fields: Partial<PlayerState>) {
  act(() =>
    usePlayerStore.setState({
      ...initialState,
      isOpen: true,
      status: PLAYER_STATUS.PLAYING,
      position: PLAYER_POSITION.FULLSCREEN,
      ref: { seek: (seconds) => seeks.push(seconds) },
      metadata: { title: event, videoProvider: channel(301), videoProviderId: 301 },
      zapping: { ...initialState.zapping, currentVideoProvider: channel(301) },
      ...fields,
    }),
  );
}
const report = (currentTime: number, seekableDuration: number) =>
  act(() => usePlayerStore.getState().onProgress({ currentTime, seekableDuration }));

const renderBar = () =>
  render(<ProgressBarContainer showEpisodes={false} toggleEpisodes={() => {}} />, {
    wrapper: catalogWrapper(() => ({ userProfileId: 201 })),
  });
// The slider's class declares default props the query's type doesn't accept.
const SliderType = Slider as unknown as ComponentType<SliderProps>;
/**
 * Looked up afresh on each call, because props kept from before an update would hold old values
 * and old handlers.
 */
const slider = () => screen.UNSAFE_getByType(SliderType).props;

// Returning the promise makes Jest wait for the icon font before the first test runs.
beforeAll(() => {
  Settings.now = () => now;
  return MaterialCommunityIcons.loadFont();
});
// Put back by hand: the clock was assigned, not spied on, so restoring the mocks would leave it
// replaced.
afterAll(() => {
  Settings.now = realNow;
});
beforeEach(() => {
  now = START;
  jest.useFakeTimers({ now });
  seeks.length = 0;
  reports = [];
  mockGuide = [channel(301), channel(302)];
  jest.spyOn(EventReporter, 'sendPlayerEvent').mockImplementation(({ event: name }) => {
    reports.push(name);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the live bar', () => {
  it('shows how far the event has got, moves each second and freezes while zapping', () => {
    playing({ playerMode: PLAYER_MODE.LIVE });
    renderBar();
    expect(slider().value).toBeCloseTo(25.83, 2);
    expect(slider().disabled).toBe(true);
    expect(screen.getByTestId('progress-elapsed')).toHaveTextContent('00:15:30');
    expect(screen.getByTestId('progress-remaining')).toHaveTextContent('-00:44:30');

    // The clock jumps a minute but only one refresh fires. The label still gains the full minute,
    // since elapsed time is worked out from the clock and not counted in ticks.
    now += 60_000;
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('progress-elapsed')).toHaveTextContent('00:16:30');

    // Moving the cursor to another channel than the playing one starts zapping, which must clear
    // the interval: the label stands still and no timer is left.
    act(() => usePlayerStore.getState().zapping.setZappingVP(channel(302)));
    now += 120_000;
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('progress-elapsed')).toHaveTextContent('00:16:30');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps its last share without labels in a gap of the guide', () => {
    playing({ playerMode: PLAYER_MODE.LIVE });
    renderBar();
    // The store merges only at the top level, so this replaces the whole metadata object and the
    // title is gone.
    act(() => usePlayerStore.setState({ metadata: { videoProviderId: 301 } }));
    expect(slider().value).toBeCloseTo(25.83, 2);
    expect(screen.queryByTestId('progress-elapsed')).toBeNull();
  });
});

describe('a seekable bar', () => {
  it('holds a start-over drag at what has aired and stays at the target until the seek is confirmed', () => {
    playing({ playerMode: PLAYER_MODE.STARTOVER });
    renderBar();
    // The scale is the event's 3600 seconds, of which 1800 can be reached, hence a range line of
    // half the track.
    report(600, 1800);
    expect(slider()).toMatchObject({ value: 600, maximumValue: 3600, disabled: false });
    expect(screen.getByTestId('progress-seekable-range')).toHaveStyle({ width: '50%' });

    act(() => slider().onSlidingStart([600], 0));
    expect(usePlayerStore.getState().status).toBe(PLAYER_STATUS.PAUSED);
    // 2700 lies on the scale but beyond the 1800 seconds aired, so the value stops at 1800, shown
    // as 30 minutes.
    act(() => slider().onValueChange([2700], 0));
    expect(slider().value).toBe(1800);
    expect(screen.getByTestId('progress-elapsed')).toHaveTextContent('00:30:00');
    act(() => slider().onSlidingComplete([2700], 0));
    expect(seeks).toEqual([1800]);
    expect(usePlayerStore.getState()).toMatchObject({
      status: PLAYER_STATUS.PLAYING,
      aux: { isSliderLocked: true },
    });
    expect(reports).toEqual(['pause', 'play']);

    // While the slider is locked, a report from before the jump must not pull the thumb back to
    // 601. Only after unlocking does a report move it again.
    report(601, 1801);
    expect(slider().value).toBe(1800);
    act(() => usePlayerStore.getState().setIsSliderLocked(false));
    report(1800.5, 1802);
    expect(slider().value).toBe(1800.5);
  });

  it('does nothing on a VOD bar before the first report', () => {
    playing({ playerMode: PLAYER_MODE.VOD });
    renderBar();
    expect(slider()).toMatchObject({ value: 0, maximumValue: 0, disabled: true });
    expect(screen.queryByTestId('progress-thumb')).toBeNull();
    report(12.4, 5400.6);
    expect(slider()).toMatchObject({ value: 12.4, maximumValue: 5401, disabled: false });
    expect(screen.getByTestId('progress-elapsed')).toHaveTextContent('00:00:12');
    expect(screen.getByTestId('progress-thumb')).toBeOnTheScreen();
  });

  it('leaves pause alone while casting and sends the seek to the receiver', () => {
    playing({ playerMode: PLAYER_MODE.CATCHUP, playerType: PLAYER_TYPE.CHROMECAST });
    renderBar();
    report(100, 3600);
    act(() => slider().onSlidingStart([100], 0));
    // 4000 is past the stream's end, so the seek is cut to 3600.
    act(() => slider().onSlidingComplete([4000], 0));
    expect(seeks).toEqual([3600]);
    expect(usePlayerStore.getState().status).toBe(PLAYER_STATUS.PLAYING);
    expect(reports).toEqual([]);
  });

  it('cannot be dragged in the mini player and shows no labels', () => {
    playing({ playerMode: PLAYER_MODE.VOD, position: PLAYER_POSITION.PIP });
    renderBar();
    report(100, 3600);
    expect(slider().disabled).toBe(true);
    expect(screen.queryByTestId('progress-elapsed')).toBeNull();
    expect(screen.queryByTestId('progress-thumb')).toBeNull();
  });
});
