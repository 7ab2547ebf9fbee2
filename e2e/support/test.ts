import { test as base, expect } from '@playwright/test';

import { startStandin, type RunningStandin } from '../../standin/startStandin';
import { BUILD_STANDIN_ORIGIN, BUILT_IN_PLATFORM_ORIGIN, WEB_ORIGIN } from './e2eAddresses';
import { collectLogLines, linesWithSecrets } from './logLines';
import { screenshotPath } from './screenshotPath';
import { StandinControl } from './StandinControl';

type WorkerFixtures = { standin: RunningStandin };
type TestFixtures = { control: StandinControl; flowScreenshot: void; secretsStayOutOfLogs: void };

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Every worker runs a stand-in of its own on free ports, reset before each test. The browser's
// requests to the address built into the bundle go to it, and so do those to the built-in
// document's platform; any other outside address fails as if offline.
export const test = base.extend<TestFixtures, WorkerFixtures>({
  standin: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function asks for from this pattern.
    async ({}, provide) => {
      const standin = await startStandin({
        ports: { http: 0, https: 0 },
        appOrigins: [WEB_ORIGIN],
      });
      await provide(standin);
      await standin.close();
    },
    { scope: 'worker' },
  ],

  // Automatic, so the reset comes before any beforeEach hook, whichever fixtures that hook names.
  control: [
    async ({ standin }, provide) => {
      const control = new StandinControl(standin.origins.http);
      await control.reset();
      await provide(control);
    },
    { auto: true },
  ],

  context: async ({ context, standin }, provide) => {
    await context.route(
      (url) => !LOOPBACK_HOSTS.has(url.hostname),
      (route) => route.abort('internetdisconnected'),
    );
    await context.route(`${BUILD_STANDIN_ORIGIN}/**`, (route) =>
      route.continue({
        url: route.request().url().replace(BUILD_STANDIN_ORIGIN, standin.origins.http),
      }),
    );
    await context.route(`${BUILT_IN_PLATFORM_ORIGIN}/**`, (route) =>
      route.continue({
        url: route.request().url().replace(BUILT_IN_PLATFORM_ORIGIN, standin.origins.https),
      }),
    );
    await provide(context);
  },

  // No console line or crash record of the test's pages may name a token, the password or the PIN
  // the worker's stand-in handed out or received.
  secretsStayOutOfLogs: [
    async ({ context, standin }, provide) => {
      const logLines = collectLogLines(context);
      await provide();
      const leaks = linesWithSecrets(await logLines(), standin.state.secrets.list());
      expect(leaks, 'console lines and crash records naming a secret').toEqual([]);
    },
    { auto: true },
  ],

  // What the screen showed when the flow ended, passed or failed.
  flowScreenshot: [
    async ({ page }, provide, testInfo) => {
      await provide();
      await page.screenshot({ path: screenshotPath(testInfo) }).catch(() => undefined);
    },
    { auto: true },
  ],
});

export { expect };
