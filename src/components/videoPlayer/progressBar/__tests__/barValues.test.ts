/*
 * Checks the pure functions that turn an event or a progress report into a bar's scale, position
 * and labels. The live cases pass in a time, so no clock has to be faked; the others pass plain
 * report objects, including empty ones. Comparisons are partial, so a row states just the fields
 * that matter to it.
 */
import { DateTime } from 'luxon';

import {
  catchupBarValues,
  liveBarValues,
  seekableShare,
  startoverBarValues,
  vodBarValues,
} from '../barValues';

const event = {
  id: 1,
  media_type: 'EVT',
  original_title: 'Noticias',
  localized: [],
  emission_start: '2026-03-06T20:00:00Z',
  emission_end: '2026-03-06T21:00:00Z',
};
/**
 * Epoch seconds, the unit in which the live function expects the current time.
 */
const at = (iso: string) => DateTime.fromISO(iso).toSeconds();

describe('the live bar', () => {
  // Only the share and the remaining time are limited. At 21:05 the share would be 3900 / 3600,
  // capped to 100, and the remaining time stops at zero, while the elapsed label runs on to
  // 01:05:00.
  it.each([
    ['at the start', '2026-03-06T20:00:00Z', 0, '00:00:00', '-01:00:00'],
    ['a quarter in and a bit', '2026-03-06T20:15:30Z', 25.83, '00:15:30', '-00:44:30'],
    ['at the end', '2026-03-06T21:00:00Z', 100, '01:00:00', '-00:00:00'],
    ['past the end', '2026-03-06T21:05:00Z', 100, '01:05:00', '-00:00:00'],
  ])('%s', (_case, now, share, elapsed, remaining) => {
    const values = liveBarValues(event, at(now));
    expect(values?.playedTime).toBeCloseTo(share, 2);
    expect(values).toMatchObject({
      min: 0,
      max: 100,
      seekable: false,
      currentTime: elapsed,
      remainingTime: remaining,
    });
  });

  it('has nothing to show without an event', () => {
    expect(liveBarValues(null, at('2026-03-06T20:10:00Z'))).toBeNull();
  });
});

describe('the seekable bars', () => {
  // Remaining time is counted to the end of the event, not to what has aired: 3600 - 600 = 3000
  // seconds, or 50 minutes.
  it('start-over: the whole event as scale, a seek only up to what has aired', () => {
    const values = startoverBarValues(event, { currentTime: 600, seekableDuration: 1800 });
    expect(values).toMatchObject({
      playedTime: 600,
      min: 0,
      max: 3600,
      sliderMax: 3600,
      maxSeekable: 1800,
      seekable: true,
      remainingTime: '-00:50:00',
    });
    expect(seekableShare(values)).toBe(0.5);
  });

  // Missing bounds give a length of NaN, which becomes a `max` of 0. The slider still gets a top
  // end of 100, and no share can be worked out.
  it('start-over without event bounds is not seekable and keeps a scale of 100', () => {
    const values = startoverBarValues(
      { ...event, emission_start: undefined, emission_end: undefined },
      {},
    );
    expect(values).toMatchObject({ max: 0, sliderMax: 100, seekable: false });
    expect(seekableShare(values)).toBeNull();
  });

  // The length is rounded, the position is not: 5400.6 becomes 5401, and 5401 - 12.4 leaves
  // 01:29:48. With a length but no position, `sliderMax` stays 0 although `seekable` is already
  // true.
  it.each([
    [
      'before any report',
      {},
      { playedTime: 0, max: 0, sliderMax: 0, seekable: false, currentTime: '00:00:00' },
    ],
    [
      'with a length but no position',
      { seekableDuration: 5400.6 },
      { playedTime: 0, max: 5401, sliderMax: 0, seekable: true },
    ],
    [
      'after reports',
      { currentTime: 12.4, seekableDuration: 5400.6 },
      {
        playedTime: 12.4,
        max: 5401,
        sliderMax: 5401,
        maxSeekable: 5401,
        currentTime: '00:00:12',
        remainingTime: '-01:29:48',
      },
    ],
  ])('VOD %s', (_case, progress, expected) => {
    expect(vodBarValues(progress)).toMatchObject(expected);
  });

  // Unlike VOD, an empty catch-up bar has a slider scale of 100 instead of 0.
  it.each([
    ['before any report', {}, { playedTime: 0, max: 0, sliderMax: 100, seekable: false }],
    [
      'at the end',
      { currentTime: 3600, seekableDuration: 3600 },
      { playedTime: 3600, max: 3600, sliderMax: 3600, remainingTime: '-00:00:00' },
    ],
  ])('catch-up %s', (_case, progress, expected) => {
    const values = catchupBarValues(progress);
    expect(values).toMatchObject(expected);
  });

  it('VOD and catch-up lines cover the whole track', () => {
    expect(seekableShare(catchupBarValues({ currentTime: 5, seekableDuration: 100 }))).toBe(1);
    expect(seekableShare(vodBarValues({ currentTime: 5, seekableDuration: 100 }))).toBe(1);
  });
});
