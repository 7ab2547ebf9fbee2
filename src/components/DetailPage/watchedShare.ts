import type { Visualization } from '#/api/types';

// Percent of the title watched; 0 without progress or without a length.
export function watchedShare({ seconds, duration }: Partial<Visualization>): number {
  if (!seconds || !duration) return 0;
  return Math.min(100, (100 * seconds) / duration);
}
