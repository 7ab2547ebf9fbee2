/*
 * Checks when a past event can still be watched, with the clock frozen at NOW and event times
 * given as hours from it.
 */
import { isEventCatchupEnabled } from '../isEventCatchupEnabled';

const NOW = Date.UTC(2024, 4, 15, 12);
const at = (hoursFromNow: number) => new Date(NOW + hoursFromNow * 3600000).toISOString();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('isEventCatchupEnabled', () => {
  const channel = { catchup_enabled: true, catchup_hours: 24 };

  // Both limits are strict, and the window is measured from the event's start: one from 24 to 23
  // hours ago is out, although it ended within the 24 hours. A missing catchup_enabled counts as
  // no.
  it.each([
    ['an event over and inside the window', channel, -5, -4, true],
    ['an event still on air', channel, -1, 1, false],
    ['an event that ends right now', channel, -1, 0, false],
    ['an event that started right at the window edge', channel, -24, -23, false],
    ['an event older than the window', channel, -30, -29, false],
    ['a channel without catch-up', { catchup_enabled: false, catchup_hours: 24 }, -5, -4, false],
    ['a channel that does not say', { catchup_hours: 24 }, -5, -4, false],
  ])('is %s -> %s', (_, videoProvider, startHours, endHours, expected) => {
    const event = { emission_start: at(startHours), emission_end: at(endHours) };
    expect(isEventCatchupEnabled(videoProvider, event)).toBe(expected);
  });
});
