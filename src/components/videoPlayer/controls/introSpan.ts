import type { IntroSpan } from '#/api/types';

// Strictly inside: at the intro's first and last second there is nothing to skip.
export function isInsideIntro(intro: IntroSpan | null | undefined, currentTime?: number): boolean {
  if (!intro || currentTime == null) return false;
  return currentTime > intro.start && currentTime < intro.end;
}
