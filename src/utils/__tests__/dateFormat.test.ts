/*
 * Checks the date and time texts for title listings, the player and the detail page. Luxon's clock
 * is pinned through Settings.now, and the inputs are UTC moments shifted into the device's zone,
 * so the expected texts hold only when the run's zone is UTC-6. The dictionary stays Spanish,
 * whatever locale a case passes.
 */
import { DateTime, Settings } from 'luxon';

import { formatDetailPage, formatPlayerTime, formatTitleDateRelative } from '../dateFormat';

const terms = {
  DAY_NAME_YESTERDAY: 'Ayer',
  DAY_NAME_TODAY: 'Hoy',
  DAY_NAME_TOMORROW: 'Mañana',
  SCREEN_DETAIL_TIME_HOURS: 'h',
  SCREEN_DETAIL_TIME_MINUTES: 'm',
};

// Platform times are UTC; the app reads them in the device's zone (UTC-6 in this run).
const at = (utc: string) => DateTime.fromISO(utc).toLocal();
/**
 * Luxon asks Settings.now for the current time, so a constant function freezes it; the moment is
 * worked out once, beforehand.
 */
const fixNow = (utc: string) => {
  const now = DateTime.fromISO(utc).toMillis();
  Settings.now = () => now;
};
const originalNow = Settings.now;

afterEach(() => {
  // Settings.now is assigned directly, not spied on, so restoreAllMocks wouldn't bring it back.
  Settings.now = originalNow;
  jest.restoreAllMocks();
});

describe('formatTitleDateRelative', () => {
  // Now: 23:30 local on Sunday 10 March 2024 (05:30 UTC the next day).
  beforeEach(() => fixNow('2024-03-11T05:30:00Z'));

  // Days are counted on the local calendar, not in hours: 00:00 tomorrow is just 30 minutes after
  // now, and 19:30 today already falls on 11 March in UTC. A past day without a name keeps the
  // separator, hence ', 10:00'.
  it.each([
    [
      'today, 20:00 to 21:30',
      '2024-03-11T02:00:00Z',
      '2024-03-11T03:30:00Z',
      'es',
      'Hoy, 20:00 - 21:30',
    ],
    ['today, after midnight UTC', '2024-03-11T01:30:00Z', null, 'es', 'Hoy, 19:30'],
    ['tomorrow at 00:00', '2024-03-11T06:00:00Z', null, 'es', 'Mañana, 00:00'],
    ['yesterday at 23:59', '2024-03-10T05:59:00Z', null, 'es', 'Ayer, 23:59'],
    ['the day before yesterday', '2024-03-08T16:00:00Z', null, 'es', ', 10:00'],
    ['30 hours ahead, in Spanish', '2024-03-12T11:30:00Z', null, 'es', 'Mar, 12 mar, 05:30'],
    ['30 hours ahead, in English', '2024-03-12T11:30:00Z', null, 'en', 'Tue, 12 Mar, 05:30'],
    [
      'a week ahead, ending the next day',
      '2024-03-18T05:00:00Z',
      '2024-03-18T07:00:00Z',
      'es',
      'Dom, 17 mar, 23:00 - 01:00',
    ],
  ])('gives %s', (_case, start, end, locale, expected) => {
    expect(formatTitleDateRelative(at(start), end ? at(end) : null, locale, terms)).toBe(expected);
  });

  it('crosses a year end', () => {
    fixNow('2025-01-01T04:00:00Z'); // 22:00 local on 31 December 2024
    expect(formatTitleDateRelative(at('2025-01-01T07:00:00Z'), null, 'es', terms)).toBe(
      'Mañana, 01:00',
    );
    expect(formatTitleDateRelative(at('2025-01-02T16:00:00Z'), null, 'es', terms)).toBe(
      'Jue, 02 ene, 10:00',
    );
  });

  it('gives no day name without a dictionary text for it', () => {
    expect(formatTitleDateRelative(at('2024-03-11T02:00:00Z'), null, 'es', {})).toBe(', 20:00');
  });

  it('gives the empty text without a start', () => {
    expect(formatTitleDateRelative(null, at('2024-03-11T02:00:00Z'), 'es', terms)).toBe('');
  });

  // An error leaves what was already built: nothing when the start fails, the day and start time
  // when only the end does.
  it.each([
    ['an invalid start', DateTime.invalid('bad'), at('2024-03-11T03:30:00Z'), ''],
    ['an invalid end', at('2024-03-11T02:00:00Z'), DateTime.invalid('bad'), 'Hoy, 20:00'],
  ])('logs %s and gives the text built so far', (_case, start, end, expected) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    expect(formatTitleDateRelative(start, end, 'es', terms)).toBe(expected);
    expect(debug).toHaveBeenCalledWith('Relative timing error', expect.any(Error));
  });
});

describe('formatPlayerTime', () => {
  // 3725 is 1 × 3600 + 2 × 60 + 5. Hours run on past 24, fractions are cut off, and -0.5 cuts to
  // zero, so it shows no minus sign.
  it.each([
    [3725, '01:02:05'],
    [3725.9, '01:02:05'],
    [59, '00:00:59'],
    [90061, '25:01:01'],
    [360000, '100:00:00'],
    [0, '00:00:00'],
    [undefined, '00:00:00'],
    [NaN, '00:00:00'],
    [-65, '-00:01:05'],
    [-0.5, '00:00:00'],
  ])('of %p gives %p', (seconds, expected) => {
    expect(formatPlayerTime(seconds)).toBe(expected);
  });
});

describe('formatDetailPage', () => {
  // Leftover seconds are dropped and a zero part is left out with its unit, so 2 h 0 m 59 s gives
  // '2 h ' with the trailing space kept.
  it.each([
    [95 * 60, '1 h 35 m'],
    [2 * 3600, '2 h '],
    [2 * 3600 + 59, '2 h '],
    [30, ''],
    [59, ''],
    [60, '1 m'],
  ])('of %p seconds gives %p', (seconds, expected) => {
    expect(formatDetailPage(seconds, terms)).toBe(expected);
  });

  it('uses empty units when the dictionary lacks them', () => {
    expect(formatDetailPage(3660, {})).toBe('1  1 ');
  });
});
