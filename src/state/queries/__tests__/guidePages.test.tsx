/*
 * Checks the paged guide hook, which starts with the present twelve-hour window and loads others
 * by index through fetchPage. The mocked answers include a failing window and one without results,
 * and the tests compare the pages with the requests sent. Raw channels must come out as grid rows,
 * with pages in window order whatever the order of loading.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';

import { mockHttpClient } from '#tests/utils/mockHttpClient';
import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import { catalogWrapper, PLATFORM } from '#tests/utils/catalogWrapper';
import { useInfiniteGridFilter } from '../guidePages';

jest.mock('../configuration', () => ({
  useAppConfiguration: () => ({ tv_guide_filter_id: 55, default_stale_time: 300000 }),
}));

const { mock, sent } = mockHttpClient();
const realNow = Settings.now;
/**
 * Read through the wrapper's callback, so a test can change the language after rendering.
 */
let appLanguage = 'es';
const wrapper = () => catalogWrapper(() => ({ cableOperatorId: 12, appLanguage }));

/**
 * The original title equals the English one, so 'Noticiero' in the result can come just from the
 * Spanish entry.
 */
const channel = {
  id: 7,
  name: 'Canal 7',
  video_provider_type: 'LIV',
  service_id: 107,
  images_processed: { NET: { file: '//img/7.png' } },
  events: [
    {
      id: 70,
      original_title: 'News',
      media_type: 'EVT',
      localized: [
        { language: 'en', title: 'News', description: '' },
        { language: 'es', title: 'Noticiero', description: '' },
      ],
      emission_start: '2024-05-01T15:00:00Z',
      emission_end: '2024-05-01T16:00:00Z',
    },
  ],
};
const startsAsked = () =>
  sent().map(({ url }) => new URLSearchParams(url.split('?')[1]).get('emission_start'));
const local = (iso: string) => DateTime.fromISO(iso).toMillis();

beforeEach(() => {
  QuillonplatformApi.setBaseUrl(PLATFORM);
  appLanguage = 'es';
  const moment = local('2024-05-01T09:00:00');
  Settings.now = () => moment;
  mock.reset();
  mock.resetHistory();
  // The two special windows are registered before the general pattern, because the first matching
  // handler answers.
  mock.onGet(/emission_start=2024-05-02T12/).reply(500);
  mock.onGet(/emission_start=2024-04-30T00/).reply(200, { count: 0, next: null, previous: null });
  mock.onGet(/navigation_filter\/55\/filter\//).reply(200, { results: [channel] });
});

afterAll(() => {
  Settings.now = realNow;
});

it('loads only the present window at first, as a grid page in the language it was set up in', async () => {
  const { result, rerender } = renderHook(() => useInfiniteGridFilter(), { wrapper: wrapper() });
  expect(result.current.isLoading).toBe(true);
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  // The title stays Spanish and no second request goes out, so a language change does not touch
  // pages that are already set up.
  appLanguage = 'en';
  rerender({});
  expect(startsAsked()).toEqual(['2024-05-01T00:00:00Z']);
  // Page bounds are local wall-clock moments, while event times are true UTC instants. The logo
  // gains https: and the numeric service id becomes a string.
  expect(result.current.data).toEqual([
    {
      start: local('2024-05-01T00:00:00'),
      end: local('2024-05-01T12:00:00'),
      data: [
        {
          logo: 'https://img/7.png',
          name: 'Canal 7',
          id: 7,
          serviceId: '107',
          events: [
            {
              id: 70,
              title: 'Noticiero',
              start: Date.UTC(2024, 4, 1, 15),
              end: Date.UTC(2024, 4, 1, 16),
              isCatchup: false,
            },
          ],
        },
      ],
    },
  ]);
});

it('loads pages on request, keeps them in window order and leaves a failed one unloaded', async () => {
  const { result } = renderHook(() => useInfiniteGridFilter(), { wrapper: wrapper() });
  await waitFor(() => expect(result.current.data).toHaveLength(1));

  // Index 6 is the present window and a step is twelve hours, so 7 is 1 May 12:00 and 4 is 30
  // April 00:00. Indexes -1 and 22 lie outside the range and send nothing.
  act(() => {
    result.current.fetchPage(-1);
    result.current.fetchPage(22);
  });
  act(() => {
    result.current.fetchPage(9); // 2024-05-02 12:00, which fails
    result.current.fetchPage(7);
    result.current.fetchPage(4); // an answer without results
  });
  // Pages 4, 6 and 7 make up the three; the failed page 9 is absent. Page 4 counts as loaded with
  // undefined data. Requests went out in call order 9, 7, 4, but the pages are sorted by window.
  await waitFor(() => expect(result.current.data).toHaveLength(3));
  expect(result.current.data.map(({ start, data }) => [start, data?.length])).toEqual([
    [local('2024-04-30T00:00:00'), undefined],
    [local('2024-05-01T00:00:00'), 1],
    [local('2024-05-01T12:00:00'), 1],
  ]);
  expect(startsAsked()).toEqual([
    '2024-05-01T00:00:00Z',
    '2024-05-02T12:00:00Z',
    '2024-05-01T12:00:00Z',
    '2024-04-30T00:00:00Z',
  ]);

  // A page asked for again is loaded again.
  await act(async () => result.current.fetchPage(7));
  await waitFor(() => expect(sent()).toHaveLength(5));
});
