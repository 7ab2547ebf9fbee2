import { DateTime } from 'luxon';

import type { PlaybackProgress, PlayerTitle } from '#/state/player';
import { PLAYER_MODE } from '#/state/player';

const DEFAULT_CREDITS_SECONDS = 30;

// Seconds before the end in which the next item is offered; a missing or zero offset means none
// was set for the title.
export function creditsWindow(creditsOffset: number | null | undefined): number {
  return creditsOffset ? creditsOffset : DEFAULT_CREDITS_SECONDS;
}

// Whole seconds left, halves rounded upwards; null while the element has not told its duration.
export function roundedSecondsLeft({ currentTime = 0, seekableDuration = 0 }: PlaybackProgress) {
  return seekableDuration > 0 ? Math.round(seekableDuration - currentTime) : null;
}

export function showsNextCard(
  progress: PlaybackProgress,
  window: number,
  hasNext: boolean,
): boolean {
  const { currentTime = 0, seekableDuration = 0 } = progress;
  return hasNext && seekableDuration > 0 && currentTime > seekableDuration - window;
}

// The receiver moves on by itself while casting, so only the device's own playback advances.
export function isAdvanceDue(
  mode: string | null | undefined,
  progress: PlaybackProgress,
  casting: boolean,
): boolean {
  if (casting || (mode !== PLAYER_MODE.VOD && mode !== PLAYER_MODE.CATCHUP)) return false;
  const left = roundedSecondsLeft(progress);
  return left !== null && left <= 1;
}

// A programme still on air plays from its start (start-over); one already over plays whole.
export function catchupSuccessorSpan(
  next: Pick<PlayerTitle, 'emission_start' | 'emission_end'>,
  now: DateTime,
) {
  const end = next.emission_end ? DateTime.fromISO(next.emission_end) : null;
  return {
    emissionStart: next.emission_start,
    emissionEnd: end && end.isValid && end < now ? next.emission_end : undefined,
  };
}
