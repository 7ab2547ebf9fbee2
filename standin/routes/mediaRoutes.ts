/*
 * Serves pictures, a speed-test body and stream files from memory. Both picture routes end in the
 * same cached drawing step, so a path asked for again at the same size reuses its buffer. The
 * speed-test body and the stream map are built by the first request that needs them and then kept.
 * Stream answers take one of three forms, decided by what byteRange makes of the Range header:
 * whole, partial or unsatisfiable.
 */
import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { byteRange } from '../media/byteRange';
import { loadMediaFiles, type MediaFile } from '../media/mediaFiles';
import { SPEED_TEST_PATH, STREAMS_PATH } from '../media/mediaPaths';
import { gradientPng, type Rgb } from '../media/png';
import { ServiceError } from '../ServiceError';

/**
 * Inclusive limit on each side: 2048x2048 is drawn, 2049x10 is refused.
 */
const MAX_SIDE = 2048;
const SPEED_TEST_BYTES = 1_000_000;
const CACHE_LIMIT = 256;

// Source pictures by folder, at the size the platform would store them.
const SOURCE_SIZES: [RegExp, number, number][] = [
  [/^avatars\//, 256, 256],
  [/^channels\//, 240, 136],
  [/^(branding|brands)\//, 480, 144],
  [/(poster|vertical)\./, 350, 518],
];

// The image-resizing service, the platform's media files, the speed-test file and the clear
// streams, with Range support.
export function mediaRoutes(app: FastifyInstance): void {
  // Shared by both picture routes. The key holds size and source, for example
  // "256x256/avatars/1.png", because the same source is drawn anew for each size.
  const pictures = new Map<string, Buffer>();
  const picture = (width: number, height: number, source: string) => {
    const key = `${width}x${height}/${source}`;
    let png = pictures.get(key);
    if (!png) {
      // A full cache is emptied whole rather than by age: the 257th distinct picture clears the
      // other 256 and is then stored alone. This bounds the number of buffers held.
      if (pictures.size >= CACHE_LIMIT) pictures.clear();
      png = gradientPng(width, height, ...coloursOf(source));
      pictures.set(key, png);
    }
    return png;
  };

  app.get('/getimageurl/:size/:anchor/*', async (request, reply) => {
    const { size, '*': source } = request.params as { size: string; '*': string };
    const match = /^(\d+)x(\d+)$/.exec(size);
    // A size that is not digits, "x", digits becomes 0 by 0, so the check below refuses it with
    // the same 400 as a real "0x90".
    const [width, height] = match ? [Number(match[1]), Number(match[2])] : [0, 0];
    if (!source || width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) {
      throw new ServiceError(400, { detail: 'Tamaño inválido.' });
    }
    return reply
      .type('image/png')
      .header('cache-control', 'max-age=86400')
      .send(picture(width, height, source));
  });

  app.get('/media/images/*', async (request, reply) => {
    const path = (request.params as { '*': string })['*'];
    // The first matching pattern wins, so the order of SOURCE_SIZES counts. The null only fills
    // the pattern's place in the tuple; a path that matches nothing is drawn at 640 by 360.
    const [, width, height] = SOURCE_SIZES.find(([pattern]) => pattern.test(path)) ?? [
      null,
      640,
      360,
    ];
    return reply
      .type('image/png')
      .header('cache-control', 'max-age=86400')
      .send(picture(width, height, path));
  });

  let speedTestFile: Buffer | undefined;
  app.get(SPEED_TEST_PATH, async (_request, reply) => {
    speedTestFile ??= Buffer.alloc(SPEED_TEST_BYTES, 'velmar');
    return reply
      .type('application/octet-stream')
      .header('cache-control', 'no-store')
      .send(speedTestFile);
  });

  let streams: Map<string, MediaFile> | undefined;
  app.get(`${STREAMS_PATH}/*`, async (request, reply) => {
    streams ??= loadMediaFiles();
    const file = streams.get((request.params as { '*': string })['*']);
    if (!file) throw new ServiceError(404, { detail: 'No encontrado.' });
    const { bytes, contentType } = file;
    reply
      .type(contentType)
      .header('accept-ranges', 'bytes')
      .header('cache-control', 'max-age=3600');
    // The headers above are set first so that the 416, 200 and 206 answers all carry them.
    const range = byteRange(request.headers.range, bytes.length);
    if (range === 'unsatisfiable') {
      return reply.code(416).header('content-range', `bytes */${bytes.length}`).send();
    }
    if (!range) return reply.send(bytes);
    // range.end is the last byte included, while subarray stops before its end, hence the + 1. For
    // bytes 0 to 99 of 1000, the slice is (0, 100) and the header reads "bytes 0-99/1000".
    return reply
      .code(206)
      .header('content-range', `bytes ${range.start}-${range.end}/${bytes.length}`)
      .send(bytes.subarray(range.start, range.end + 1));
  });
}

// Each source gets its own colours, the same every time.
function coloursOf(source: string): [Rgb, Rgb] {
  const digest = createHash('sha256').update(source).digest();
  // The remainder keeps each component between 0 and 199; a digest byte of 250 becomes 50. The two
  // colours read bytes 0 to 2 and 3 to 5, so they share none.
  const colour = (at: number): Rgb => [
    digest[at] % 200,
    digest[at + 1] % 200,
    digest[at + 2] % 200,
  ];
  return [colour(0), colour(3)];
}
