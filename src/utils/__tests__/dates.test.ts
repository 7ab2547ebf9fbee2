/*
 * Checks the date helpers: reading the platform's UTC text into local time, writing it back,
 * naming days near today and working out how much of a programme has passed. The clock is frozen
 * at NOW before each test, since the last two compare with the present.
 */
import { DateTime } from 'luxon';

import {
  calculatePlayedTime,
  formatISODate,
  toRelativeCalendar,
  utcISOToLocalDate,
} from '../dates';

// Mid-morning in the device's zone, so that a day's bounds are hours away from now.
const NOW = DateTime.fromISO('2024-05-15T10:30:00');
const TERMS = { DAY_NAME_YESTERDAY: 'Ayer', DAY_NAME_TODAY: 'Hoy', DAY_NAME_TOMORROW: 'Mañana' };

beforeEach(() => {
  // Faking the timers also fakes Date, which Luxon's clock reads by default.
  jest.useFakeTimers({ now: NOW.toMillis() });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('utcISOToLocalDate', () => {
  it('keeps the instant and expresses it in the device zone', () => {
    const date = utcISOToLocalDate('2024-05-15T06:00:00Z');
    expect(date.toMillis()).toBe(Date.UTC(2024, 4, 15, 6));
    expect(date.zoneName).toBe(DateTime.local().zoneName);
    // The expected hour comes from the plain Date, so the check holds in whatever zone the run
    // uses.
    expect(date.hour).toBe(new Date(Date.UTC(2024, 4, 15, 6)).getHours());
  });
});

describe('formatISODate', () => {
  it("turns the date library's UTC text into the platform's form", () => {
    // toISO writes milliseconds ('08.123Z' at the end); the platform's form has none.
    const iso = DateTime.fromISO('2024-05-15T06:07:08.123Z').toUTC().toISO()!;
    expect(formatISODate(iso)).toBe('2024-05-15T06:07:08Z');
  });
});

describe('toRelativeCalendar', () => {
  it.each([
    ['23:59 yesterday', '2024-05-14T23:59:00', 'Ayer'],
    ['the start of yesterday', '2024-05-14T00:00:00', 'Ayer'],
    ['the start of today', '2024-05-15T00:00:00', 'Hoy'],
    ['later today', '2024-05-15T23:59:59', 'Hoy'],
    ['00:00 tomorrow', '2024-05-16T00:00:00', 'Mañana'],
    ['23:59 tomorrow', '2024-05-16T23:59:00', 'Mañana'],
    ['the end of the day before yesterday', '2024-05-13T23:59:59', ''],
    ['the day after tomorrow', '2024-05-17T00:00:00', ''],
  ])('names %s %j', (_, local, expected) => {
    expect(toRelativeCalendar(DateTime.fromISO(local), TERMS)).toBe(expected);
  });

  // Two different blanks: a day that has a name gives undefined when there is no dictionary, while
  // one out of range gives the empty text.
  it('gives no value for the day names without a dictionary, and the empty text otherwise', () => {
    expect(toRelativeCalendar(DateTime.fromISO('2024-05-15T12:00:00'))).toBeUndefined();
    expect(toRelativeCalendar(DateTime.fromISO('2024-05-20T12:00:00'))).toBe('');
  });

  it('gives the empty text for a day name the dictionary lacks', () => {
    expect(toRelativeCalendar(DateTime.fromISO('2024-05-15T12:00:00'), {})).toBe('');
  });
});

describe('calculatePlayedTime', () => {
  // The share is (now - start) / (end - start): 30 of 60 minutes gives 0.5. After the end, 90 / 60
  // is capped at 1, but before the start -30 / 60 stays negative.
  it.each([
    ['halfway through', -30, 30, 0.5],
    ['after the end', -90, -30, 1],
    ['before the start', 30, 90, -0.5],
    ['at the start', 0, 60, 0],
  ])('gives the share passed %s', (_, startMinutes, endMinutes, expected) => {
    const start = NOW.plus({ minutes: startMinutes });
    const end = NOW.plus({ minutes: endMinutes });
    expect(calculatePlayedTime(start, end)).toBeCloseTo(expected);
  });
});
