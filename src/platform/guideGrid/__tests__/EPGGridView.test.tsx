/*
 * Renders the whole grid with the clock held at 10:00 and drives it by layout, scroll and press
 * events, then checks the screen and the handler calls. Each test starts from `renderGrid`, which
 * also fires the layout event, since the test renderer measures nothing by itself. At 10 px a
 * minute, scroll offsets translate directly into clock times.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { EPGGridView, type EPGGridLook, type EPGGridViewHandle, type GridPage } from '..';

const HOUR = 3_600_000;
// Today 10:00 local; the range starts at today's midnight.
const TODAY = new Date(2024, 4, 1).getTime();
/**
 * Takes fractions of an hour, so `at(9.5)` is 09:30, and values from 24 up fall on the following
 * day.
 */
const at = (hours: number) => TODAY + hours * HOUR;
// One hour is 600 px wide.
const HOUR_WIDTH = 600;
const xAt = (hours: number) => hours * HOUR_WIDTH;

/**
 * Four windows of 12 hours make two days; by default only the first one has a page.
 */
const windows = [0, 1, 2, 3].map((k) => ({ start: at(12 * k), end: at(12 * (k + 1)) }));
/**
 * Serie runs half an hour past the end of the page, and Canal Dos has empty time around its single
 * event, which the grid shows as fillers.
 */
const morning: GridPage = {
  start: at(0),
  end: at(12),
  data: [
    {
      logo: 'https:',
      name: 'Canal Uno',
      id: 11,
      serviceId: '1',
      events: [
        { id: 1, title: 'Noticias', start: at(8), end: at(9.5), isCatchup: true },
        { id: 2, title: 'Cine', start: at(9.5), end: at(11), isCatchup: false },
        { id: 3, title: 'Serie', start: at(11), end: at(12.5), isCatchup: false },
      ],
    },
    {
      logo: 'https:',
      name: 'Canal Dos',
      id: 22,
      serviceId: '2',
      events: [{ id: 4, title: 'Deportes', start: at(8.5), end: at(9.25), isCatchup: false }],
    },
  ],
};

const look: EPGGridLook = {
  channelMargin: 3,
  channelPadding: 8,
  channelRowHeight: 32,
  channelColumnWidth: 120,
  channelBackground: '#000000',
  eventBackground: '#1A1A1A',
  currentEventBackground: '#2660CA',
  eventBorderRadius: 8,
  timeBarLineWidth: 1,
  timeBarTriangleColor: '#2660CA',
  timeBarTriangleWidth: 24,
  timeBarLineColor: '#FAFAFA',
  timeBarHeight: 52,
  goNowPaddingVertical: 6,
  goNowPaddingHorizontal: 10,
  eventTextColor: '#FAFAFA',
  channelTextSize: 12,
  eventTextSize: 16,
  timeBarTextSize: 14,
  catchupMarkSize: 16,
  loadingText: 'Cargando EPG ...',
  goNowText: 'Ahora',
  language: 'es',
};

/**
 * Returns the mocks beside the ref and the view, so a test can check calls, scroll by time or
 * render again with other pages.
 */
function renderGrid(pages: GridPage[] = [morning]) {
  const handlers = {
    onTimeEvent: jest.fn(),
    onChannelPress: jest.fn(),
    onEventPress: jest.fn(),
    onDayIndicatorPress: jest.fn(),
  };
  const ref = createRef<EPGGridViewHandle>();
  const view = render(
    <EPGGridView
      ref={ref}
      pages={pages}
      windows={windows}
      look={look}
      hourWidth={HOUR_WIDTH}
      {...handlers}
    />,
  );
  // The test window's size: lanes 630 px wide beside the channel column, 63 minutes.
  fireEvent(screen.getByTestId('guide-grid'), 'layout', {
    nativeEvent: { layout: { width: 750, height: 1334 } },
  });
  // Fires both scrollers, so leaving out `rows` also takes the grid back to the top. The 32 is the
  // row height from `look`.
  const scrollTo = (hours: number, rows = 0) => {
    fireEvent.scroll(screen.getByTestId('guide-lanes'), {
      nativeEvent: { contentOffset: { x: xAt(hours), y: 0 } },
    });
    fireEvent.scroll(screen.getByTestId('guide-rows'), {
      nativeEvent: { contentOffset: { x: 0, y: rows * 32 } },
    });
  };
  return { ...handlers, ref, view, scrollTo };
}

