/*
 * Checks the grid's geometry without rendering: how pages merge into rows of cells, which cells
 * and unloaded windows a span touches, and how a viewport becomes a drawn range. The helpers take
 * minutes for events and hours for pages and turn both into milliseconds. With the origin at 0 and
 * 2 px a minute, a cell's left is twice its start minute.
 */
import { cellsBetween, layRows, loadedSpans, unloadedWindowsBetween, type Scale } from '../layout';
import type { GridChannel, GridEvent, GridPage } from '../types';
import { drawnRange, type GridMetrics } from '../viewport';

const MIN = 60_000;
const HOUR = 60 * MIN;
// 2 px per minute from the range start at 0.
const scale: Scale = { origin: 0, pxPerMinute: 2 };

/**
 * The id also makes the title, so two calls with the same arguments stand for one event answered
 * by two pages.
 */
const event = (id: number, startMin: number, endMin: number): GridEvent => ({
  id,
  title: `e${id}`,
  start: startMin * MIN,
  end: endMin * MIN,
  isCatchup: false,
});
const channel = (id: number, events: GridEvent[]): GridChannel => ({
  logo: 'https:',
  name: `c${id}`,
  id,
  serviceId: String(id),
  events,
});
const page = (startHour: number, endHour: number, channels: GridChannel[]): GridPage => ({
  start: startHour * HOUR,
  end: endHour * HOUR,
  data: channels,
});

// Each row as [channel id, cells], each cell as [event id or "gap", start min, end min, left, width].
const cellsOf = (pages: GridPage[]) =>
  layRows(pages, scale).map(({ channel: { id }, cells }) => [
    id,
    cells.map(({ isFake, event: { id: eventId, start, end }, left, width }) => [
      isFake ? 'gap' : eventId,
      start / MIN,
      end / MIN,
      left,
      width,
    ]),
  ]);

describe('layRows', () => {
  // In the gap case the page starts at minute 720 and its first event at 800, so an 80 minute
  // filler sits at 1440, 160 px wide. Event 2 runs past the page's end at 1440 and keeps its full
  // 1200 px. In the overlap case event 2 is cut to start at 400, which leaves 320 minutes or 640
  // px, and event 3 lies wholly under event 1 and is dropped.
  it.each([
    [
      'an event starting on a window edge sits at that edge',
      [
        page(0, 12, [channel(1, [event(1, 0, 720)])]),
        page(12, 24, [channel(1, [event(2, 720, 1440)])]),
      ],
      [
        [
          1,
          [
            [1, 0, 720, 0, 1440],
            [2, 720, 1440, 1440, 1440],
          ],
        ],
      ],
    ],
    [
      'an event straddling the edge, answered by both windows, is kept once',
      [
        page(0, 12, [channel(1, [event(1, 0, 690), event(2, 690, 750)])]),
        page(12, 24, [channel(1, [event(2, 690, 750), event(3, 750, 1440)])]),
      ],
      [
        [
          1,
          [
            [1, 0, 690, 0, 1380],
            [2, 690, 750, 1380, 120],
            [3, 750, 1440, 1500, 1380],
          ],
        ],
      ],
    ],
    [
      'gaps inside loaded windows get fillers, the range outside them none',
      [page(12, 24, [channel(1, [event(1, 800, 860), event(2, 900, 1500)])])],
      [
        [
          1,
          [
            ['gap', 720, 800, 1440, 160],
            [1, 800, 860, 1600, 120],
            ['gap', 860, 900, 1720, 80],
            [2, 900, 1500, 1800, 1200],
          ],
        ],
      ],
    ],
    [
      'a channel missing from one loaded window is filled there',
      [
        page(0, 12, [channel(1, [event(1, 0, 720)]), channel(2, [event(5, 0, 720)])]),
        page(12, 24, [channel(2, [event(6, 720, 1440)])]),
      ],
      [
        [
          1,
          [
            [1, 0, 720, 0, 1440],
            ['gap', 720, 1440, 1440, 1440],
          ],
        ],
        [
          2,
          [
            [5, 0, 720, 0, 1440],
            [6, 720, 1440, 1440, 1440],
          ],
        ],
      ],
    ],
    [
      'an event overlapping the one before starts where that one ends',
      [page(0, 12, [channel(1, [event(1, 0, 400), event(2, 300, 720), event(3, 100, 200)])])],
      [
        [
          1,
          [
            [1, 0, 400, 0, 800],
            [2, 400, 720, 800, 640],
          ],
        ],
      ],
    ],
  ])('%s', (_case, pages, expected) => {
    // The expected start is that of the cell's own event, so a cut shows in the time as well as in
    // the left and the width.
    expect(cellsOf(pages)).toEqual(expected);
  });

  it('keeps the channels in the order they first appear, merged by id', () => {
    const rows = layRows(
      [
        page(12, 24, [channel(3, []), channel(1, [])]),
        page(0, 12, [channel(1, []), channel(2, [])]),
      ],
      scale,
    );
    // The later page is given first, yet its channel 3 comes last: order follows the pages' start
    // times, not their place in the list.
    expect(rows.map(({ channel: { id } }) => id)).toEqual([1, 2, 3]);
  });

  // The pages are out of order on purpose. Those meeting at hour 12 join, while the hole from 24
  // to 36 keeps the last one apart.
  it('joins adjacent loaded windows into one span', () => {
    expect(loadedSpans([page(12, 24, []), page(0, 12, []), page(36, 48, [])])).toEqual([
      { start: 0, end: 24 * HOUR },
      { start: 36 * HOUR, end: 48 * HOUR },
    ]);
  });
});

