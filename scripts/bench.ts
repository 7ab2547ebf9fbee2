import { cpus, totalmem } from 'node:os';

import { chromium } from '@playwright/test';

import { findChromium } from '../e2e/support/findChromium';
import { StandinControl } from '../e2e/support/StandinControl';
import { webAppOrigins } from '../standin/settings';
import { startStandin } from '../standin/startStandin';
import { bundleSize } from './bench/bundleSizes';
import { exportBundle, standinBuildSettings } from './exportBundle';
import { measureStartup, type StartupRun } from './bench/measureStartup';
import { readPorts } from './portSettings';
import { printTable } from './bench/printTable';
import { summarize } from './bench/stats';
import { serveWeb } from './serveWeb';

// The waits the app prescribes: the splash and the profile-loading screen.
const SPLASH_WAIT_MS = 1000;
const PROFILE_LOADING_WAIT_MS = 1500;
const MB = 1_000_000;

const RUNS = Number(process.env.BENCH_RUNS) || 7;
const PORTS = readPorts({ web: 4380, standin: { http: 4310, https: 4743 } });
const WEB_DIR = `dist/bench-web-${PORTS.web}`;
const ANDROID_DIR = `dist/bench-android-${PORTS.web}`;

// Start-up benchmark: cold starts in Chromium against the stand-in on loopback, then the bundle
// sizes. BENCH_RUNS sets the number of measured runs; one more run warms the browser first.
// WEB_PORT, STANDIN_HTTP_PORT and STANDIN_HTTPS_PORT move it off its default ports.
async function main(): Promise<void> {
  const standin = await startStandin({
    ports: PORTS.standin,
    appOrigins: webAppOrigins(PORTS.web),
  });
  const control = new StandinControl(standin.origins.http);
  console.log('exporting the web and Android bundles...');
  await exportBundle('web', WEB_DIR, standinBuildSettings(standin.origins.http));
  await exportBundle('android', ANDROID_DIR);
  const web = await serveWeb(WEB_DIR, PORTS.web);
  const browser = await chromium.launch({ executablePath: findChromium() });
  const runs: StartupRun[] = [];
  try {
    for (let run = 0; run <= RUNS; run += 1) {
      await control.reset();
      const result = await measureStartup(browser, {
        webOrigin: `http://127.0.0.1:${PORTS.web}/`,
        credentials: standin.demo,
        profileName: standin.state.account.user.user_profiles[0].name,
        contextOptions: {
          viewport: { width: 390, height: 844 },
          locale: 'es-MX',
          ignoreHTTPSErrors: true,
        },
      });
      if (run > 0) runs.push(result);
      process.stdout.write(run > 0 ? '.' : 'warm-up done ');
    }
    process.stdout.write('\n\n');
    const webSize = bundleSize(WEB_DIR, 'web', '.js');
    const hermesSize = bundleSize(ANDROID_DIR, 'android', '.hbc');
    const machine = `${cpus()[0]?.model.trim()} × ${cpus().length}, ${(totalmem() / 2 ** 30).toFixed(0)} GiB, Node ${process.version}, Chromium ${browser.version()}`;
    console.log(
      printTable(`Start-up benchmark, ${RUNS} cold starts (${machine})`, [
        {
          metric: 'navigation → first drawing (bundle load and start)',
          unit: 'ms',
          value: summarize(runs.map((r) => r.toFirstDrawMs)),
        },
        {
          metric: 'navigation → login screen, less the 1000 ms splash',
          unit: 'ms',
          value: summarize(runs.map((r) => r.toLoginMs - SPLASH_WAIT_MS)),
          aim: 150,
        },
        {
          metric: 'profile press → logged-in frame, less the 1500 ms loading',
          unit: 'ms',
          value: summarize(runs.map((r) => r.toFrameMs - PROFILE_LOADING_WAIT_MS)),
          aim: 150,
        },
        {
          metric: 'JS heap in the frame, after GC',
          unit: 'MB',
          value: summarize(runs.map((r) => r.heapUsedBytes / MB)),
        },
        { metric: 'web bundle, raw', unit: 'MB', value: webSize.raw / MB, aim: 2 },
        { metric: 'web bundle, gzip', unit: 'MB', value: webSize.gzip / MB },
        { metric: 'Android Hermes bundle', unit: 'MB', value: hermesSize.raw / MB, aim: 6 },
      ]),
    );
  } finally {
    await browser.close();
    web.close();
    await standin.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
