/*
 * Builds the guide grid component around a scroller passed in by the caller. The scroller reports
 * its viewport, the grid keeps that in a ref and turns it into a drawn range, and scrolling causes
 * a render only when that range changes. The range then decides which rows, cells, labels and
 * loading blocks go back to the scroller as layers, and which unloaded windows are reported to the
 * parent. Callbacks that keep their identity read the newest metrics and handlers through refs,
 * which layout effects refresh after a render.
 */
import {
  forwardRef,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ForwardRefExoticComponent,
  type RefAttributes,
} from 'react';
import { Dimensions } from 'react-native';

import { LaneRow, onAirKeyOf } from './cells';
import { ChannelCell } from './ChannelCell';
import {
  dayOf,
  isOnAir,
  layRows,
  timeAt,
  unloadedWindowsBetween,
  xOf,
  type GridCell,
  type Scale,
} from './layout';
import type { ScrollerHandle, ScrollerProps } from './scroller';
import { Corner, LoadingBlocks, NowLine, NowTriangle, TimeLabels } from './timeBar';
import type { EPGGridViewHandle, EPGGridViewProps } from './types';
import { drawnRange, sameRange, type GridMetrics, type LaneViewport } from './viewport';

const SLOT_MINUTES = 30;
/**
 * The now line and the on-air marks move with this tick, so they can trail the real time by about
 * 30 seconds.
 */
const NOW_TICK_MS = 30_000;
// Where the present stands in the lanes when the grid opens or goes to now.
const NOW_AT_SHARE_OF_VIEW = 0.25;

type Scroller = ForwardRefExoticComponent<ScrollerProps & RefAttributes<ScrollerHandle>>;

function useNow(): number {
  // `Date.now` is handed over uncalled, as a lazy initialiser, so the clock is not read again on
  // later renders.
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), NOW_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}

// The newest value of a callback behind a function that never changes, so memoised rows are
// not redrawn when a parent passes a new callback.
function useStableCallback<A extends unknown[]>(callback: (...args: A) => void) {
  const latest = useRef(callback);
  // Without a dependency list this runs after each commit. The layout phase comes before passive
  // effects, so the window report below already calls the newest handler.
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

/**
 * Uses the shorter window side whatever the orientation: a 750 by 1334 window with a 120 px column
 * gives lanes of 630 px.
 */
function startLaneWidth(columnWidth: number): number {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height) - columnWidth;
}