describe('cellsBetween', () => {
  // In pixels the three cells cover 0 to 60, 60 to 120 and 120 to 1440.
  const [{ cells }] = layRows(
    [page(0, 12, [channel(1, [event(1, 0, 30), event(2, 30, 60), event(3, 60, 720)])])],
    scale,
  );
  // Touching an edge is not enough: 0 to 60 leaves out event 2, which starts at 60, and 60 to 120
  // leaves out event 1, which ends there. A span past 1440 finds nothing.
  it.each([
    [0, 60, [1]],
    [59, 61, [1, 2]],
    [60, 120, [2]],
    [119, 121, [2, 3]],
    [2000, 3000, []],
  ])('between x %p and %p holds events %p', (from, to, ids) => {
    expect(cellsBetween(cells, from, to).map(({ event: { id } }) => id)).toEqual(ids);
  });
});

describe('unloadedWindowsBetween', () => {
  const windows = [0, 1, 2].map((k) => ({ start: k * 12 * HOUR, end: (k + 1) * 12 * HOUR }));
  // Only the first window has a page. A span that ends exactly where the next window starts does
  // not reach into it, so nothing is asked for too early.
  it.each([
    ['inside the loaded window', 2 * HOUR, 10 * HOUR, []],
    ['reaching into the next window', 11 * HOUR, 13 * HOUR, [12 * HOUR]],
    ['ending exactly at the next window', 11 * HOUR, 12 * HOUR, []],
    ['across both unloaded windows', 11 * HOUR, 30 * HOUR, [12 * HOUR, 24 * HOUR]],
  ])('%s', (_case, from, to, starts) => {
    const found = unloadedWindowsBetween(windows, [page(0, 12, [])], from, to);
    expect(found.map(({ start }) => start)).toEqual(starts);
  });
});

describe('drawnRange', () => {
  // 150 rows of 32 px make the content 4800 px high.
  const metrics: GridMetrics = {
    rowHeight: 32,
    rowCount: 150,
    contentWidth: 10_000,
    slotWidth: 100,
  };
  const view = { width: 300, height: 640 };

  it('draws a view width on each side and the view rows with a margin, in steps', () => {
    // x 1050 lies in the slot from 1000: 700 is one view width of 300 before it, and 1700 is one
    // slot and two view widths after it. y 330 lies in row 10 and 640 / 32 gives 20 view rows, so
    // rows 6 to 36 leave a margin above and below.
    expect(drawnRange({ x: 1050, y: 330, ...view }, metrics)).toEqual({
      fromX: 700,
      toX: 1700,
      firstRow: 6,
      endRow: 36,
      leftSlot: 10,
      viewRows: 20,
    });
  });

  it('keeps the range for moves within a step, and clamps it to the content', () => {
    // x 1001 and 1099 share a slot, and y 321 and 383 fall in rows 10 and 11, which belong to one
    // vertical step.
    const a = drawnRange({ x: 1001, y: 321, ...view }, metrics);
    const b = drawnRange({ x: 1099, y: 383, ...view }, metrics);
    expect(b).toEqual(a);
    expect(drawnRange({ x: 0, y: 0, ...view }, metrics)).toMatchObject({ fromX: 0, firstRow: 0 });
    // Here the view ends exactly at the content's edges, 9700 + 300 = 10000 and 4160 + 640 = 4800,
    // so the margin beyond them has to be cut off.
    expect(drawnRange({ x: 9700, y: 4160, ...view }, metrics)).toMatchObject({
      toX: 10_000,
      endRow: 150,
    });
  });
});
