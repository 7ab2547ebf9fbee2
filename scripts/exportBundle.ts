import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

// The addresses the app reads at build time, pointed at a stand-in.
export const standinBuildSettings = (standinOrigin: string) => ({
  EXPO_PUBLIC_CONFIG_SERVER_URL: standinOrigin,
  EXPO_PUBLIC_IMAGE_SERVICE_URL: standinOrigin,
});

// One export. Metro's cache is kept per set of build-time settings (metro.config.js), so an export
// against new addresses does not reuse modules transformed with other ones.
// `projectRoot` builds another project than this one; `sourceMaps` builds as a release build
// does, whose Hermes bytecode then carries no debug information of its own. With `showProgress`
// the bundler writes to this process's output: on a terminal its progress bar, then the list of
// exported files.
export type ExportOptions = {
  settings?: Record<string, string>;
  projectRoot?: string;
  sourceMaps?: boolean;
  showProgress?: boolean;
};

export function exportBundle(
  platform: 'web' | 'android',
  outputDir: string,
  { settings = {}, projectRoot, sourceMaps = false, showProgress = false }: ExportOptions = {},
): Promise<void> {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', resolve(outputDir)];
  return new Promise((done, fail) => {
    const child = spawn('npx', sourceMaps ? [...args, '--source-maps'] : args, {
      cwd: projectRoot,
      stdio: ['ignore', showProgress ? 'inherit' : 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', ...settings },
    });
    child.once('error', fail);
    child.once('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${platform} export exited with ${code}`)),
    );
  });
}