// The guide grid on a given scroller: rows of channels against time, drawing only the rows and
// the part of each row near the view.
export function createEPGGridView(Scroller: Scroller) {
  const EPGGridView = forwardRef<EPGGridViewHandle, EPGGridViewProps>(function EPGGridView(
    { pages, windows, look, style, hourWidth, ...handlers },
    ref,
  ) {
    const now = useNow();
    const [laneWidth] = useState(() => startLaneWidth(look.channelColumnWidth));
    // Held from mount, so a later `hourWidth` does not rescale the grid. An `hourWidth` of 600
    // gives 10 px a minute; without one, an hour fills the lanes.
    const [pxPerMinute] = useState(() => (hourWidth ?? laneWidth) / 60);
    // x = 0 stands for this time. The windows are taken to be in time order, as the first start
    // gives the left edge and the last end the width; with no windows the width is 0.
    const origin = windows[0]?.start ?? dayOf(now);
    const scale = useMemo<Scale>(() => ({ origin, pxPerMinute }), [origin, pxPerMinute]);
    const lastWindow = windows[windows.length - 1];
    const contentWidth = lastWindow ? xOf(lastWindow.end, scale) : 0;
    const rows = useMemo(() => layRows(pages, scale), [pages, scale]);
    const metrics: GridMetrics = {
      rowHeight: look.channelRowHeight,
      rowCount: rows.length,
      contentWidth,
      slotWidth: SLOT_MINUTES * pxPerMinute,
    };
    // The order of the two limits matters: when the content is narrower than the lanes the upper
    // limit is negative, and the outer `Math.max` turns it into 0.
    const clampX = (x: number) => Math.max(0, Math.min(x, contentWidth - laneWidth));

    // At 10:00 from a midnight origin, with 10 px a minute and 630 px lanes, now lies at 6000 and
    // the grid opens at 6000 - 157.5 = 5842.5, about 09:44.
    const [initialX] = useState(() => clampX(xOf(now, scale) - NOW_AT_SHARE_OF_VIEW * laneWidth));
    const [firstViewport] = useState<LaneViewport>(() => ({
      x: initialX,
      y: 0,
      width: laneWidth,
      height: Dimensions.get('window').height,
    }));
    const [range, setRange] = useState(() => drawnRange(firstViewport, metrics));
    const viewport = useRef(firstViewport);
    // `redraw` is created once and would otherwise go on using the metrics of the first render.
    const metricsRef = useRef(metrics);
    // Compared here rather than in a state updater: a scroll event that keeps the range must
    // not wake React at all.
    const shownRange = useRef(range);
    const redraw = useCallback(() => {
      const next = drawnRange(viewport.current, metricsRef.current);
      if (sameRange(shownRange.current, next)) return;
      // Noted before the state update commits, so further scroll events within the same range do
      // not queue it again.
      shownRange.current = next;
      // As a transition, mounting the new rows can give way to urgent updates such as presses.
      startTransition(() => setRange(next));
    }, []);
    const onViewport = useCallback(
      (next: LaneViewport) => {
        viewport.current = next;
        redraw();
      },
      [redraw],
    );
    // Has to stay ahead of the layout effect that scrolls: `scrollToX` reports a viewport at once,
    // and `redraw` then needs the new content width.
    useLayoutEffect(() => {
      metricsRef.current = metrics;
    });
    // New pages or windows can change the row count or the width with no scroll event to trigger a
    // new range.
    useEffect(redraw, [redraw, rows.length, contentWidth]);

    const scroller = useRef<ScrollerHandle>(null);
    // A window list laid out again (a new local day) moves the range start: keep the same
    // time at the left edge.
    const shownScale = useRef(scale);
    // The old x is read as a time on the old scale and placed on the new one. If the origin moves
    // on by a day at 10 px a minute, x 20000 becomes 20000 - 14400 = 5600.
    useLayoutEffect(() => {
      const before = shownScale.current;
      shownScale.current = scale;
      if (before.origin === scale.origin) return;
      scroller.current?.scrollToX(clampX(xOf(timeAt(viewport.current.x, before), scale)));
    });
    // Puts the given time at the left edge, while `goNow` leaves a quarter of the lane width
    // before the present.
    useImperativeHandle(ref, () => ({
      scrollToTime: (time: number) => scroller.current?.scrollToX(clampX(xOf(time, scale))),
    }));

    // Each window that comes near the view unloaded is reported once while it stays near.
    const { fromX, toX } = range;
    // A clock tick leaves these inputs alone, so the memoised list keeps its identity and the
    // effect below does not run again.
    const nearUnloaded = useMemo(
      () => unloadedWindowsBetween(windows, pages, timeAt(fromX, scale), timeAt(toX, scale)),
      [windows, pages, fromX, toX, scale],
    );
    const reported = useRef(new Set<number>());
    const onTimeEvent = useStableCallback(handlers.onTimeEvent);
    useEffect(() => {
      const near = new Set(nearUnloaded.map(({ start }) => start));
      // Forgetting the windows that are no longer near is what lets one be reported again when the
      // view returns to it. A window whose page has arrived drops out the same way.
      for (const start of reported.current) if (!near.has(start)) reported.current.delete(start);
      for (const start of near) {
        if (reported.current.has(start)) continue;
        reported.current.add(start);
        onTimeEvent(start);
      }
    }, [nearUnloaded, onTimeEvent]);

    // The clock is read at the press, not taken from the last tick, so an event that ended a few
    // seconds ago is not passed on as current. A filler is never current.
    const onEventPress = useStableCallback((channelId: number, { event, isFake }: GridCell) =>
      handlers.onEventPress(channelId, {
        ...event,
        isCurrent: !isFake && isOnAir(event, Date.now()),
        isFake,
      }),
    );
    const onChannelPress = useStableCallback(handlers.onChannelPress);
    const onDayPress = useStableCallback(handlers.onDayIndicatorPress);
    const goNow = () =>
      scroller.current?.scrollToX(
        clampX(xOf(Date.now(), scale) - NOW_AT_SHARE_OF_VIEW * laneWidth),
      );

    // Rows outside the slice are not mounted; adding `firstRow` to the index below keeps each row
    // at its place in the full list.
    const shownRows = rows.slice(range.firstRow, range.endRow);
    const nowX = xOf(now, scale);
    const nowShown = nowX >= fromX && nowX < toX;
    return (
      <Scroller
        ref={scroller}
        look={look}
        style={style}
        contentWidth={contentWidth}
        rowsHeight={rows.length * look.channelRowHeight}
        initialX={initialX}
        onViewport={onViewport}
        layers={{
          header: (
            <>
              <TimeLabels fromX={fromX} toX={toX} scale={scale} look={look} />
              {nowShown ? <NowTriangle x={nowX} look={look} /> : null}
            </>
          ),
          overlay: nowShown ? <NowLine x={nowX} look={look} /> : null,
          corner: (
            <Corner
              day={dayOf(timeAt(range.leftSlot * metrics.slotWidth, scale))}
              look={look}
              onDayPress={onDayPress}
              onGoNow={goNow}
            />
          ),
          channels: shownRows.map((row, i) => (
            <ChannelCell
              key={row.channel.id}
              channel={row.channel}
              index={range.firstRow + i}
              look={look}
              onPress={onChannelPress}
            />
          )),
          lanes: [
            <LoadingBlocks
              key="loading"
              windows={nearUnloaded}
              fromX={fromX}
              toX={toX}
              firstRow={range.firstRow}
              // While no page is loaded there are no rows, and the loading text fills the view.
              endRow={Math.max(range.endRow, range.firstRow + range.viewRows)}
              scale={scale}
              look={look}
            />,
            ...shownRows.map((row, i) => (
              <LaneRow
                key={row.channel.id}
                row={row}
                index={range.firstRow + i}
                fromX={fromX}
                toX={toX}
                onAirKey={onAirKeyOf(row, fromX, toX, now)}
                look={look}
                onEventPress={onEventPress}
              />
            )),
          ],
        }}
      />
    );
  });
  return memo(EPGGridView);
}
