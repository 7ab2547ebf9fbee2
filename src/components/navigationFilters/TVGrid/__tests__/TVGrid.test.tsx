/*
 * Runs the whole guide against a mocked HTTP client and a clock fixed at a Friday morning, then
 * checks which windows are requested and where presses lead. Scrolling is simulated by turning a
 * local time into a pixel offset, so the expected requests depend on the layout size and the hour
 * width agreeing. Tuning and navigation are replaced by spies that are reset before each test. The
 * last block checks the day list under the same clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import { DEFAULT_LANGUAGE_TERMS } from '#/defaults/DEFAULT_LANGUAGE_TERMS';
import { catalogWrapper, PLATFORM } from '#tests/utils/catalogWrapper';
import { sheetControl } from '#tests/utils/bottomSheetDouble';
import { mockHttpClient } from '#tests/utils/mockHttpClient';
import { TVGrid } from '..';
import { guideDays } from '../guideDays';

jest.mock(
  '@gorhom/bottom-sheet',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load their doubles lazily
  () => require('#tests/utils/bottomSheetDouble').bottomSheetModule,
);
// The filter id 55 must match the one in the catch-all request handler below.
jest.mock('#/state/queries/configuration', () => ({
  useAppConfiguration: () => ({ tv_guide_filter_id: 55, default_stale_time: 300000 }),
}));
jest.mock('#/state/queries/languageTerms', () => ({
  useLanguageTerms: () => ({
    data: jest.requireActual('#/defaults/DEFAULT_LANGUAGE_TERMS').DEFAULT_LANGUAGE_TERMS,
  }),
}));
/**
 * Jest lifts jest.mock calls above the rest of the file and lets their factories use outer
 * variables only when the names begin with "mock".
 */
const mockTune = jest.fn();
jest.mock('../../useTuneChannel', () => ({ useTuneChannel: () => mockTune }));
const mockNavigate = jest.fn();
// Only useNavigation is replaced; everything else in the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const { mock, sent } = mockHttpClient();
// A Friday, 10:00 in the test zone (six hours west of UTC).
const NOW = DateTime.fromISO('2024-05-03T10:00:00');
// The guide starts three days back; with the test window 750 px wide an hour is 630 px.
const ORIGIN = NOW.startOf('day').minus({ days: 3 });
/**
 * 10.5 px a minute.
 */
const PX_PER_MINUTE = 630 / 60;

const event = (id: number, title: string, start: string, end: string) => ({
  id,
  original_title: title,
  media_type: 'EVT',
  localized: [{ language: 'es', title, description: '' }],
  emission_start: start,
  emission_end: end,
});
const channelWith = (events: ReturnType<typeof event>[]) => ({
  id: 7,
  name: 'Canal 7',
  video_provider_type: 'LIV',
  service_id: 107,
  images_processed: { NET: { file: '//img/7.png' } },
  events,
});
/**
 * Lists the start asked for by each request in the order sent; URLSearchParams also undoes the
 * percent encoding.
 */
const startsAsked = () =>
  sent().map(({ url }) => new URLSearchParams(url.split('?')[1]).get('emission_start'));

/**
 * No layout pass runs under test, so the size is sent by hand before any scrolling. As an example,
 * scrolling to 10:50 on 3 May is 4970 minutes from the origin, an offset of 52185 px.
 */
function renderGuide() {
  render(<TVGrid />, {
    wrapper: catalogWrapper(() => ({ cableOperatorId: 12, appLanguage: 'es' })),
  });
  fireEvent(screen.getByTestId('guide-grid'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 700 } },
  });
  // Puts the local time at the left edge of the lanes.
  const scrollTo = (iso: string) =>
    fireEvent.scroll(screen.getByTestId('guide-lanes'), {
      nativeEvent: {
        contentOffset: {
          x: DateTime.fromISO(iso).diff(ORIGIN, 'minutes').minutes * PX_PER_MINUTE,
          y: 0,
        },
      },
    });
  return { scrollTo };
}

