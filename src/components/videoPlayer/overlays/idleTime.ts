import { DEFAULT_SHOWAREYOUTHERE_TIMEOUT_SECONDS } from '#/constants/timing';

// Seconds without a touch. Before the run's first touch the last activity is 0, and the player's
// opening stands in for it, so a player opened that way is not taken for one left for decades.
export function idleSeconds(nowMs: number, lastActivityMs: number, openedAtMs: number): number {
  return (nowMs - (lastActivityMs > 0 ? lastActivityMs : openedAtMs)) / 1000;
}

export const isIdleTooLong = (seconds: number) => seconds > DEFAULT_SHOWAREYOUTHERE_TIMEOUT_SECONDS;
