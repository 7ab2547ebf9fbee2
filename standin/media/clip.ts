/*
 * Draws each frame as planar YUV, encodes it as a picture of its own and hands all of them, with
 * the parameter sets, to the MP4 writer. The picture is 10 by 6 macroblocks of 16 pixels, so 160
 * by 96, and 8 frames a second for 4 seconds make 32 samples.
 */
import { idrSlice, pictureParameterSet, sequenceParameterSet, type YuvFrame } from './pcmH264';
import { mp4 } from './mp4';

const WIDTH_MBS = 10;
const HEIGHT_MBS = 6;
const FRAMES_PER_SECOND = 8;
const SECONDS = 4;

// A short clear clip: a light square crossing a background whose colour turns, so playback,
// pausing and seeking can all be seen.
export function demoClip(): Buffer {
  const width = WIDTH_MBS * 16;
  const height = HEIGHT_MBS * 16;
  const count = FRAMES_PER_SECOND * SECONDS;
  // The alternating 0 and 1 gives neighbouring IDR pictures different ids.
  const samples = Array.from({ length: count }, (_, index) =>
    idrSlice(frame(width, height, index / count), WIDTH_MBS, HEIGHT_MBS, index % 2),
  );
  return mp4({
    width,
    height,
    sps: sequenceParameterSet(WIDTH_MBS, HEIGHT_MBS),
    pps: pictureParameterSet(),
    samples,
    sampleDurationMs: 1000 / FRAMES_PER_SECOND,
  });
}

function frame(width: number, height: number, progress: number): YuvFrame {
  const y = new Uint8Array(width * height).fill(60);
  // Chroma has half the resolution both ways; 128 ± 90 stays within a byte.
  const u = new Uint8Array((width / 2) * (height / 2)).fill(
    Math.round(128 + 90 * Math.cos(progress * 2 * Math.PI)),
  );
  const v = new Uint8Array((width / 2) * (height / 2)).fill(
    Math.round(128 + 90 * Math.sin(progress * 2 * Math.PI)),
  );
  const side = 32;
  // Progress ends at 31/32, so the square's left edge runs from 0 to 124.
  const left = Math.round(progress * (width - side));
  const top = (height - side) / 2;
  for (let row = top; row < top + side; row += 1)
    y.fill(220, row * width + left, row * width + left + side);
  return { y, u, v };
}