beforeEach(() => {
  // Faking the timers also fixes the date, which the guide's windows, the event on air and
  // guideDays all read.
  jest.useFakeTimers({ now: NOW.toMillis() });
  QuillonplatformApi.setBaseUrl(PLATFORM);
  mock.reset();
  mock.resetHistory();
  mockNavigate.mockReset();
  mockTune.mockReset();
  // In local time these run from 08:00 to 09:30 and from 09:30 to 11:00, so at 10:00 the film is
  // on air. The specific handlers are registered before the general one because the first match
  // answers.
  mock.onGet(/emission_start=2024-05-03T00/).reply(200, {
    results: [
      channelWith([
        event(80, 'Noticiero', '2024-05-03T14:00:00Z', '2024-05-03T15:30:00Z'),
        event(81, 'Película', '2024-05-03T15:30:00Z', '2024-05-03T17:00:00Z'),
      ]),
    ],
  });
  // 03:00 UTC on 3 May is 21:00 on 2 May in the test zone, which makes this an event of yesterday
  // evening.
  mock.onGet(/emission_start=2024-05-02T12/).reply(200, {
    results: [channelWith([event(90, 'Estreno', '2024-05-03T03:00:00Z', '2024-05-03T04:00:00Z')])],
  });
  // Every other window answers with the channel but no events.
  mock.onGet(/navigation_filter\/55\/filter\//).reply(200, { results: [channelWith([])] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('TVGrid', () => {
  it('opens with the window of now only; yesterday evening loads its window and opens its event', async () => {
    const { scrollTo } = renderGuide();
    expect(await screen.findByText('Película')).toBeSelected();
    // One request only: neighbouring windows wait until scrolling brings them near.
    expect(startsAsked()).toEqual(['2024-05-03T00:00:00Z']);

    scrollTo('2024-05-02T20:45:00');
    fireEvent.press(await screen.findByText('Estreno'));
    expect(startsAsked()).toEqual(['2024-05-03T00:00:00Z', '2024-05-02T12:00:00Z']);
    expect(mockNavigate).toHaveBeenCalledWith('Main', {
      screen: 'Detail',
      params: {
        title: expect.objectContaining({ id: 90, title: 'Estreno', isCurrent: false }),
        videoProvider: 7,
        emissionStart: '2024-05-02T21:00:00.000-06:00',
        emissionEnd: '2024-05-02T22:00:00.000-06:00',
      },
    });
  });

  // The targets are functions because the elements exist only after the guide has been rendered.
  it.each([
    ['the event on air', () => screen.getByText('Película'), [[7]]],
    ['the channel', () => screen.getByLabelText('Canal 7'), [[7]]],
    ['a filler', () => screen.getAllByTestId('guide-filler')[0], []],
  ])('a press on %s plays the channel live or does nothing', async (_case, target, plays) => {
    const { scrollTo } = renderGuide();
    await screen.findByText('Película');
    // The gap after the film, before noon, is in view.
    scrollTo('2024-05-03T10:50:00');
    fireEvent.press(target());
    // Comparing the full list of calls also proves that a single press tunes once and passes
    // nothing but the channel id.
    expect(mockTune.mock.calls).toEqual(plays);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('opens the day sheet on the day shown and scrolls to a chosen day half a second after', async () => {
    const { scrollTo } = renderGuide();
    await screen.findByText('Película');
    scrollTo('2024-05-06T10:00:00');
    fireEvent.press(screen.getByTestId('day-indicator'));
    // The rows of the sheet are told apart from other buttons by having an accessibility state.
    const rows = screen.getAllByRole('button').filter((row) => row.props.accessibilityState);
    const checked = rows.filter((row) => row.props.accessibilityState.selected);
    // Exactly one row may be marked, although days are matched by day of the month alone.
    expect(checked).toHaveLength(1);
    expect(screen.getByText('Lun, 06 may')).toBeOnTheScreen();
    expect(checked[0]).toHaveTextContent('Lun, 06 may');

    fireEvent.press(screen.getByText('Hoy'));
    // The pick and the closing are separate steps: the press starts the delay, and the double is
    // told here that the sheet has gone.
    act(() => sheetControl.finishClosing());
    expect(screen.queryByTestId('sheet')).toBeNull();
    const before = startsAsked().length;
    // Today's 00:00 at the left edge brings the window before it near.
    act(() => jest.advanceTimersByTime(499));
    // At 499 ms the scroll has not happened, so no request has been added; the next millisecond
    // completes the delay.
    expect(startsAsked()).toHaveLength(before);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(startsAsked()).toContain('2024-05-02T12:00:00Z'));
  });
});

describe('guideDays', () => {
  // Eleven days: three back, today at index 3, and seven ahead.
  it('on a Friday names yesterday, today and tomorrow, and the other days by weekday and date', () => {
    expect(guideDays('es', DEFAULT_LANGUAGE_TERMS).map(({ label }) => label)).toEqual([
      'Mar, 30 abr',
      'Mié, 01 may',
      'Ayer',
      'Hoy',
      'Mañana',
      'Dom, 05 may',
      'Lun, 06 may',
      'Mar, 07 may',
      'Mié, 08 may',
      'Jue, 09 may',
      'Vie, 10 may',
    ]);
  });

  it('starts each day at local midnight', () => {
    const values = guideDays('es', DEFAULT_LANGUAGE_TERMS).map(({ value }) => value.toISO());
    // The offset in the text shows that midnight is taken in the test zone, not in UTC.
    expect(values[0]).toBe('2024-04-30T00:00:00.000-06:00');
    expect(values[10]).toBe('2024-05-10T00:00:00.000-06:00');
  });
});
