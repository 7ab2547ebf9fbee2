/*
 * Checks the pure rules behind the next card and the advance, without rendering or a store. Most
 * cases sit right at an edge, where a changed comparison or rounding would show first. Times are
 * plain numbers of seconds, and the current moment is passed in, so no clock needs pinning.
 */
import { DateTime } from 'luxon';

import {
  catchupSuccessorSpan,
  creditsWindow,
  isAdvanceDue,
  roundedSecondsLeft,
  showsNextCard,
} from '../bingeRules';

describe('the credits window', () => {
  it.each([
    [undefined, 30],
    [null, 30],
    [0, 30],
    [12, 12],
  ])('of an offset %p is %p s', (offset, window) => {
    expect(creditsWindow(offset)).toBe(window);
  });
});

describe('the next card', () => {
  it.each([
    ['inside the window', { currentTime: 91, seekableDuration: 120 }, true, true],
    ['at the window edge', { currentTime: 90, seekableDuration: 120 }, true, false],
    ['before the window', { currentTime: 10, seekableDuration: 120 }, true, false],
    ['without a duration yet', { currentTime: 91, seekableDuration: 0 }, true, false],
    ['without a next item', { currentTime: 119, seekableDuration: 120 }, false, false],
  ])('%s: %p', (_case, progress, hasNext, shown) => {
    // The edge itself is outside: with a window of 30 in 120 s, 90 gives false and 91 true.
    expect(showsNextCard(progress, 30, hasNext)).toBe(shown);
  });
});

describe('the seconds left', () => {
  it.each([
    [{ currentTime: 115.4, seekableDuration: 120 }, 5],
    [{ currentTime: 117.5, seekableDuration: 120 }, 3],
    [{ currentTime: 118.6, seekableDuration: 120 }, 1],
    [{ currentTime: 3, seekableDuration: 0 }, null],
  ])('of %p round to %p', (progress, left) => {
    // A half goes up, so 2.5 s become 3. An unknown duration gives null, as 0 - 3 would otherwise
    // pass for a title that has ended.
    expect(roundedSecondsLeft(progress)).toBe(left);
  });
});

describe('the advance', () => {
  // Turns seconds left into a position in a title of 120 s: atEnd(1.4) stands at 118.6.
  const atEnd = (left: number) => ({ currentTime: 120 - left, seekableDuration: 120 });
  it.each([
    ['vod, 1.4 s left', 'vod', atEnd(1.4), false, true],
    ['vod, 1.5 s left rounds to 2', 'vod', atEnd(1.5), false, false],
    ['catch-up at the end', 'catchup', atEnd(0), false, true],
    ['live', 'live', atEnd(0), false, false],
    ['start-over', 'startover', atEnd(0), false, false],
    ['while casting', 'vod', atEnd(0), true, false],
    ['before the duration is known', 'vod', { currentTime: 0, seekableDuration: 0 }, false, false],
  ])('%s: %p', (_case, mode, progress, casting, due) => {
    // In the last case a plain difference would be 0 and start the next item before this one has
    // loaded; the null from the rounding prevents that.
    expect(isAdvanceDue(mode, progress, casting)).toBe(due);
  });
});

describe('a catch-up successor', () => {
  const now = DateTime.fromISO('2026-12-30T18:00:00Z');
  const next = (end: string) => ({
    id: 1,
    emission_start: '2026-12-30T17:00:00Z',
    emission_end: end,
  });
  it('over before now plays with its start and end', () => {
    // Ending one minute before now counts as over, so the end is passed on and the programme plays
    // as a closed span.
    expect(catchupSuccessorSpan(next('2026-12-30T17:59:00Z'), now)).toEqual({
      emissionStart: '2026-12-30T17:00:00Z',
      emissionEnd: '2026-12-30T17:59:00Z',
    });
  });
  it.each(['2026-12-30T18:30:00Z', '2026-12-30T18:00:00Z'])(
    'ending at %s, not before now, plays as start-over',
    (end) => {
      // An end equal to now is not yet before it, so 18:00 gives the same result as 18:30: a start
      // without an end.
      expect(catchupSuccessorSpan(next(end), now)).toEqual({
        emissionStart: '2026-12-30T17:00:00Z',
        emissionEnd: undefined,
      });
    },
  );
});
