import { mkdirSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { chromium, type CDPSession, type Page } from '@playwright/test';
import { build } from 'esbuild';

import { findChromium } from '../../../e2e/support/findChromium';
import { serveWeb } from '../../serveWeb';
import { summarize } from '../stats';
import { GRID_SIZE, SCROLL, type GridKind } from './settings';

const PAGE_DIR = 'dist/bench-guide';
const KINDS: GridKind[] = ['app', 'planby'];
const IDLE_STEPS = 20;

export type GuideFigures = { firstPaintMs: number; frameMedianMs: number; frameP95Ms: number };

type BenchApi = {
  mount: (kind: GridKind) => Promise<number>;
  startScroll: (kind: GridKind) => Promise<void>;
  step: (index: number) => Promise<void>;
};
type BenchWindow = { guideBench: BenchApi };

async function buildPage(): Promise<void> {
  mkdirSync(PAGE_DIR, { recursive: true });
  await build({
    entryPoints: [join(__dirname, 'page.tsx')],
    outfile: join(PAGE_DIR, 'guide.js'),
    bundle: true,
    minify: process.env.BENCH_MINIFY !== '0',
    platform: 'browser',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.jsx', '.json'],
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false', global: 'window' },
    logLevel: 'error',
  });
  const { width, height } = GRID_SIZE;
  writeFileSync(
    join(PAGE_DIR, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8"><style>body{margin:0;background:#000}` +
      `#grid{display:flex;width:${width}px;height:${height}px;overflow:hidden}</style></head>` +
      `<body><div id="grid"></div><script src="guide.js"></script></body></html>`,
  );
}

// The page's main-thread time so far (all tasks: script, style, layout, paint), in ms.
async function mainThreadMs(session: CDPSession) {
  const { metrics } = (await session.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return (metrics.find(({ name }) => name === 'TaskDuration')?.value ?? 0) * 1000;
}

// The main-thread time of each step of the scripted scroll, a step a frame: the time from
// moving the view until the frame after it is painted, less what the same round costs without
// a move. Work that a grid defers to a timer lands in a later step and is counted there.
async function scrollFrames(page: Page, kind: GridKind): Promise<number[]> {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  await page.evaluate((k) => (window as unknown as BenchWindow).guideBench.startScroll(k), kind);
  const timeSteps = async (indexes: number[]) => {
    const times: number[] = [];
    for (const index of indexes) {
      const before = await mainThreadMs(session);
      await page.evaluate((i) => (window as unknown as BenchWindow).guideBench.step(i), index);
      times.push((await mainThreadMs(session)) - before);
    }
    return times;
  };
  const idle = await timeSteps(new Array<number>(IDLE_STEPS).fill(0));
  const idleCost = summarize(idle).median;
  const steps = Array.from({ length: SCROLL.frames }, (_, i) => i + 1);
  const times = await timeSteps(steps);
  await session.detach();
  return times.map((time) => Math.max(0, time - idleCost));
}

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
};

// The app's guide grid and planby on the same page and data: mount to first painted frame,
// then the frame times of the scripted scroll. One warm-up round is left out.
export async function measureGuide(runs: number): Promise<Record<GridKind, GuideFigures>> {
  await buildPage();
  const server = await serveWeb(PAGE_DIR, 0);
  const { port } = server.address() as AddressInfo;
  const browser = await chromium.launch({ executablePath: findChromium() });
  const paints: Record<GridKind, number[]> = { app: [], planby: [] };
  const frames: Record<GridKind, number[]> = { app: [], planby: [] };
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'es-MX' });
    await page.goto(`http://127.0.0.1:${port}/`);
    for (let run = 0; run <= runs; run += 1) {
      // Alternate which grid goes first, so neither always meets a warmer page.
      for (const kind of run % 2 ? [...KINDS].reverse() : KINDS) {
        const paint = await page.evaluate(
          (k) => (window as unknown as BenchWindow).guideBench.mount(k),
          kind,
        );
        const times = await scrollFrames(page, kind);
        if (run === 0) continue;
        paints[kind].push(paint);
        frames[kind].push(...times);
      }
      process.stdout.write(run > 0 ? '.' : 'guide warm-up done ');
    }
    process.stdout.write('\n');
  } finally {
    await browser.close();
    server.close();
  }
  const figures = (kind: GridKind): GuideFigures => ({
    firstPaintMs: summarize(paints[kind]).median,
    frameMedianMs: summarize(frames[kind]).median,
    frameP95Ms: percentile(frames[kind], 0.95),
  });
  return { app: figures('app'), planby: figures('planby') };
}

// Each figure's aims: its own bound, where it has one, and at most half of planby's.
const BOUNDS: Partial<GuideFigures> = { firstPaintMs: 100, frameP95Ms: 16.7 };

// Both grids side by side, then whether the app's figures meet their aims.
export function guideTable(figures: Record<GridKind, GuideFigures>, runs: number): string {
  const columns: [keyof GuideFigures, string][] = [
    ['firstPaintMs', 'mount → first paint, median'],
    ['frameMedianMs', 'scroll frame, median'],
    ['frameP95Ms', 'scroll frame, p95'],
  ];
  const cell = (value: number) => `${value.toFixed(1)} ms`;
  const verdict = (met: boolean) => (met ? 'ok' : 'over');
  const aims = (key: keyof GuideFigures) => {
    const value = figures.app[key];
    const bound = BOUNDS[key];
    const half = `≤ ½ planby ${verdict(value * 2 <= figures.planby[key])}`;
    return bound === undefined ? half : `≤ ${bound} ms ${verdict(value <= bound)}, ${half}`;
  };
  const lines = [
    ['grid', ...columns.map(([, name]) => name)],
    ['app grid', ...columns.map(([key]) => cell(figures.app[key]))],
    ['planby', ...columns.map(([key]) => cell(figures.planby[key]))],
    ['aims of the app grid', ...columns.map(([key]) => aims(key))],
  ];
  const widths = lines[0].map((_, c) => Math.max(...lines.map((line) => line[c].length)));
  const render = (line: string[]) =>
    `| ${line.map((text, c) => text.padEnd(widths[c])).join(' | ')} |`;
  return [
    `Guide benchmark, 150 channels × 24 h of 30-minute events, ${runs} rounds, ` +
      `scroll of 12 h × 50 channels`,
    render(lines[0]),
    `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
    ...lines.slice(1).map(render),
  ].join('\n');
}

// The guide case of `npm run bench`: both grids measured, then their rows printed.
export async function guideCase(runs: number): Promise<void> {
  console.log('building the guide page...');
  console.log(guideTable(await measureGuide(runs), runs));
}
