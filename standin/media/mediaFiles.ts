import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';

const FILES_FOLDER = join(__dirname, 'files');

const CONTENT_TYPES: Record<string, string> = {
  '.mpd': 'application/dash+xml',
  '.m4s': 'video/iso.segment',
  '.mp4': 'video/mp4',
  '.vtt': 'text/vtt; charset=utf-8',
};

export type MediaFile = { bytes: Buffer; contentType: string };

// Every file under media/files by its path there ("dash/stream.mpd"), read once. Requests can
// only name a file of this list, never a path of their own.
export function loadMediaFiles(folder = FILES_FOLDER): Map<string, MediaFile> {
  const files = new Map<string, MediaFile>();
  const walk = (relative: string) => {
    for (const name of readdirSync(join(folder, relative))) {
      const path = relative ? `${relative}/${name}` : name;
      if (statSync(join(folder, path)).isDirectory()) walk(path);
      else {
        const contentType = CONTENT_TYPES[extname(name)];
        if (contentType) files.set(path, { bytes: readFileSync(join(folder, path)), contentType });
      }
    }
  };
  walk('');
  return files;
}
