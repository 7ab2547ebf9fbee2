import type { Browser, BrowserContext, Page } from '@playwright/test';

import {
  consentScreen,
  FRAME_SELECTOR,
  LOGIN_SELECTOR,
  logIn,
  profileSelect,
  type Credentials,
} from '../../e2e/support/appSteps';

// All on the page's own clock, 0 being the start of navigation.
export type StartupRun = {
  // The first contentful paint: the first text, image or drawing the browser painted.
  toFirstPaintMs: number;
  // The frame in which the splash's ring was first painted; the bare app has no splash.
  toSplashMs?: number;
  // The frame in which the login field (for the bare app, its one field) was first painted.
  toFieldMs: number;
};

export type AppRun = StartupRun & {
  toSplashMs: number;
  // From the press on a profile to the logged-in frame.
  toFrameMs: number;
  heapUsedBytes: number;
};

export type StartupTarget = {
  webOrigin: string;
  contextOptions: Parameters<Browser['newContext']>[0];
};

const SPLASH_SELECTOR = '[data-testid="loading"]';

type Marks = Partial<Record<'splash' | 'field' | 'frame' | 'lastPress' | 'firstPaint', number>>;

// Runs in the page before anything else: for each marker, the start of the frame that first
// paints it (the animation frame after it entered the document), and the last pointer press.
// Kept as text: a compiled function may call helpers that exist only in this process.
const marksScript = (markers: Partial<Record<'splash' | 'field' | 'frame', string>>) => `
  const markers = ${JSON.stringify(markers)};
  const marks = (window.__benchMarks = {});
  const seen = new Set();
  new MutationObserver(() => {
    for (const [name, selector] of Object.entries(markers)) {
      if (seen.has(name) || !document.querySelector(selector)) continue;
      seen.add(name);
      requestAnimationFrame((frameStart) => { marks[name] = frameStart; });
    }
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.firstPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  addEventListener('pointerdown', () => { marks.lastPress = performance.now(); }, true);
`;

async function readMarks(page: Page, names: (keyof Marks)[]): Promise<Required<Marks>> {
  await page.waitForFunction(
    (wanted) => {
      const marks = (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks;
      return wanted.every((name) => typeof marks[name] === 'number');
    },
    names,
    { timeout: 10_000 },
  );
  return (await page.evaluate('window.__benchMarks')) as Required<Marks>;
}

async function inFreshContext<T>(
  browser: Browser,
  target: StartupTarget,
  markers: Partial<Record<'splash' | 'field' | 'frame', string>>,
  steps: (page: Page, context: BrowserContext) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext(target.contextOptions);
  try {
    const page = await context.newPage();
    await page.addInitScript(marksScript(markers));
    await page.goto(target.webOrigin);
    return await steps(page, context);
  } finally {
    await context.close();
  }
}

// One cold start of the app in a fresh browser context, no stored session, nothing cached: to
// the login, then through consent and profile selection to the logged-in frame.
export function measureAppStartup(
  browser: Browser,
  target: StartupTarget & { credentials: Credentials; profileName: string },
): Promise<AppRun> {
  const markers = { splash: SPLASH_SELECTOR, field: LOGIN_SELECTOR, frame: FRAME_SELECTOR };
  return inFreshContext(browser, target, markers, async (page, context) => {
    await page.locator(LOGIN_SELECTOR).waitFor();
    await logIn(page, target.credentials);
    await consentScreen.accept(page).click();
    await profileSelect.tile(page, target.profileName).click();
    await page.locator(FRAME_SELECTOR).first().waitFor();
    const marks = await readMarks(page, ['firstPaint', 'splash', 'field', 'frame', 'lastPress']);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return {
      toFirstPaintMs: marks.firstPaint,
      toSplashMs: marks.splash,
      toFieldMs: marks.field,
      toFrameMs: marks.frame - marks.lastPress,
      heapUsedBytes: heap.usedSize,
    };
  });
}

// One cold start of the bare app, to its field.
export function measureBareStartup(
  browser: Browser,
  target: StartupTarget & { fieldSelector: string },
): Promise<StartupRun> {
  const markers = { field: target.fieldSelector };
  return inFreshContext(browser, target, markers, async (page) => {
    const marks = await readMarks(page, ['firstPaint', 'field']);
    return { toFirstPaintMs: marks.firstPaint, toFieldMs: marks.field };
  });
}
