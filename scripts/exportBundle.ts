import { spawn } from 'node:child_process';

// The addresses the app reads at build time, pointed at a stand-in.
export const standinBuildSettings = (standinOrigin: string) => ({
  EXPO_PUBLIC_CONFIG_SERVER_URL: standinOrigin,
  EXPO_PUBLIC_IMAGE_SERVICE_URL: standinOrigin,
});

// One export. Metro's cache is kept per set of build-time settings (metro.config.js), so an export
// against new addresses does not reuse modules transformed with other ones.
export function exportBundle(
  platform: 'web' | 'android',
  outputDir: string,
  settings: Record<string, string> = {},
): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
      {
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, EXPO_OFFLINE: '1', ...settings },
      },
    );
    child.once('error', fail);
    child.once('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${platform} export exited with ${code}`)),
    );
  });
}
