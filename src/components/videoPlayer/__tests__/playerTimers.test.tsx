/*
 * Runs the player's three time-driven hooks on fake timers and checks what they write after exact
 * spans of time. Each test renders one hook, moves the clock with advance and reads the result
 * from the stores or from a spy. The player store is shared by all tests, so it is put back before
 * each one, and the state a test needs is set on top of that.
 */
import { act, renderHook } from '@testing-library/react-native';

import { EventReporter } from '#/state/analytics/EventReporter';
import { PLAYER_TYPE, usePlayerStore, type PlayerState } from '#/state/player';
import { useAppUsageTracker } from '#/state/tracking/useAppUsageTracker';
import { useSessionTracker } from '#/state/tracking/useSessionTracker';
import { CONTROLS_HIDE_DELAY, useControlsAutoHide } from '../useControlsAutoHide';
import { usePlaybackSeconds } from '../usePlaybackSeconds';
import { useTimeUpdateReports } from '../useTimeUpdateReports';

/**
 * Taken before any test has run; the true in the reset below replaces the whole state, so keys
 * changed by an earlier test cannot linger.
 */
const freshPlayer = usePlayerStore.getState();

beforeEach(() => {
  jest.useFakeTimers();
  usePlayerStore.setState(freshPlayer, true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Timer callbacks update stores and hooks, so the clock moves inside act to have the renders and
 * effects done before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the "timeupdate" reports', () => {
  function reportsWhile(shown: boolean) {
    const sent = jest.spyOn(EventReporter, 'sendPlayerEvent').mockImplementation(() => undefined);
    // The reset covers just the player store, so the trackers may carry seconds over from earlier
    // tests; the counts are taken as differences from here.
    const sessionStart = useSessionTracker.getState().playbackDuration;
    const usageStart = useAppUsageTracker.getState().playbackTime;
    const view = renderHook(({ open }: { open: boolean }) => useTimeUpdateReports(open), {
      initialProps: { open: shown },
    });
    const trackedSeconds = () => useSessionTracker.getState().playbackDuration - sessionStart;
    const usageSeconds = () => useAppUsageTracker.getState().playbackTime - usageStart;
    return { sent, view, trackedSeconds, usageSeconds };
  }

  it('with the default period, 95 s of open player send three and track 90 s in both trackers', () => {
    const { sent, trackedSeconds, usageSeconds } = reportsWhile(true);
    // Periods of 30 s end at 30, 60 and 90 s; the last 5 s belong to an unfinished period and are
    // not tracked.
    advance(95000);
    expect(sent.mock.calls.map(([{ event }]) => event)).toEqual([
      'timeupdate',
      'timeupdate',
      'timeupdate',
    ]);
    expect(trackedSeconds()).toBe(90);
    expect(usageSeconds()).toBe(90);
  });

  it('carries the state of the moment of each tick', () => {
    const { sent } = reportsWhile(true);
    // The change comes after the hook has rendered, so a report built from the state at mount
    // would carry the old type.
    act(() => usePlayerStore.setState({ playerType: PLAYER_TYPE.CHROMECAST }));
    advance(30000);
    expect(sent.mock.calls[0][0].playerState.playerType).toBe('chromecast');
  });

  it('comes a whole new period after the period changes', () => {
    const { sent } = reportsWhile(true);
    advance(40000);
    // One report went out at 30 s. The 10 s already waited are dropped, so the second is due 60 s
    // from here, not 50.
    act(() => usePlayerStore.getState().setTimeUpdate(60));
    advance(59999);
    expect(sent).toHaveBeenCalledTimes(1);
    advance(1);
    expect(sent).toHaveBeenCalledTimes(2);
  });

  it('stop while the player is hidden and start a whole period after it shows again', () => {
    const { sent, view, trackedSeconds } = reportsWhile(false);
    advance(60000);
    expect(sent).not.toHaveBeenCalled();
    view.rerender({ open: true });
    advance(29999);
    expect(sent).not.toHaveBeenCalled();
    advance(1);
    // Hiding right after the first report must stop the timer: the next 60 s add neither a report
    // nor tracked seconds.
    view.rerender({ open: false });
    advance(60000);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(trackedSeconds()).toBe(30);
  });
});

describe('the playback seconds', () => {
  it.each([
    ['playing', 5],
    ['loading', 0],
    ['paused', 0],
  ] as const)('grow while %s by %i in 5 s', (status, expected) => {
    usePlayerStore.setState({ status });
    renderHook(() => usePlaybackSeconds());
    advance(5000);
    expect(usePlayerStore.getState().playing.playbackSeconds).toBe(expected);
  });
});

describe('the controls auto-hide', () => {
  function showControls(
    state: Partial<PlayerState>,
    { showEpisodes = false, airplay = false } = {},
  ) {
    // The case's own state is spread last, so the mini player case can override the full-screen
    // position.
    usePlayerStore.setState({ position: 'fullscreen', ...state });
    act(() => usePlayerStore.getState().setControlsVisible(true));
    return renderHook(
      ({ episodes }: { episodes: boolean }) => useControlsAutoHide(episodes, airplay),
      {
        initialProps: { episodes: showEpisodes },
      },
    );
  }
  const visible = () => usePlayerStore.getState().aux.controlsVisible;

  it('hides visible full-screen controls 10 s after they show', () => {
    showControls({});
    advance(CONTROLS_HIDE_DELAY - 1);
    expect(visible()).toBe(true);
    advance(1);
    expect(visible()).toBe(false);
  });

  it('waits while the strip is open and starts 10 s anew once it closes', () => {
    const view = showControls({});
    advance(9000);
    // Opening at 9 s must drop the running countdown. Had it only been paused, the controls would
    // go 1 s after the strip closes, not 10.
    view.rerender({ episodes: true });
    advance(20000);
    expect(visible()).toBe(true);
    view.rerender({ episodes: false });
    advance(CONTROLS_HIDE_DELAY - 1);
    expect(visible()).toBe(true);
    advance(1);
    expect(visible()).toBe(false);
  });

  it.each([
    ['in the mini player', { position: 'pip' as const }, {}],
    ['while casting', { playerType: PLAYER_TYPE.CHROMECAST }, {}],
    ['with an AirPlay route', {}, { airplay: true }],
  ])('keeps them %s', (_case, state, options) => {
    showControls(state, options);
    advance(60000);
    expect(visible()).toBe(true);
  });
});
