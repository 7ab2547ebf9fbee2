import type { Browser } from '@playwright/test';

import {
  consentScreen,
  FRAME_SELECTOR,
  LOGIN_SELECTOR,
  logIn,
  profileSelect,
  type Credentials,
} from '../../e2e/support/appSteps';

export type StartupRun = {
  // From navigation to the app's first drawing: loading and running the bundle.
  toFirstDrawMs: number;
  // From navigation to the login screen.
  toLoginMs: number;
  // From the press on a profile to the logged-in frame.
  toFrameMs: number;
  heapUsedBytes: number;
};

export type StartupTarget = {
  webOrigin: string;
  credentials: Credentials;
  profileName: string;
  contextOptions: Parameters<Browser['newContext']>[0];
};

type Marks = { app?: number; login?: number; frame?: number; lastPress?: number };

// Runs in the page before the app: notes when each marker first appears in the document and when
// the last pointer press came, on the page's own clock (0 is the start of navigation). Kept as text:
// a compiled function may call helpers that exist only in this process.
const marksScript = (markers: Record<'app' | 'login' | 'frame', string>) => `
  const markers = ${JSON.stringify(markers)};
  const marks = (window.__benchMarks = {});
  new MutationObserver(() => {
    for (const [name, selector] of Object.entries(markers)) {
      if (!(name in marks) && document.querySelector(selector)) marks[name] = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
  addEventListener('pointerdown', () => { marks.lastPress = performance.now(); }, true);
`;

// One cold start in a fresh browser context: no stored session, nothing cached.
export async function measureStartup(browser: Browser, target: StartupTarget): Promise<StartupRun> {
  const context = await browser.newContext(target.contextOptions);
  try {
    const page = await context.newPage();
    await page.addInitScript(
      marksScript({ app: '#root *', login: LOGIN_SELECTOR, frame: FRAME_SELECTOR }),
    );
    await page.goto(target.webOrigin);
    await page.locator(LOGIN_SELECTOR).waitFor();
    await logIn(page, target.credentials);
    await consentScreen.accept(page).click();
    await profileSelect.tile(page, target.profileName).click();
    await page.locator(FRAME_SELECTOR).first().waitFor();
    const marks = (await page.evaluate('window.__benchMarks')) as Marks;
    if (
      marks.app === undefined ||
      marks.login === undefined ||
      marks.frame === undefined ||
      marks.lastPress === undefined
    ) {
      throw new Error(`A mark is missing: ${JSON.stringify(marks)}`);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return {
      toFirstDrawMs: marks.app,
      toLoginMs: marks.login,
      toFrameMs: marks.frame - marks.lastPress,
      heapUsedBytes: heap.usedSize,
    };
  } finally {
    await context.close();
  }
}
