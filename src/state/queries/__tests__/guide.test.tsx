/*
 * Checks how the guide hook splits time into twelve-hour windows, requests the ones around a
 * moment and joins their channels into one list. Tests set the clock with setNow and the answers
 * by window start, then compare the hook's data with the requests sent. The cases cover the edges
 * of the window range, a missing filter, a failing window and a change of day.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';

import { mockHttpClient } from '#tests/utils/mockHttpClient';
import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import type { VideoProvider } from '#/api/types';
import { useAppStore } from '../../useAppStore';
import { catalogWrapper, PLATFORM } from '#tests/utils/catalogWrapper';
import { useGridFilter } from '../guide';

/**
 * Read when the hook runs, so a test can reassign it before rendering. The name needs its mock
 * prefix, because Jest rejects hoisted factories that refer to other outside variables.
 */
let mockApp: Record<string, unknown> = {};
jest.mock('../configuration', () => ({
  useAppConfiguration: () => mockApp,
}));

const { mock, sent } = mockHttpClient();
const realNow = Settings.now;
const wrapper = () => catalogWrapper(() => ({ cableOperatorId: 12, appLanguage: 'es' }));

/**
 * The text has no offset, so luxon reads it as local time. The clock is replaced before updateNow,
 * so the store is updated under the new moment.
 */
function setNow(iso: string) {
  const moment = DateTime.fromISO(iso).toMillis();
  Settings.now = () => moment;
  useAppStore.getState().updateNow();
}

/**
 * Event ids encode their origin: 32 is channel 3 in the second window, which makes a wrong join
 * easy to spot.
 */
const channel = (id: number, ...events: number[]): VideoProvider => ({
  id,
  name: `Canal ${id}`,
  video_provider_type: 'LIV',
  events: events.map((event) => ({
    id: event,
    original_title: `Programa ${event}`,
    media_type: 'EVT',
    localized: [],
  })),
});

// The answer for each window, by its emission start as sent.
let answers: Record<string, VideoProvider[]> = {};
/**
 * Bounds come in request order. URLSearchParams decodes %3A, so the values compare as plain text.
 */
const emissionBounds = () =>
  sent().map(({ url }) => {
    const query = new URLSearchParams(url.split('?')[1]);
    return [query.get('emission_start'), query.get('emission_end')];
  });

beforeEach(() => {
  QuillonplatformApi.setBaseUrl(PLATFORM);
  mockApp = { tv_guide_filter_id: 55, default_stale_time: 300000 };
  answers = {};
  setNow('2024-05-01T09:00:00');
  mock.reset();
  mock.resetHistory();
  // Looks up answers on arrival, so a test may assign them after this setup. A window without an
  // entry gets an empty result list.
  mock.onGet(/navigation_filter\/55\/filter\//).reply((config) => {
    const start = new URLSearchParams((config.url ?? '').split('?')[1]).get('emission_start');
    return [200, { count: 0, next: null, previous: null, results: answers[start ?? ''] ?? [] }];
  });
});

afterAll(() => {
  // Settings is global to luxon, so the replaced clock would otherwise stay in place.
  Settings.now = realNow;
});

it('asks for the present window and its neighbours in local wall-clock time, without a profile', async () => {
  const { result } = renderHook(() => useGridFilter(), { wrapper: wrapper() });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(sent()[0]).toEqual({
    method: 'GET',
    url:
      `${PLATFORM}/navigation_filter/55/filter/?cable_operator=12` +
      '&emission_start=2024-04-30T12%3A00%3A00Z&emission_end=2024-05-01T00%3A00%3A00Z' +
      '&device_code=ios&format=json',
    headers: {},
    body: undefined,
  });
  // At 09:00 the present window runs from 00:00 to 12:00, with one window on either side. The Z is
  // attached to local wall-clock time without conversion, so these strings hold in any time zone.
  expect(emissionBounds()).toEqual([
    ['2024-04-30T12:00:00Z', '2024-05-01T00:00:00Z'],
    ['2024-05-01T00:00:00Z', '2024-05-01T12:00:00Z'],
    ['2024-05-01T12:00:00Z', '2024-05-02T00:00:00Z'],
  ]);
});

