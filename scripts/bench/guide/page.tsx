// The guide benchmark's page: mounts the app's guide grid or planby on the same data at the
// same size, and scrolls either by script, one step per frame.
import { Epg, Layout, useEpg } from 'planby';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

import { guideLook } from '../../../src/components/navigationFilters/TVGrid/guideLook';
import { DEFAULT_LANGUAGE_TERMS } from '../../../src/defaults/DEFAULT_LANGUAGE_TERMS';
import { EPGGridView } from '../../../src/platform/guideGrid';
import { theme } from '../../../src/theme/theme';
import { benchChannels, benchPages, planbyData } from './guideData';
import { GRID_SIZE, HOUR_WIDTH, ROW_HEIGHT, SCROLL, type GridKind } from './settings';

/**
 * Local midnight in milliseconds, read once at load. The channels, the pages and planby's start
 * and end dates are all built from it.
 */
const dayStart = new Date().setHours(0, 0, 0, 0);
const DAY = 24 * 3_600_000;
const channels = benchChannels(dayStart);
const pages = benchPages(channels, dayStart);
const windows = pages.map(({ start, end }) => ({ start, end }));
const planby = planbyData(channels);
const look = guideLook(theme, DEFAULT_LANGUAGE_TERMS, 'es');
const ignore = () => undefined;

function AppGrid() {
  return (
    <EPGGridView
      pages={pages}
      windows={windows}
      look={look}
      hourWidth={HOUR_WIDTH}
      style={{ flex: 1 }}
      onTimeEvent={ignore}
      onChannelPress={ignore}
      onEventPress={ignore}
      onDayIndicatorPress={ignore}
    />
  );
}

/**
 * An hour must be as wide here as in AppGrid, or one scrollLeft would show different times in the
 * two grids. HOUR_WIDTH is 390 - 120 = 270, so the day is 24 * 270 = 6480 px wide.
 */
function PlanbyGrid() {
  const { getEpgProps, getLayoutProps } = useEpg({
    channels: planby.channels,
    epg: planby.epg,
    startDate: planby.localText(dayStart),
    endDate: planby.localText(dayStart + DAY),
    width: GRID_SIZE.width,
    height: GRID_SIZE.height,
    sidebarWidth: look.channelColumnWidth,
    itemHeight: ROW_HEIGHT,
    dayWidth: 24 * HOUR_WIDTH,
    // No web fonts: the page loads nothing from outside.
    globalStyles: '.planby { font-family: sans-serif; }',
  });
  return (
    <Epg {...getEpgProps()}>
      <Layout {...getLayoutProps()} />
    </Epg>
  );
}

const container = document.getElementById('grid') as HTMLElement;
let root: Root | null = null;

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
// After the frame has been painted: a task queued from the frame's own callback.
const afterPaint = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => {
      // Animation frame callbacks run before the browser paints, and resolving there would let the
      // waiting code go on before the paint too. The message arrives as a separate task.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(null);
    }),
  );

function scroller(kind: GridKind): HTMLElement {
  if (kind === 'app')
    return container.querySelector('[data-testid="guide-scroller"]') as HTMLElement;
  // Planby's scroller is found by its computed style: the first element in document order that may
  // scroll and whose content is wider than its box. The grid must therefore be mounted and laid
  // out.
  const boxes = [...container.querySelectorAll<HTMLElement>('*')].filter(
    (element) =>
      /(auto|scroll)/.test(getComputedStyle(element).overflow) &&
      element.scrollWidth > element.clientWidth,
  );
  if (!boxes[0]) throw new Error('planby scroller not found');
  return boxes[0];
}

/**
 * Resolves to the milliseconds from creating the root to after the first paint. The old grid is
 * removed and a frame awaited before the clock starts, so its teardown is not counted.
 */
async function mount(kind: GridKind): Promise<number> {
  root?.unmount();
  container.replaceChildren();
  await afterPaint();
  const started = performance.now();
  root = createRoot(container);
  // Without flushSync React would schedule the render for later, and the frame awaited next could
  // pass before the grid is in the document.
  flushSync(() => root?.render(kind === 'app' ? <AppGrid /> : <PlanbyGrid />));
  await afterPaint();
  return performance.now() - started;
}

/**
 * Set by startScroll and read by step. Each mount replaces the elements, so startScroll has to run
 * again after it.
 */
let scrolled: HTMLElement | null = null;

// Puts the view at the scroll's start; later steps move it a share of the way each.
async function startScroll(kind: GridKind): Promise<void> {
  scrolled = scroller(kind);
  await step(0);
  for (let i = 0; i < 5; i += 1) await nextFrame();
}

async function step(index: number): Promise<void> {
  // With 240 frames, index 120 gives a share of 0.5: scrollLeft is 2160 + 0.5 * 3240 = 3780 and
  // scrollTop is 0.5 * 1600 = 800. Index 240 lands on SCROLL.to.
  const share = index / SCROLL.frames;
  if (!scrolled) throw new Error('no scroll started');
  scrolled.scrollLeft = SCROLL.from.x + share * (SCROLL.to.x - SCROLL.from.x);
  scrolled.scrollTop = SCROLL.from.y + share * (SCROLL.to.y - SCROLL.from.y);
  await afterPaint();
}

Object.assign(window, { guideBench: { mount, startScroll, step } });
