/*
 * Checks the time grid of the programme guide and the event helpers that go with it. The grid is a
 * run of 12-hour windows laid out from local midnight, and findWindowIndex looks up the one
 * holding a moment. The tests set Luxon's clock, and at times its default zone, through at,
 * because the windows depend on both; the originals are put back after each test.
 */
import { DateTime, Settings } from 'luxon';

import type { VideoProvider } from '#/api/types';
import {
  findWindowIndex,
  formatVideoProvider,
  generateTimestamps,
  isCurrentEvent,
  timeStamps,
  toEmissionDate,
} from '../epgUtils';

const realNow = Settings.now;
const realZone = Settings.defaultZone;

/**
 * The zone must be set first: a text without an offset is read in the default zone, so the order
 * decides which instant now becomes.
 */
function at(iso: string, zone?: string) {
  if (zone) Settings.defaultZone = zone;
  const moment = DateTime.fromISO(iso).toMillis();
  Settings.now = () => moment;
}

afterEach(() => {
  Settings.now = realNow;
  Settings.defaultZone = realZone;
});

describe('generateTimestamps', () => {
  // Three days back, today and seven ahead make 11 days of two windows each, 22 in all.
  it('lays out 22 local windows from midnight three days back to midnight eight days ahead', () => {
    at('2024-05-01T09:00:00');
    const windows = generateTimestamps(3, 7);
    expect(windows).toHaveLength(22);
    expect(windows[0]).toMatchObject({
      start: '2024-04-28T00:00:00Z',
      end: '2024-04-28T12:00:00Z',
    });
    expect(windows[21].end).toBe('2024-05-09T00:00:00Z');
    // Local wall-clock digits, not UTC (six hours ahead here).
    expect(windows[0].startMillis).toBe(Date.UTC(2024, 3, 28, 6));
    expect(windows.filter(({ containsNow }) => containsNow)).toEqual([
      expect.objectContaining({ start: '2024-05-01T00:00:00Z', end: '2024-05-01T12:00:00Z' }),
    ]);
  });

  // The final Z is part of the text format only and doesn't mean UTC; startMillis and endMillis
  // hold the real instants.
  it.each([
    ['three hours west of UTC', 'America/Sao_Paulo', '2024-05-01T12:00:00.000-03:00'],
    ['east of UTC', 'Asia/Tokyo', '2024-05-01T12:00:00.000+09:00'],
    ['at UTC', 'UTC', '2024-05-01T12:00:00.000Z'],
  ])('writes the local digits with a final Z %s', (_, zone, endIso) => {
    at('2024-05-01T08:00:00', zone);
    const today = generateTimestamps(3, 7).find(({ containsNow }) => containsNow);
    expect(today).toEqual({
      start: '2024-05-01T00:00:00Z',
      end: '2024-05-01T12:00:00Z',
      startMillis: DateTime.fromISO(endIso).minus({ hours: 12 }).toMillis(),
      endMillis: DateTime.fromISO(endIso).toMillis(),
      containsNow: true,
    });
  });

  // Both bounds count as inside a window, so a moment on a bound marks two of them; the lookup
  // settles on the earlier, the one ending at that moment.
  it.each([
    ['America/Mexico_City', '2024-05-01T00:00:00'],
    ['Europe/Madrid', '2024-05-01T12:00:00'],
  ])('marks both windows around a start-up moment on a bound (%s %s)', (zone, iso) => {
    at(iso, zone);
    const windows = generateTimestamps(3, 7);
    const marked = windows.filter(({ containsNow }) => containsNow);
    expect(marked.map(({ end }) => end)).toEqual([`${iso}Z`, expect.any(String)]);
    expect(windows[findWindowIndex(windows)].end).toBe(`${iso}Z`);
  });

  // Clocks go back on 3 November, so the 11 days last 265 hours. Steps of 12 elapsed hours put the
  // bound after that midnight at 11:00 instead of 12:00, and the 22nd window ends at 23:00 on 9
  // November, leaving an hour that takes a 23rd.
  it('steps by elapsed time over a 25-hour day: 23 windows, the later ones an hour early', () => {
    at('2024-11-02T10:00:00', 'America/New_York');
    const windows = generateTimestamps(3, 7);
    expect(windows).toHaveLength(23);
    expect(windows.map(({ start }) => start.slice(0, 16))).toEqual(
      expect.arrayContaining(['2024-11-03T00:00', '2024-11-03T11:00', '2024-11-09T23:00']),
    );
    windows.forEach(({ startMillis, endMillis }) => expect(endMillis - startMillis).toBe(43200000));
  });
});

