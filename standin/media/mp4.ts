/*
 * Writes the file as nested boxes: the type box, the moov index and then the sample data. The
 * small helpers turn numbers into big-endian bytes, and mp4() assembles them bottom up. The index
 * must hold the absolute position of data that comes after it, so it is built twice, first to
 * learn its length and then with the real offset.
 */
import { CONSTRAINT_FLAGS, LEVEL, PROFILE_BASELINE } from './pcmH264';

// A progressive MP4 (index before the data) holding one H.264 video track.

function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const header = Buffer.alloc(8);
  // A box's size counts its own 8 header bytes, so an empty box has size 8.
  header.writeUInt32BE(body.length + 8, 0);
  header.write(type, 4, 'ascii');
  return Buffer.concat([header, body]);
}

function fullBox(type: string, version: number, flags: number, ...parts: Buffer[]): Buffer {
  const head = Buffer.alloc(4);
  // The shift to unsigned matters because bitwise results are signed in JavaScript and
  // writeUInt32BE throws on a negative number.
  head.writeUInt32BE(((version << 24) | flags) >>> 0);
  return box(type, head, ...parts);
}

function u32(...values: number[]): Buffer {
  const out = Buffer.alloc(values.length * 4);
  values.forEach((value, i) => out.writeUInt32BE(value >>> 0, i * 4));
  return out;
}

function u16(...values: number[]): Buffer {
  const out = Buffer.alloc(values.length * 2);
  values.forEach((value, i) => out.writeUInt16BE(value & 0xffff, i * 2));
  return out;
}

/**
 * The identity transform: 1.0 is 0x00010000 in 16.16 fixed point, and 0x40000000 in the last cell,
 * which is 2.30.
 */
const MATRIX = u32(0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000);
/**
 * Units per second. At 1000, millisecond durations go into the boxes unconverted: 32 samples of
 * 125 ms give a duration of 4000.
 */
const TIMESCALE = 1000;

export type Mp4Track = {
  width: number;
  height: number;
  sps: Buffer;
  pps: Buffer;
  samples: Buffer[];
  /**
   * Should be a whole number, since u32 drops fractions: 33.3 would be stored as 33 and the sample
   * times would drift from the total duration.
   */
  sampleDurationMs: number;
};

export function mp4(track: Mp4Track): Buffer {
  const { width, height, sps, pps, samples, sampleDurationMs } = track;
  // Each sample is its NAL units with 4-byte lengths.
  const data = samples.map((nal) => Buffer.concat([u32(nal.length), nal]));
  const duration = samples.length * sampleDurationMs;
  const ftyp = box('ftyp', Buffer.from('isom'), u32(0x200), Buffer.from('isomiso2avc1mp41'));

  // The low two bits of 0xff announce 4-byte NAL lengths, which must match the prefix written
  // before each sample; 0xe1 announces one sequence parameter set.
  const avcC = box(
    'avcC',
    Buffer.from([1, PROFILE_BASELINE, CONSTRAINT_FLAGS, LEVEL, 0xff, 0xe1]),
    u16(sps.length),
    sps,
    Buffer.from([1]),
    u16(pps.length),
    pps,
  );
  const avc1 = box(
    'avc1',
    Buffer.alloc(6),
    u16(1), // data_reference_index
    Buffer.alloc(16),
    u16(width, height),
    u32(0x00480000, 0x00480000, 0),
    u16(1), // frame_count
    Buffer.alloc(32), // compressorname
    u16(0x0018, 0xffff),
    avcC,
  );

  // All samples form a single chunk, so one offset locates them and the size table does the rest.
  // There is no sync sample table, which by the format marks every sample as a point to seek to;
  // that holds as long as each one is an IDR picture.
  const moovWith = (chunkOffset: number) =>
    box(
      'moov',
      fullBox(
        'mvhd',
        0,
        0,
        u32(0, 0, TIMESCALE, duration, 0x00010000),
        u16(0x0100, 0),
        u32(0, 0),
        MATRIX,
        Buffer.alloc(24),
        u32(2),
      ),
      box(
        'trak',
        fullBox(
          'tkhd',
          0,
          3,
          u32(0, 0, 1, 0, duration, 0, 0),
          u16(0, 0, 0, 0),
          MATRIX,
          u32(width << 16, height << 16),
        ),
        box(
          'mdia',
          fullBox('mdhd', 0, 0, u32(0, 0, TIMESCALE, duration), u16(0x55c4, 0)),
          fullBox(
            'hdlr',
            0,
            0,
            u32(0),
            Buffer.from('vide'),
            u32(0, 0, 0),
            Buffer.from('VideoHandler\0'),
          ),
          box(
            'minf',
            fullBox('vmhd', 0, 1, u16(0, 0, 0, 0)),
            box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
            box(
              'stbl',
              fullBox('stsd', 0, 0, u32(1), avc1),
              fullBox('stts', 0, 0, u32(1, samples.length, sampleDurationMs)),
              fullBox('stsc', 0, 0, u32(1, 1, samples.length, 1)),
              fullBox('stsz', 0, 0, u32(0, samples.length, ...data.map((sample) => sample.length))),
              fullBox('stco', 0, 0, u32(1, chunkOffset)),
            ),
          ),
        ),
      ),
    );

  // The offset is a fixed 4-byte field, so a placeholder of 0 gives the same length as the final
  // value.
  const moovLength = moovWith(0).length;
  const mdat = box('mdat', ...data);
  // The added 8 skips the mdat header: with ftyp at 32 bytes, the first sample starts at 32 +
  // moovLength + 8.
  return Buffer.concat([ftyp, moovWith(ftyp.length + moovLength + 8), mdat]);
}
