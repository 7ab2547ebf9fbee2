import { closeOnTerminate } from '../../standin/closeOnTerminate';
import { startStandin } from '../../standin/startStandin';
import { exportBundle, standinBuildSettings } from '../../scripts/exportBundle';
import { serveWeb } from '../../scripts/serveWeb';
import {
  BUILD_STANDIN_ORIGIN,
  EXPORT_DIR,
  STANDIN_PORTS,
  WEB_ORIGIN,
  WEB_PORT,
} from './e2eAddresses';

// Playwright's web server: one export of the app against the fixed stand-in address, that
// stand-in (for a person looking on; the tests route its address to their own), and the static
// server of the export.
async function main(): Promise<void> {
  await exportBundle('web', EXPORT_DIR, { settings: standinBuildSettings(BUILD_STANDIN_ORIGIN) });
  const standin = await startStandin({ ports: STANDIN_PORTS, appOrigins: [WEB_ORIGIN] });
  const web = await serveWeb(EXPORT_DIR, WEB_PORT);
  console.log(`e2e app on http://127.0.0.1:${WEB_PORT}/ against ${standin.origins.http}`);
  closeOnTerminate(() => {
    web.close();
    return standin.close();
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
