import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

const PROJECT = resolve(__dirname, '../..');
const CACHE_ROOT = join(PROJECT, '.metro-cache');

// Uses the cache store of the Metro configuration as a build with these settings loads it.
const STORE_STEP = `
const store = require('./metro.config.js').cacheStores[0];
const key = Buffer.from(process.env.KEY, 'hex');
const run = process.env.STEP === 'set'
  ? store.set(key, { builtWith: process.env.EXPO_PUBLIC_CONFIG_SERVER_URL })
  : store.get(key).then((value) => process.stdout.write(JSON.stringify(value)));
run.catch((error) => { console.error(error); process.exit(1); });
`;

function storeStep(step: 'set' | 'get', key: string, env: Record<string, string>): unknown {
  const output = execFileSync('node', ['-e', STORE_STEP], {
    cwd: PROJECT,
    env: { PATH: process.env.PATH, NODE_ENV: 'production', STEP: step, KEY: key, ...env },
    encoding: 'utf8',
  });
  return step === 'get' ? JSON.parse(output) : undefined;
}

const address = (port: number) => ({
  EXPO_PUBLIC_CONFIG_SERVER_URL: `http://127.0.0.1:${port}`,
  EXPO_PUBLIC_IMAGE_SERVICE_URL: `http://127.0.0.1:${port}`,
});

describe('Metro cache', () => {
  const key = randomBytes(20).toString('hex');

  afterAll(() => {
    // Only this test's entries: the folders of its own made-up settings hold nothing else.
    const entryName = `${key.slice(2)}.mp`;
    for (const folder of existsSync(CACHE_ROOT) ? readdirSync(CACHE_ROOT) : []) {
      if (existsSync(join(CACHE_ROOT, folder, key.slice(0, 2), entryName))) {
        rmSync(join(CACHE_ROOT, folder), { recursive: true, force: true });
      }
    }
  });

  it('serves a module only to builds with the settings it was transformed with', () => {
    storeStep('set', key, address(1));

    expect(storeStep('get', key, address(1))).toEqual({ builtWith: 'http://127.0.0.1:1' });
    expect(storeStep('get', key, address(2))).toBeNull();
    expect(
      storeStep('get', key, { EXPO_PUBLIC_CONFIG_SERVER_URL: 'http://127.0.0.1:1' }),
    ).toBeNull();
    // Settings the bundle does not read leave the cache shared.
    expect(storeStep('get', key, { ...address(1), WEB_PORT: '5150' })).toEqual({
      builtWith: 'http://127.0.0.1:1',
    });
  });
});
