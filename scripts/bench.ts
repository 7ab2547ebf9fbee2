import { rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { cpus, totalmem } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { findChromium } from '../e2e/support/findChromium';
import { StandinControl } from '../e2e/support/StandinControl';
import { webAppOrigins } from '../standin/settings';
import { startStandin } from '../standin/startStandin';
import { BARE_FIELD_LABEL, writeBareApp } from './bench/bareApp';
import { bundleSize, webEntrySize, type BundleSize } from './bench/bundleSizes';
import { guideCase } from './bench/guide/measureGuide';
import {
  measureAppStartup,
  measureBareStartup,
  type AppRun,
  type StartupRun,
} from './bench/measureStartup';
import { printTable, type Row } from './bench/printTable';
import { summarize } from './bench/stats';
import { zapCase } from './bench/zap/measureZap';
import { exportBundle, standinBuildSettings } from './exportBundle';
import { readPorts } from './portSettings';
import { serveWeb } from './serveWeb';

// The waits the app prescribes: the splash and the profile-loading screen.
const SPLASH_WAIT_MS = 1000;
const PROFILE_LOADING_WAIT_MS = 1500;
const MB = 1_000_000;

const RUNS = Number(process.env.BENCH_RUNS) || 7;
const PORTS = readPorts({ web: 4380, standin: { http: 4310, https: 4743 } });
const OUT = `dist/bench-${PORTS.web}`;
const CONTEXT = { viewport: { width: 390, height: 844 }, locale: 'es-MX', ignoreHTTPSErrors: true };

type Sizes = { entry: BundleSize; total: BundleSize; hermes: BundleSize };

// The web export (its page, start-up scripts and later chunks) and the Android one as a
// release build makes it.
async function exportBoth(
  name: string,
  options: { settings?: Record<string, string>; projectRoot?: string },
): Promise<{ webDir: string; sizes: Sizes }> {
  const webDir = join(OUT, `${name}-web`);
  const androidDir = join(OUT, `${name}-android`);
  await exportBundle('web', webDir, options);
  await exportBundle('android', androidDir, { ...options, sourceMaps: true });
  return {
    webDir,
    sizes: {
      entry: webEntrySize(webDir),
      total: bundleSize(webDir, 'web', '.js'),
      hermes: bundleSize(androidDir, 'android', '.hbc'),
    },
  };
}

function machineOf(browser: Browser): string {
  const cpu = cpus()[0]?.model.trim();
  const memory = (totalmem() / 2 ** 30).toFixed(0);
  return `${cpu} × ${cpus().length}, ${memory} GiB, Node ${process.version}, Chromium ${browser.version()}`;
}

function rowsOf(app: AppRun[], bare: StartupRun[], appSizes: Sizes, bareSizes: Sizes): Row[] {
  const ms = (runs: StartupRun[], pick: (run: StartupRun) => number) => summarize(runs.map(pick));
  const bareField = ms(bare, (run) => run.toFieldMs);
  const sizeRows = (label: string, pick: (sizes: Sizes) => BundleSize, aim?: number): Row[] => [
    {
      metric: `${label}, raw`,
      unit: 'MB',
      app: pick(appSizes).raw / MB,
      bare: pick(bareSizes).raw / MB,
      aim,
    },
    {
      metric: `${label}, gzip`,
      unit: 'MB',
      app: pick(appSizes).gzip / MB,
      bare: pick(bareSizes).gzip / MB,
    },
  ];
  return [
    {
      metric: 'navigation → first contentful paint',
      unit: 'ms',
      app: ms(app, (run) => run.toFirstPaintMs),
      bare: ms(bare, (run) => run.toFirstPaintMs),
    },
    {
      metric: 'navigation → splash painted',
      unit: 'ms',
      app: summarize(app.map((run) => run.toSplashMs)),
    },
    {
      // The aim: at most 150 ms, and at most 1.5 times the bare app's time to its field.
      metric: `navigation → login field, less the ${SPLASH_WAIT_MS} ms splash`,
      unit: 'ms',
      app: ms(app, (run) => run.toFieldMs - SPLASH_WAIT_MS),
      bare: bareField,
      aim: Math.min(150, 1.5 * bareField.median),
    },
    {
      metric: `profile press → logged-in frame, less the ${PROFILE_LOADING_WAIT_MS} ms loading`,
      unit: 'ms',
      app: summarize(app.map((run) => run.toFrameMs - PROFILE_LOADING_WAIT_MS)),
      aim: 150,
    },
    {
      metric: 'JS heap in the frame, after GC',
      unit: 'MB',
      app: summarize(app.map((run) => run.heapUsedBytes / MB)),
    },
    ...sizeRows('start-up web bundle', (sizes) => sizes.entry, 1.2),
    ...sizeRows('web bundle with later chunks', (sizes) => sizes.total),
    {
      metric: 'Android Hermes bundle (release build)',
      unit: 'MB',
      app: appSizes.hermes.raw / MB,
      bare: bareSizes.hermes.raw / MB,
      aim: 5,
    },
  ];
}

// Start-up benchmark: cold starts in Chromium of the app against the stand-in on loopback and,
// interleaved with them, of a bare Expo app with one text field on the same versions, the floor;
// then the bundle sizes of both. BENCH_RUNS sets the number of measured runs of each; one more
// warms the browser first. WEB_PORT, STANDIN_HTTP_PORT and STANDIN_HTTPS_PORT move it off its
// default ports; the bare app is served on a free one.
async function main(): Promise<void> {
  const standin = await startStandin({
    ports: PORTS.standin,
    appOrigins: webAppOrigins(PORTS.web),
  });
  const control = new StandinControl(standin.origins.http);
  const bareRoot = writeBareApp();
  rmSync(OUT, { recursive: true, force: true });
  console.log('exporting the app and the bare app for the web and Android...');
  const app = await exportBoth('app', { settings: standinBuildSettings(standin.origins.http) });
  const bare = await exportBoth('bare', { projectRoot: bareRoot });
  const appServer = await serveWeb(app.webDir, PORTS.web);
  const bareServer = await serveWeb(bare.webDir, 0);
  const bareOrigin = `http://127.0.0.1:${(bareServer.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath: findChromium() });
  const appRuns: AppRun[] = [];
  const bareRuns: StartupRun[] = [];
  try {
    for (let run = 0; run <= RUNS; run += 1) {
      await control.reset();
      const appRun = await measureAppStartup(browser, {
        webOrigin: `http://127.0.0.1:${PORTS.web}/`,
        contextOptions: CONTEXT,
        credentials: standin.demo,
        profileName: standin.state.account.user.user_profiles[0].name,
      });
      const bareRun = await measureBareStartup(browser, {
        webOrigin: bareOrigin,
        contextOptions: CONTEXT,
        fieldSelector: `[aria-label="${BARE_FIELD_LABEL}"]`,
      });
      if (run > 0) {
        appRuns.push(appRun);
        bareRuns.push(bareRun);
      }
      process.stdout.write(run > 0 ? '.' : 'warm-up done ');
    }
    process.stdout.write('\n\n');
    const title = `Start-up benchmark, ${RUNS} cold starts of each, interleaved (${machineOf(browser)})`;
    console.log(printTable(title, rowsOf(appRuns, bareRuns, app.sizes, bare.sizes)));
  } finally {
    await browser.close();
    appServer.close();
    bareServer.close();
    await standin.close();
    rmSync(bareRoot, { recursive: true, force: true });
  }
}

// `npm run bench -- guide` runs the guide case alone, `npm run bench -- zap` the zap case.
const only = ['guide', 'zap'].find((name) => process.argv.includes(name));
(only ? Promise.resolve() : main())
  .then(() => (only === 'zap' ? undefined : guideCase(RUNS)))
  .then(() => (only === 'guide' ? undefined : zapCase(Math.max(RUNS, 10), PORTS)))
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
