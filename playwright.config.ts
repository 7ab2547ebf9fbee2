import { defineConfig, devices } from '@playwright/test';

import { WEB_ORIGIN } from './e2e/support/e2eAddresses';
import { findChromium } from './e2e/support/findChromium';

// CI asks for "--reporter=line,json"; the json report goes to the file CI reads.
process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ??= '.ci/out/e2e.json';

const DEVICE_TIME_ZONE = 'America/Mexico_City';
// The stand-ins run in the test workers, which inherit this; they read guide bounds as wall-clock
// time of their own zone, as the browser's device writes them.
process.env.TZ = DEVICE_TIME_ZONE;

export default defineConfig({
  testDir: 'e2e',
  // The browser flows; e2e/support/__tests__ holds jest tests of the harness.
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: Number(process.env.E2E_WORKERS) || 4,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['line'], ['json']],
  use: {
    ...devices['Desktop Chrome'],
    baseURL: WEB_ORIGIN,
    viewport: { width: 390, height: 844 },
    isMobile: false,
    locale: 'es-MX',
    timezoneId: DEVICE_TIME_ZONE,
    ignoreHTTPSErrors: true,
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium() },
  },
  webServer: {
    command: 'npx tsx e2e/support/serveApp.ts',
    url: `${WEB_ORIGIN}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 300_000,
    stdout: 'ignore',
  },
});
