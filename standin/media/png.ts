/*
 * Encodes a computed picture as a PNG without an image library. Rows of RGB bytes are filled into
 * one buffer, deflated and wrapped in chunks, each with its length and checksum, behind the fixed
 * signature.
 */
import { deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The CRC-32 remainder of each byte value, computed once so that crc32 can go a byte at a time.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length field.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Rgb = [number, number, number];

// A truecolour PNG of a vertical gradient with a lighter band across the middle third.
export function gradientPng(width: number, height: number, top: Rgb, bottom: Rgb): Buffer {
  // Each row starts with a filter byte, left at 0 for "no filter"; a width of 2 gives a stride of
  // 7.
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    // A single row would divide 0 by 0, so it takes the top colour.
    const t = height > 1 ? y / (height - 1) : 0;
    // Both bounds are strict: with a height of 9, rows 4 and 5 are lightened.
    const band = y > height / 3 && y < (2 * height) / 3 ? 40 : 0;
    const [r, g, b] = top.map((channel, i) =>
      Math.min(255, Math.round(channel + (bottom[i] - channel) * t) + band),
    );
    for (let x = 0; x < width; x += 1) {
      const at = y * stride + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
