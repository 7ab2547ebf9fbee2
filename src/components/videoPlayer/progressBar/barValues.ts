import { DateTime } from 'luxon';

import type { PlaybackProgress, PlayerTitle } from '#/state/player';
import { formatPlayerTime } from '#/utils/dateFormat';

// What a bar draws: its value on the scale min..max, how far a seek may reach, whether it can
// be dragged, and its two labels. `sliderMax` is the slider's own top end, which differs from
// `max` while the bar has nothing to show yet.
export type BarValues = {
  playedTime: number;
  min: number;
  max: number;
  sliderMax: number;
  maxSeekable?: number;
  seekable: boolean;
  currentTime: string;
  remainingTime: string;
};

const seconds = (iso?: string) => (iso ? DateTime.fromISO(iso).toSeconds() : NaN);
// An event that has just ended reads as nothing left until the title moves on.
const remaining = (value: number) => `-${formatPlayerTime(Math.max(value, 0))}`;
const EMPTY_SCALE = 100;

// Share of the event on air, in per cent and capped at 100; `nowSeconds` is the device time.
export function liveBarValues(
  title: PlayerTitle | null | undefined,
  nowSeconds: number,
): BarValues | null {
  const start = seconds(title?.emission_start);
  const end = seconds(title?.emission_end);
  if (!Number.isFinite(start) || !Number.isFinite(end)) return null;
  return {
    playedTime: 100 * Math.min((nowSeconds - start) / (end - start), 1),
    min: 0,
    max: 100,
    sliderMax: 100,
    seekable: false,
    currentTime: formatPlayerTime(nowSeconds - start),
    remainingTime: remaining(end - nowSeconds),
  };
}

// A restarted event: the scale is the whole event, a seek reaches only what has aired.
export function startoverBarValues(
  title: PlayerTitle | null | undefined,
  { currentTime, seekableDuration }: PlaybackProgress,
): BarValues {
  const length = seconds(title?.emission_end) - seconds(title?.emission_start);
  const max = Number.isFinite(length) ? length : 0;
  return {
    playedTime: currentTime ?? 0,
    min: 0,
    max,
    sliderMax: max > 0 ? max : EMPTY_SCALE,
    maxSeekable: seekableDuration,
    seekable: max !== 0,
    currentTime: formatPlayerTime(currentTime),
    remainingTime: remaining(max - (currentTime ?? 0)),
  };
}

function wholeStreamValues({ currentTime, seekableDuration }: PlaybackProgress) {
  const max = Math.round(seekableDuration ?? 0);
  return {
    playedTime: currentTime ?? 0,
    min: 0,
    max,
    maxSeekable: max,
    seekable: max !== 0,
    currentTime: formatPlayerTime(currentTime),
    remainingTime: remaining(max - (currentTime ?? 0)),
  };
}

// A film or episode: an empty bar until the first report brings a position and a length.
export function vodBarValues(progress: PlaybackProgress): BarValues {
  const values = wholeStreamValues(progress);
  const empty = !(values.playedTime > 0) || !(values.max > 0);
  return empty ? { ...values, playedTime: 0, sliderMax: 0 } : { ...values, sliderMax: values.max };
}

export function catchupBarValues(progress: PlaybackProgress): BarValues {
  const values = wholeStreamValues(progress);
  return { ...values, sliderMax: values.max > 0 ? values.max : EMPTY_SCALE };
}

// How much of the track the seekable-range line covers; null where it can't be worked out.
export function seekableShare({ maxSeekable, max, min }: BarValues): number | null {
  const span = max - min;
  if (maxSeekable == null || !Number.isFinite(maxSeekable) || !span) return null;
  return Math.min(Math.max(maxSeekable / span, 0), 1);
}
