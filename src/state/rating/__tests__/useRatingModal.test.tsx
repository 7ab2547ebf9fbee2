/*
 * Drives the rating hook with the real stores and fake timers, while configuration and event
 * reporting are mocked. Each test sets the stores, mounts the hook, moves the clock and reads the
 * sheet's visibility from the app store.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { RatingRules } from '#/api/types/Configuration';
import { EventReporter } from '#/state/analytics';
import { PLAYER_STATUS } from '#/state/player/playerEnums';
import { usePlayerStore } from '#/state/player/usePlayerStore';
import { useAppUsageTracker, useSessionTracker } from '#/state/tracking';
import { useAppStore } from '#/state/useAppStore';
import { useRatingModal } from '../useRatingModal';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables whose
 * names start with `mock`. The holder object is read at each hook call, so a test can swap the
 * rules before rendering.
 */
const mockRules: { current: RatingRules } = { current: {} };
jest.mock('#/state/queries/configuration', () => ({
  useAppConfiguration: () => ({ rating: mockRules.current }),
}));
jest.mock('#/state/analytics', () => ({
  EventReporter: { setTrackingContext: jest.fn(), setSessionTracker: jest.fn() },
}));

const setPlayerStatus = (status: (typeof PLAYER_STATUS)[keyof typeof PLAYER_STATUS]) =>
  act(() => usePlayerStore.setState({ status }));
/**
 * Wrapped in `act` so that state changes made by timers are rendered, and their effects run,
 * before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const visible = () => useAppStore.getState().rating.isVisible;
const NOW = Date.UTC(2025, 2, 1);
const DAY = 86_400_000;

beforeEach(() => {
  // Also fixes `Date.now()`, which then moves along with the advanced timers.
  jest.useFakeTimers({ now: NOW });
  mockRules.current = { enabled: true, global: {}, session: {} };
  usePlayerStore.setState({ status: PLAYER_STATUS.HIDDEN });
  useAppUsageTracker.setState({
    appSessions: 7,
    firstOpen: null,
    lastRatingModalShow: null,
    ratedUsOnAppStore: false,
  });
  useSessionTracker.setState({ sessionErrors: 1 });
  useAppStore.getState().rating.showRatingModal(false);
  // Comes last, so that calls made during the set-up don't count in a test's assertions.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('shows the sheet 3000 ms after the conditions hold, with the snapshots of that moment', () => {
  renderHook(useRatingModal);
  advance(2999);
  expect(visible()).toBe(false);
  advance(1);
  expect(visible()).toBe(true);
  expect(EventReporter.setTrackingContext).toHaveBeenCalledWith(
    expect.objectContaining({ appSessions: 7 }),
  );
  expect(EventReporter.setSessionTracker).toHaveBeenCalledWith(
    expect.objectContaining({ sessionErrors: 1 }),
  );
  // The fake clock has moved by 2999 + 1 ms, so the show is recorded at the moment it happens, not
  // at mount.
  expect(useAppUsageTracker.getState().lastRatingModalShow).toBe(NOW + 3000);
});

test('opening the player cancels the show; it comes 3000 ms after the player hides again', () => {
  renderHook(useRatingModal);
  advance(2000);
  setPlayerStatus(PLAYER_STATUS.PLAYING);
  advance(5000);
  expect(visible()).toBe(false);
  setPlayerStatus(PLAYER_STATUS.HIDDEN);
  // The 2000 ms waited before the player opened don't count: the delay starts again in full.
  advance(2999);
  expect(visible()).toBe(false);
  advance(1);
  expect(visible()).toBe(true);
});

test('unmounting cancels the show', () => {
  const { unmount } = renderHook(useRatingModal);
  unmount();
  advance(5000);
  expect(visible()).toBe(false);
  expect(EventReporter.setTrackingContext).not.toHaveBeenCalled();
});

// The first limit ends at NOW - 2 days + 5000 ms + 2 days, so 5000 ms from the start. The second
// lasts 31 days, or 2,678,400,000 ms, beyond the 2,147,483,647 ms a single timer can hold.
test.each([
  {
    limit: 'the first-open limit',
    global: { minTimeFromAppFirstOpenedInDays: 2 },
    usage: { firstOpen: NOW - 2 * DAY + 5000 },
    blockedFor: 5000,
  },
  {
    limit: 'the default delay since the last show, longer than one timer holds',
    global: {},
    usage: { lastRatingModalShow: NOW },
    blockedFor: 31 * DAY,
  },
])(
  'with nothing else changing, shows 3000 ms after $limit runs out',
  ({ global, usage, blockedFor }) => {
    mockRules.current = { enabled: true, global };
    // Merges into the state from `beforeEach`, so the other counters stay.
    useAppUsageTracker.setState(usage);
    renderHook(useRatingModal);
    // Still blocked at its last millisecond.
    advance(blockedFor);
    // The first unblocked millisecond; the 3000 ms delay starts here. It is a step of its own so
    // that the hook re-renders before the clock moves on.
    advance(1);
    advance(2999);
    expect(visible()).toBe(false);
    advance(1);
    expect(visible()).toBe(true);
  },
);
