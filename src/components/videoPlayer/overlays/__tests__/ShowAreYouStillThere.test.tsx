/*
 * Drives the inactivity check with a fake clock and the real app and player stores, in which only
 * `closePlayer` and the reporter's calls are replaced. Time moves in two ways that must not be
 * mixed up: `tickAfter` shifts the clock and updates the store's `now`, while `advance` fires the
 * timers behind the countdown and the closing delay. The tests read the modal, the `reports` list
 * and the `closePlayer` mock.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PLAYER_STATUS, usePlayerStore } from '#/state/player';
import { EventReporter } from '#/state/analytics/EventReporter';
import { catalogWrapper } from '#tests/utils/catalogWrapper';
import { useAppStore } from '#/state/useAppStore';

import { ShowAreYouStillThere } from '../ShowAreYouStillThere';

const START = Date.parse('2026-03-06T20:00:00Z');
/**
 * 14400 seconds are four hours.
 */
const LIMIT_MS = 14400 * 1000;
const closePlayer = jest.fn();
let reports: string[] = [];

const initialPlayer = usePlayerStore.getState();
beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => {
  jest.useFakeTimers({ now: START });
  // The `true` replaces the whole state instead of merging, so nothing set by an earlier test
  // stays behind.
  usePlayerStore.setState({ ...initialPlayer, status: PLAYER_STATUS.PLAYING, closePlayer }, true);
  useAppStore.setState({ lastUserActivity: 0 });
  // Must follow the fake timers, so that the store's `now` begins at `START`.
  useAppStore.getState().updateNow();
  closePlayer.mockClear();
  reports = [];
  jest.spyOn(EventReporter, 'sendPlayerEvent').mockImplementation(({ event }) => {
    reports.push(event);
  });
  jest.spyOn(EventReporter, 'dispatchUserActivity').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The app clock's half-minute tick, some time later.
function tickAfter(ms: number) {
  act(() => {
    // Setting the system time fires no timers, so a tick never takes seconds off the countdown.
    jest.setSystemTime(Date.now() + ms);
    useAppStore.getState().updateNow();
  });
}
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * `getByTestId` throws once the modal is gone, so check `modalShown` first where it may have
 * closed.
 */
const remaining = () => screen.getByTestId('are-you-still-there').props.accessibilityValue.now;
const modalShown = () => screen.queryByTestId('are-you-still-there') !== null;

const renderCheck = () =>
  render(<ShowAreYouStillThere />, { wrapper: catalogWrapper(() => ({ appLanguage: 'es' })) });

function untouchedFor(ms: number) {
  useAppStore.setState({ lastUserActivity: Date.now() - ms });
  renderCheck();
}

it('does not show with the last touch exactly four hours ago, and shows once past it', () => {
  // Idle for exactly 14400 seconds is not over the limit, as the comparison is strict; the tick
  // below makes it 14430. The second tick keeps it visible and must not add another report.
  untouchedFor(LIMIT_MS);
  expect(modalShown()).toBe(false);
  tickAfter(30000);
  expect(modalShown()).toBe(true);
  expect(remaining()).toBe(20);
  tickAfter(30000);
  expect(reports).toEqual(['showareyouthere']);
});

it('counts down to 0, then hides and closes the player 200 ms later', () => {
  untouchedFor(LIMIT_MS + 1000);
  const seen = [remaining()];
  // The list opens with 20 and gains 19 down to 1 in nineteen rounds; in the twentieth the modal
  // has gone, so 0 is never pushed.
  for (let second = 0; second < 20; second += 1) {
    advance(1000);
    if (modalShown()) seen.push(remaining());
  }
  expect(seen).toEqual([20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
  expect(modalShown()).toBe(false);
  advance(199);
  expect(closePlayer).not.toHaveBeenCalled();
  advance(1);
  expect(closePlayer).toHaveBeenCalledTimes(1);
});

it('a touch hides it at once, and the next time it starts again from 20', () => {
  untouchedFor(LIMIT_MS + 1000);
  advance(13000);
  expect(remaining()).toBe(7);
  fireEvent(screen.getByTestId('are-you-still-there'), 'touchEnd');
  expect(modalShown()).toBe(false);
  expect(reports).toEqual(['showareyouthere', 'hideareyouthere']);

  // The countdown stopped at 7, so reading 20 here proves the restart and not just a modal that
  // came back.
  tickAfter(LIMIT_MS + 1000);
  expect(remaining()).toBe(20);
  expect(reports).toEqual(['showareyouthere', 'hideareyouthere', 'showareyouthere']);
  expect(closePlayer).not.toHaveBeenCalled();
});

it('before any touch of the run, counts from the opening of the player', () => {
  renderCheck();
  expect(modalShown()).toBe(false);
  // With the last activity at 0 the count runs from the mount: 14400 seconds is still within the
  // limit, 14430 is past it.
  tickAfter(LIMIT_MS);
  expect(modalShown()).toBe(false);
  tickAfter(30000);
  expect(modalShown()).toBe(true);
});