it('joins the events of each channel by id, whatever its place in the later windows', async () => {
  answers = {
    '2024-04-30T12:00:00Z': [channel(1, 11), channel(2, 21), channel(3, 31)],
    // Reordered, and channel 2 missing.
    '2024-05-01T00:00:00Z': [channel(3, 32), channel(1, 12)],
    // A channel the first window lacks adds nothing.
    '2024-05-01T12:00:00Z': [channel(4, 41), channel(2, 23), channel(1, 13), channel(3, 33)],
  };
  const { result } = renderHook(() => useGridFilter(), { wrapper: wrapper() });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // The first window fixes the channels and their order. Channel 3 comes first in the second
  // window and last in the third, yet its events join as 31, 32, 33; channel 2 skips the second
  // window and keeps 21 and 23.
  expect(
    result.current.data?.map(({ id, events }) => [id, events?.map((event) => event.id)]),
  ).toEqual([
    [1, [11, 12, 13]],
    [2, [21, 23]],
    [3, [31, 32, 33]],
  ]);
});

// With the clock on 1 May, the windows run from 28 April 00:00 to the one starting on 8 May at
// 12:00. At either end one neighbour does not exist, so two requests are expected instead of
// three.
it.each([
  [
    'inside the first window: it and the next',
    '2024-04-28T03:00:00',
    ['2024-04-28T00', '2024-04-28T12'],
  ],
  [
    'inside the last window: it and the one before',
    '2024-05-08T18:00:00',
    ['2024-05-08T00', '2024-05-08T12'],
  ],
  // In UTC this is already the next day; the window is chosen by the moment, not by its text.
  [
    'late in the local day',
    '2024-05-01T20:00:00',
    ['2024-05-01T00', '2024-05-01T12', '2024-05-02T00'],
  ],
])('with a time %s', async (_, iso, starts) => {
  const time = DateTime.fromISO(iso);
  const { result } = renderHook(() => useGridFilter(time), { wrapper: wrapper() });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(emissionBounds().map(([start]) => start)).toEqual(starts.map((hour) => `${hour}:00:00Z`));
});

it.each([
  [
    'a time before the first window',
    { tv_guide_filter_id: 55 },
    DateTime.fromISO('2024-04-27T10:00'),
  ],
  [
    'a time after the last window',
    { tv_guide_filter_id: 55 },
    DateTime.fromISO('2024-05-09T10:00'),
  ],
  ['no guide filter configured', {}, undefined],
])('sends nothing and holds no data with %s', async (_, app, time) => {
  mockApp = app;
  const { result } = renderHook(() => useGridFilter(time), { wrapper: wrapper() });
  // There is no event to wait for when nothing should happen, so a short real delay gives an
  // unwanted request time to appear.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(sent()).toEqual([]);
  expect(result.current.data).toBeUndefined();
});

it('fails as a whole when one window fails', async () => {
  // The general handler from the setup has to go first, because the earliest matching handler
  // answers. The middle window then fails while its neighbours succeed, and their channels must
  // not surface as partial data.
  mock.reset();
  mock.onGet(/emission_start=2024-05-01T00%3A00%3A00Z/).reply(500);
  mock.onGet(/navigation_filter/).reply(200, { results: [channel(1, 11)] });
  const { result } = renderHook(() => useGridFilter(), { wrapper: wrapper() });
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.data).toBeUndefined();
});

it('asks for the windows around the new day once the local day has changed', async () => {
  const { result } = renderHook(() => useGridFilter(), { wrapper: wrapper() });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // Drops the requests of the first day but keeps the handlers, so the final check sees those for
  // the new day.
  mock.resetHistory();

  // act flushes the store update, so the hook is already on the new windows when the wait begins.
  // At 15:00 the present window starts at 12:00, which puts the next one on 6 May.
  act(() => setNow('2024-05-05T15:00:00'));
  await waitFor(() => expect(result.current.isFetching).toBe(false));
  expect(emissionBounds().map(([start]) => start)).toEqual([
    '2024-05-05T00:00:00Z',
    '2024-05-05T12:00:00Z',
    '2024-05-06T00:00:00Z',
  ]);
});
