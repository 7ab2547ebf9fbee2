import { closeOnTerminate } from './closeOnTerminate';
import { readSettings } from './settings';
import { startStandin } from './startStandin';

// Command line: starts the stand-in on the ports of the settings and prints where it listens
// and the demo login.
async function main(): Promise<void> {
  const settings = readSettings();
  const standin = await startStandin(settings);
  const { origins, demo } = standin;
  console.log(
    [
      'Stand-in operator services',
      `  HTTP   ${origins.http}`,
      `  HTTPS  ${origins.https} (certificate made at start)`,
      `  configuration server  ${standin.configurationServerUrl}/api/config/`,
      `  image service         ${origins.http}/getimageurl/`,
      `  control API           ${origins.http}/__control/`,
      `  demo login  ${demo.username} / ${demo.password}   parental PIN ${demo.pin}`,
    ].join('\n'),
  );
  closeOnTerminate(standin.close);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
