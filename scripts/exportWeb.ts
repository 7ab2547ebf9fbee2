import { spawn } from 'node:child_process';

// Exports the web bundle pointed at the given stand-in origin; the addresses are inlined at build time.
export function exportWeb(outputDir: string, standinOrigin: string): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_CONFIG_SERVER_URL: standinOrigin,
        EXPO_PUBLIC_IMAGE_SERVICE_URL: standinOrigin,
      },
    });
    child.once('error', fail);
    child.once('exit', (code) =>
      code === 0 ? done() : fail(new Error(`web export exited with ${code}`)),
    );
  });
}
