import { closeOnTerminate } from '../standin/closeOnTerminate';
import { DEFAULT_WEB_PORT, readPort, readSettings } from '../standin/settings';
import { startStandin } from '../standin/startStandin';
import { exportBundle, standinBuildSettings } from './exportBundle';
import { serveWeb } from './serveWeb';

const WEB_PORT = readPort(process.env.WEB_PORT, DEFAULT_WEB_PORT);
const OUTPUT_DIR = 'dist/web-demo';

// The demo: the stand-in services plus the web app built against them.
async function main(): Promise<void> {
  const standin = await startStandin(readSettings());
  console.log('Building the web app against the stand-in services...');
  await exportBundle('web', OUTPUT_DIR, { settings: standinBuildSettings(standin.origins.http) });
  const web = await serveWeb(OUTPUT_DIR, WEB_PORT);
  const { demo } = standin;
  console.log(
    [
      '',
      `Velmar Sorbel is running: open http://127.0.0.1:${WEB_PORT}/`,
      `  demo login  ${demo.username} / ${demo.password}   parental PIN ${demo.pin}`,
      `  stand-in services  ${standin.origins.http} and ${standin.origins.https}`,
      '  (pictures come from the HTTPS port: accept its self-signed certificate once in the browser)',
    ].join('\n'),
  );
  closeOnTerminate(() => {
    web.close();
    return standin.close();
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
