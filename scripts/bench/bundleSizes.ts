import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type BundleSize = { raw: number; gzip: number };

// The bytes of the bundle files of one export (".js" for the web, ".hbc" for Hermes).
export function bundleSize(exportDir: string, platform: string, extension: string): BundleSize {
  const dir = join(exportDir, '_expo', 'static', 'js', platform);
  const files = readdirSync(dir).filter((name) => name.endsWith(extension));
  if (files.length === 0) throw new Error(`No ${extension} bundle in ${dir}.`);
  return files.reduce(
    (total, name) => {
      const bytes = readFileSync(join(dir, name));
      return { raw: total.raw + bytes.length, gzip: total.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );
}
