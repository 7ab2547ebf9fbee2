import { rmSync } from 'node:fs';

import { chromium, type Page } from '@playwright/test';

import { appFrame, walkToFrame } from '../../../e2e/support/appSteps';
import { findChromium } from '../../../e2e/support/findChromium';
import { webAppOrigins } from '../../../standin/settings';
import { startStandin, type RunningStandin } from '../../../standin/startStandin';
import { exportBundle, standinBuildSettings } from '../../exportBundle';
import type { Ports } from '../../portSettings';
import { serveWeb } from '../../serveWeb';
import { printTable } from '../printTable';
import { summarize } from '../stats';

// The zapper tunes this long after the last swipe.
const SETTLE_WAIT_MS = 1000;
const ZAP_TIMEOUT_MS = 8_000;
const WINDOW = { width: 390, height: 844 };
const CONTEXT = { viewport: WINDOW, locale: 'es-MX', ignoreHTTPSErrors: true };

type ZapMarks = { releases: number[]; loads: { at: number; frame?: number }[] };
type Consume = { channel: string; start: number; end: number };

// Runs before the app: the release of each swipe, and for each new stream's data or start of
// play in a video element, the moment its next frame was presented.
// The consumes are read from the page's resource timing, whose buffer (250 entries by default)
// the DASH segments fill within half a minute; a full buffer would hide every later consume.
const MARKS_SCRIPT = `
  performance.setResourceTimingBufferSize(100000);
  const marks = (window.__zap = { releases: [], loads: [] });
  addEventListener('pointerup', () => marks.releases.push(performance.now()), true);
  for (const name of ['loadeddata', 'playing']) {
    document.addEventListener(name, (event) => {
      const mark = { at: performance.now() };
      marks.loads.push(mark);
      event.target.requestVideoFrameCallback?.((presented) => { mark.frame = presented; });
    }, true);
  }
`;

const consumes = (page: Page) =>
  page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .map((entry) => ({
        channel: /\/video_provider\/(\d+)\/consume\//.exec(entry.name)?.[1] ?? '',
        start: entry.startTime,
        end: entry.responseEnd,
      }))
      .filter(({ channel }) => channel !== ''),
  );

// Sideways across the full-screen player: leftwards to the next channel, rightwards back.
async function swipe(page: Page, leftwards: boolean) {
  const y = WINDOW.height / 2;
  const [from, to] = leftwards ? [WINDOW.width - 60, 60] : [60, WINDOW.width - 60];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 8 });
  await page.mouse.up();
}

// One zap: the swipe's release to the new channel's first frame, less the settle wait and the
// consume's round trip; null when the zap did not complete (a schedule tick can drop a swipe).
async function zapOnce(page: Page, leftwards: boolean): Promise<number | null> {
  const before = (await consumes(page)).length;
  await swipe(page, leftwards);
  const deadline = Date.now() + ZAP_TIMEOUT_MS;
  while (Date.now() < deadline) {
    const all: Consume[] = await consumes(page);
    const consume = all[before];
    if (consume) {
      const marks = (await page.evaluate('window.__zap')) as ZapMarks;
      const shown = marks.loads.find(({ at, frame }) => at > consume.end && frame !== undefined);
      const release = marks.releases.filter((at) => at < consume.start).at(-1);
      if (shown?.frame !== undefined && release !== undefined) {
        return shown.frame - release - SETTLE_WAIT_MS - (consume.end - consume.start);
      }
    }
    await page.waitForTimeout(50);
  }
  return null;
}

async function liveInFullScreen(page: Page, standin: RunningStandin) {
  await page.addInitScript(MARKS_SCRIPT);
  await walkToFrame(page, standin.demo, standin.state.account.user.user_profiles[0].name);
  await appFrame.avatar(page).waitFor();
  await page.locator('[data-testid^="channel-"]').first().click();
  await page.waitForFunction(
    () => (window as unknown as { __zap: ZapMarks }).__zap.loads.length > 0,
  );
  await page.getByTestId('player-container').click();
  await page.waitForTimeout(1000);
}

// Back and forth between the first two channels, both held by the demo subscriber: one warm-up
// zap, then `count` measured ones; a dropped zap is tried again.
async function zapRun(page: Page, count: number): Promise<number[]> {
  const figures: number[] = [];
  const [first] = await consumes(page);
  for (let attempt = 0; figures.length < count && attempt < count * 2 + 1; attempt += 1) {
    const leftwards = (await consumes(page)).at(-1)?.channel === first.channel;
    const figure = await zapOnce(page, leftwards);
    if (figure !== null && attempt > 0) figures.push(figure);
    process.stdout.write(figure === null ? 'x' : '.');
    // The new stream settles before the next swipe, as a viewer's would.
    await page.waitForTimeout(1500);
  }
  return figures;
}

// Zap benchmark: the app exported against a stand-in, a live channel in full screen, then
// `runs` zaps in one page by a sideways swipe, each measured from the release to the new
// channel's first presented frame less the prescribed 1000 ms settle wait and the consume's round
// trip.
export async function zapCase(runs: number, ports: Ports): Promise<void> {
  const out = `dist/bench-zap-${ports.web}`;
  const standin = await startStandin({
    ports: ports.standin,
    appOrigins: webAppOrigins(ports.web),
  });
  rmSync(out, { recursive: true, force: true });
  console.log('\nexporting the app for the zap case...');
  await exportBundle('web', out, { settings: standinBuildSettings(standin.origins.http) });
  const server = await serveWeb(out, ports.web);
  const browser = await chromium.launch({ executablePath: findChromium() });
  const origin = `http://127.0.0.1:${ports.web}/`;
  try {
    const context = await browser.newContext({ ...CONTEXT, baseURL: origin });
    const page = await context.newPage();
    await liveInFullScreen(page, standin);
    const figures = await zapRun(page, runs);
    await context.close();
    process.stdout.write('\n\n');
    const title = `Zap benchmark, ${figures.length} swipes in live full screen`;
    console.log(
      printTable(title, [
        {
          metric: `swipe release → new channel's first frame, less the ${SETTLE_WAIT_MS} ms wait and the consume`,
          unit: 'ms',
          app: summarize(figures),
          aim: 300,
        },
      ]),
    );
  } finally {
    await browser.close();
    server.close();
    await standin.close();
  }
}
