import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type BundleSize = { raw: number; gzip: number };

const sizeOf = (files: string[]): BundleSize =>
  files.reduce(
    (total, file) => {
      const bytes = readFileSync(file);
      return { raw: total.raw + bytes.length, gzip: total.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );

const bundleDir = (exportDir: string, platform: string) =>
  join(exportDir, '_expo', 'static', 'js', platform);

function bundleFiles(exportDir: string, platform: string, extension: string): string[] {
  const dir = bundleDir(exportDir, platform);
  const files = readdirSync(dir).filter((name) => name.endsWith(extension));
  if (files.length === 0) throw new Error(`No ${extension} bundle in ${dir}.`);
  return files.map((name) => join(dir, name));
}

// Every bundle file of one export (".js" for the web, ".hbc" for Hermes), later chunks included.
export function bundleSize(exportDir: string, platform: string, extension: string): BundleSize {
  return sizeOf(bundleFiles(exportDir, platform, extension));
}

// The scripts the web export's page loads before the app starts: the start-up bundle.
export function webEntrySize(exportDir: string): BundleSize {
  const page = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map(([, src]) =>
    join(exportDir, src),
  );
  if (scripts.length === 0) throw new Error(`No script in ${exportDir}/index.html.`);
  return sizeOf(scripts);
}