beforeEach(() => {
  // Sets the clock and also holds the 30 second tick, which does not fire unless a test advances
  // the timers.
  jest.useFakeTimers({ now: at(10) });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('EPGGridView', () => {
  it('opens near now with the channels, the event on air marked and the time bar', () => {
    renderGrid();
    expect(screen.getByText('Canal Uno')).toBeOnTheScreen();
    // Cine runs from 09:30 to 11:00 and so contains 10:00, while Noticias ended at 09:30.
    expect(screen.getByText('Cine')).toBeSelected();
    // Matched loosely because the catch-up mark is nested in the same text element as the title.
    expect(screen.getByText('Noticias', { exact: false })).not.toBeSelected();
    expect(screen.getByLabelText('catch-up')).toBeOnTheScreen();
    expect(screen.getByTestId('time-bar')).toBeOnTheScreen();
    expect(screen.getByText('10:00')).toBeOnTheScreen();
  });

  // The targets are functions because there is nothing to find until the test body has rendered
  // the grid.
  it.each([
    ['the channel', () => screen.getByLabelText('Canal Dos'), 'onChannelPress', [22]],
    [
      'the event on air',
      () => screen.getByText('Cine'),
      'onEventPress',
      [11, expect.objectContaining({ id: 2, start: at(9.5), isCurrent: true, isFake: false })],
    ],
    [
      'an event that has ended',
      () => screen.getByText('Noticias', { exact: false }),
      'onEventPress',
      [11, expect.objectContaining({ id: 1, isCatchup: true, isCurrent: false, isFake: false })],
    ],
    [
      'a filler',
      () => screen.getAllByTestId('guide-filler')[0],
      'onEventPress',
      [22, expect.objectContaining({ isCurrent: false, isFake: true })],
    ],
  ] as const)('reports a press on %s', (_case, target, handler, args) => {
    const grid = renderGrid();
    fireEvent.press(target());
    expect(grid[handler]).toHaveBeenCalledTimes(1);
    expect(grid[handler]).toHaveBeenCalledWith(...args);
  });

  it('reports a window not loaded once while the view is near it, and again after leaving it', () => {
    const { onTimeEvent, scrollTo } = renderGrid();
    // Opening at 09:45 with a view's width drawn on each side reaches past noon.
    expect(onTimeEvent.mock.calls).toEqual([[at(12)]]);
    expect(screen.getAllByText('Cargando EPG ...').length).toBeGreaterThan(0);
    // The left edge moves to 10:30 and the rows move as well, but the noon window stays near
    // throughout, so no second report is due.
    scrollTo(10.5, 3);
    expect(onTimeEvent).toHaveBeenCalledTimes(1);

    // From 07:00 the view ends at 08:03 and one more view width at 09:06, well short of noon, so
    // the window counts as left.
    scrollTo(7);
    expect(screen.queryByText('Cargando EPG ...')).toBeNull();
    // From 10:00 the same reach is 12:06, past noon again, which brings the second report.
    scrollTo(10);
    expect(onTimeEvent.mock.calls).toEqual([[at(12)], [at(12)]]);
  });

  it('reports nothing more once the window near the view has its page', () => {
    // Reuses the morning's channels, so Serie arrives in both pages and has to be merged into one
    // cell.
    const afternoon: GridPage = { start: at(12), end: at(24), data: morning.data };
    const { onTimeEvent, scrollTo, view } = renderGrid();
    view.rerender(
      <EPGGridView
        pages={[morning, afternoon]}
        windows={windows}
        look={look}
        hourWidth={HOUR_WIDTH}
        onTimeEvent={onTimeEvent}
        onChannelPress={jest.fn()}
        onEventPress={jest.fn()}
        onDayIndicatorPress={jest.fn()}
      />,
    );
    scrollTo(11.5);
    // The single call dates from opening, before the afternoon page was there.
    expect(onTimeEvent).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Cargando EPG ...')).toBeNull();
    expect(screen.getAllByText('Serie')).toHaveLength(1);
  });

  // The corner takes its day from the half-hour slot at the left edge. 23:50 lies in the slot that
  // starts at 23:30, still today, while midnight starts a slot of the next day.
  it.each([
    ['opening', null, at(0)],
    ['23:50', at(23 + 5 / 6), at(0)],
    ['the next midnight', at(24), at(24)],
    ['the day after, 13:00', at(37), at(24)],
  ])('reports the day shown at the left edge after scrolling to %s', (_case, time, day) => {
    const { ref, onDayIndicatorPress } = renderGrid();
    // Called outside any fired event, so `act` is needed to apply the state update before the
    // press.
    if (time !== null) act(() => ref.current?.scrollToTime(time));
    fireEvent.press(screen.getByTestId('day-indicator'));
    expect(onDayIndicatorPress).toHaveBeenCalledWith(day);
  });
});
