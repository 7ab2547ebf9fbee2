import type { GridChannel, GridEvent, GridPage, GridWindow } from './types';

const MINUTE = 60_000;

// Content x of a time: `origin` lies at x 0 and every minute has the same width.
export type Scale = { origin: number; pxPerMinute: number };

export const xOf = (time: number, { origin, pxPerMinute }: Scale) =>
  ((time - origin) / MINUTE) * pxPerMinute;

export const timeAt = (x: number, { origin, pxPerMinute }: Scale) =>
  origin + (x / pxPerMinute) * MINUTE;

export type GridCell = {
  key: string;
  event: GridEvent;
  // A filler standing for a gap without events.
  isFake: boolean;
  left: number;
  width: number;
};

export type GridRow = {
  channel: GridChannel;
  // Sorted and without overlaps, so both edges grow along the list.
  cells: readonly GridCell[];
};

type Span = { start: number; end: number };

// The loaded windows as the fewest spans: adjacent and overlapping windows are joined.
export function loadedSpans(pages: readonly GridPage[]): Span[] {
  const sorted = [...pages].sort((a, b) => a.start - b.start);
  const spans: Span[] = [];
  for (const { start, end } of sorted) {
    const last = spans[spans.length - 1];
    if (last && start <= last.end) last.end = Math.max(last.end, end);
    else spans.push({ start, end });
  }
  return spans;
}

// An event is the same one in two windows when it has the same title at the same start: the
// platform answers an event that straddles a window edge in both windows.
const eventKey = (event: GridEvent) => `${event.id}@${event.start}`;

// Sorted by start, without repeats, empty or unreadable events; an event that overlaps the one
// before it starts where that one ends, so nothing is drawn twice.
function tidyEvents(events: Iterable<GridEvent>): GridEvent[] {
  const sorted = [...events]
    .filter(({ start, end }) => Number.isFinite(start) && Number.isFinite(end) && end > start)
    .sort((a, b) => a.start - b.start);
  const tidy: GridEvent[] = [];
  for (const event of sorted) {
    const previousEnd = tidy[tidy.length - 1]?.end ?? -Infinity;
    if (event.end <= previousEnd) continue;
    tidy.push(event.start < previousEnd ? { ...event, start: previousEnd } : event);
  }
  return tidy;
}

const filler = (start: number, end: number): GridEvent => ({
  id: 0,
  title: '',
  start,
  end,
  isCatchup: false,
});

// Fillers for the parts of the loaded spans that no event covers.
function gapsOf(events: readonly GridEvent[], spans: readonly Span[]): GridEvent[] {
  const gaps: GridEvent[] = [];
  let next = 0;
  for (const span of spans) {
    let cursor = span.start;
    while (next < events.length && events[next].end <= span.start) next += 1;
    for (let i = next; i < events.length && events[i].start < span.end; i += 1) {
      if (events[i].start > cursor) gaps.push(filler(cursor, events[i].start));
      cursor = Math.max(cursor, events[i].end);
    }
    if (cursor < span.end) gaps.push(filler(cursor, span.end));
  }
  return gaps;
}

// One row per channel, by id, in the order the channels first appear in the pages; each row's
// events are those of every page, an event answered by two windows kept once.
export function layRows(pages: readonly GridPage[], scale: Scale): GridRow[] {
  const channels = new Map<number, { channel: GridChannel; events: Map<string, GridEvent> }>();
  for (const page of [...pages].sort((a, b) => a.start - b.start)) {
    for (const channel of page.data ?? []) {
      const entry = channels.get(channel.id) ?? { channel, events: new Map() };
      channels.set(channel.id, entry);
      for (const event of channel.events) {
        if (!entry.events.has(eventKey(event))) entry.events.set(eventKey(event), event);
      }
    }
  }
  const spans = loadedSpans(pages);
  return [...channels.values()].map(({ channel, events }) => {
    const real = tidyEvents(events.values());
    const cells = [
      ...real.map((event) => ({ event, isFake: false })),
      ...gapsOf(real, spans).map((event) => ({ event, isFake: true })),
    ]
      .sort((a, b) => a.event.start - b.event.start)
      .map(({ event, isFake }) => {
        const left = xOf(event.start, scale);
        return {
          key: isFake ? `gap@${event.start}` : eventKey(event),
          event,
          isFake,
          left,
          width: xOf(event.end, scale) - left,
        };
      });
    return { channel, cells };
  });
}

// The cells of a row that reach into [fromX, toX).
export function cellsBetween(cells: readonly GridCell[], fromX: number, toX: number): GridCell[] {
  let low = 0;
  let high = cells.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (cells[middle].left + cells[middle].width <= fromX) low = middle + 1;
    else high = middle;
  }
  const found: GridCell[] = [];
  for (let i = low; i < cells.length && cells[i].left < toX; i += 1) found.push(cells[i]);
  return found;
}

export const isOnAir = ({ start, end }: Pick<GridEvent, 'start' | 'end'>, now: number) =>
  start <= now && now < end;

// The windows reaching into [from, to) that no page holds yet.
export function unloadedWindowsBetween(
  windows: readonly GridWindow[],
  pages: readonly GridPage[],
  from: number,
  to: number,
): GridWindow[] {
  const loaded = new Set(pages.map(({ start }) => start));
  return windows.filter(({ start, end }) => !loaded.has(start) && start < to && end > from);
}

// Local midnight at the start of the time's day.
export function dayOf(time: number): number {
  const day = new Date(time);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}