describe('findWindowIndex', () => {
  // A function, so the windows are laid out inside the test, after beforeEach has set the clock.
  const windows = () => generateTimestamps(3, 7);
  beforeEach(() => at('2024-05-01T09:00:00'));

  // Today's first window has index 6, after three days of two; -1 means the moment lies outside
  // the grid.
  it.each([
    ['inside the first window', '2024-04-28T03:00:00', 0],
    ['late in a local day (early next day in UTC)', '2024-05-01T20:00:00', 7],
    ['on a bound: the earlier window', '2024-05-01T12:00:00', 6],
    ['inside the last window', '2024-05-08T23:00:00', 21],
    ['before the first window', '2024-04-27T23:59:00', -1],
    ['after the last window', '2024-05-09T00:00:01', -1],
  ])('%s', (_, iso, index) => {
    expect(findWindowIndex(windows(), DateTime.fromISO(iso))).toBe(index);
  });
});

describe('timeStamps', () => {
  // toBe compares identity: the very same array comes back at 23:59, and a different one on a
  // later date.
  it('keeps one list through the day and lays it out again once the local day has changed', () => {
    at('2024-05-01T09:00:00');
    const first = timeStamps();
    at('2024-05-01T23:59:00');
    expect(timeStamps()).toBe(first);

    at('2024-05-05T10:00:00');
    const later = timeStamps();
    expect(later).not.toBe(first);
    expect(later[findWindowIndex(later)].start).toBe('2024-05-05T00:00:00Z');
  });
});

describe('event times', () => {
  const event = { emission_start: '2024-05-01T20:00:00Z', emission_end: '2024-05-01T21:00:00Z' };

  // Unlike the grid's windows, an event excludes both of its bounds.
  it.each([
    ['2024-05-01T20:00:00Z', false],
    ['2024-05-01T20:00:01Z', true],
    ['2024-05-01T20:59:59Z', true],
    ['2024-05-01T21:00:00Z', false],
  ])('at %s the event is current: %s', (iso, current) => {
    expect(isCurrentEvent(event, DateTime.fromISO(iso))).toBe(current);
  });

  it.each([
    ['2024-05-01T14:30:00.456-06:00', '2024-05-01T20:30:00Z'],
    ['2024-05-01T23:30:00+09:00', '2024-05-01T14:30:00Z'],
  ])('%s is written %s for the platform', (iso, text) => {
    expect(toEmissionDate(DateTime.fromISO(iso, { setZone: true }))).toBe(text);
  });
});

it('formats a channel for the guide grid', () => {
  // One hour after the event's end and two after its start, well within the 24 catch-up hours, so
  // isCatchup comes out true.
  at('2024-05-01T22:00:00Z');
  const channel: VideoProvider = {
    id: 7,
    name: 'Canal 7',
    video_provider_type: 'LIV',
    service_id: 107,
    catchup_enabled: true,
    catchup_hours: 24,
    images_processed: { NET: { file: '//img/7.png' } },
    events: [
      {
        id: 70,
        original_title: 'Noticias',
        media_type: 'EVT',
        localized: [{ language: 'es', title: 'Noticiero', description: '' }],
        emission_start: '2024-05-01T20:00:00Z',
        emission_end: '2024-05-01T21:00:00Z',
      },
    ],
  };
  expect(formatVideoProvider(channel, 'es')).toEqual({
    logo: 'https://img/7.png',
    name: 'Canal 7',
    id: 7,
    serviceId: '107',
    events: [
      {
        id: 70,
        title: 'Noticiero',
        start: Date.UTC(2024, 4, 1, 20),
        end: Date.UTC(2024, 4, 1, 21),
        isCatchup: true,
      },
    ],
  });
});
