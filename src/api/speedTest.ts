import type { AxiosResponse } from 'axios';

import { isAbsorbedFailure } from './absorbedFailure';
import { httpClient } from './httpClient';

export type SpeedTestSample = { bytes: number; durationMs: number };

// The answer interceptor stamps how long the request took, from hand-over to answer.
type TimedAnswer = AxiosResponse<unknown> & { duration?: number };

// Downloads the speed-test file through the shared client, whose interceptors time it. The body
// is read as bytes: a length in text units is wrong for anything but single-byte text.
export async function downloadSpeedTestFile(url: string): Promise<SpeedTestSample> {
  const answer: TimedAnswer = await httpClient.get(url, {
    headers: { 'Cache-Control': 'no-cache', Connection: 'close' },
    responseType: 'arraybuffer',
  });
  const { data, duration } = answer;
  if (isAbsorbedFailure(data) || !(data instanceof ArrayBuffer) || !duration) {
    throw new Error('Speed test gave no measure');
  }
  return { bytes: data.byteLength, durationMs: duration };
}

// Megabits per second with two decimals.
export function megabitsPerSecond({ bytes, durationMs }: SpeedTestSample): string {
  return ((8 * bytes) / 1_000_000 / (durationMs / 1000)).toFixed(2);
}
