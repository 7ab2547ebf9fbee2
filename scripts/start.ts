import { closeOnTerminate } from '../standin/closeOnTerminate';
import { DEFAULT_WEB_PORT, readPort, readSettings } from '../standin/settings';
import { startStandin } from '../standin/startStandin';
import { withBuildProgress } from './buildProgress';
import { exportBundle, standinBuildSettings } from './exportBundle';
import { serveWeb } from './serveWeb';

const WEB_PORT = readPort(process.env.WEB_PORT, DEFAULT_WEB_PORT);
const OUTPUT_DIR = 'dist/web-demo';
// A picture from the stand-in's TLS port, whose certificate the browser must accept once.
const CERTIFICATE_CHECK_PATH = '/media/images/branding/velmar_logo.png';

// The demo: the stand-in services plus the web app built against them.
async function main(): Promise<void> {
  const standin = await startStandin(readSettings());
  console.log('The first build takes a few minutes; later ones reuse the cache in .metro-cache/.');
  await withBuildProgress('Building the web app against the stand-in services', (showProgress) =>
    exportBundle('web', OUTPUT_DIR, {
      settings: standinBuildSettings(standin.origins.http),
      showProgress,
    }),
  );
  const web = await serveWeb(OUTPUT_DIR, WEB_PORT);
  const { demo } = standin;
  console.log(
    [
      '',
      `Ready. Velmar Sorbel is running: open http://127.0.0.1:${WEB_PORT}/`,
      `  demo login  ${demo.username} / ${demo.password}   parental PIN ${demo.pin}`,
      `  stand-in services  ${standin.origins.http} and ${standin.origins.https}`,
      '  Pictures come from the HTTPS port, whose certificate is made at each start: open',
      `  ${standin.origins.https}${CERTIFICATE_CHECK_PATH} in the same browser and accept`,
      '  the certificate (the logo then shows), or the app shows no pictures.',
    ].join('\n'),
  );
  closeOnTerminate(() => {
    web.close();
    return standin.close();
  });
}

// A failed start, such as an export that exits with an error, prints its message and ends the
// process with code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
