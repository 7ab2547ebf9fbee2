import { mod } from '#/utils/mod';

// Positions of the wrapping carousel: results R0 … Rn−1 framed by a copy of Rn−1 before and a
// copy of R0 after, one page per window width.

export function carouselSlides<T>(results: readonly T[]): T[] {
  if (results.length === 0) return [];
  return [results[results.length - 1], ...results, results[0]];
}

export type ScrollReport = {
  // Where to jump without animation to leave a copy for the real slide, if anywhere.
  jumpTo: number | null;
  current: number;
};

// A reported offset x: the page in view, the jump off a copy, and the result now current.
export function onCarouselOffset(x: number, windowWidth: number, count: number): ScrollReport {
  const page = Math.round(x / Math.round(windowWidth));
  const jumpTo = page === 0 ? count * windowWidth : page === count + 1 ? windowWidth : null;
  return { jumpTo, current: mod(page - 1, count) };
}

// The page right of the current one; after the last result that is the copy of the first.
export function nextCarouselX(current: number, windowWidth: number, count: number): number {
  return mod(current + 2, count + 2) * windowWidth;
}

export const BULLET_SIZE = 8;
export const BULLET_GAP = 10;

// The dot's place for a result. Its start counts one gap more than the rings' row holds.
export function dotLeft(current: number, count: number, startWindowWidth: number): number {
  const first = startWindowWidth / 2 - (count * BULLET_SIZE + count * BULLET_GAP) / 2;
  return first + current * (BULLET_SIZE + BULLET_GAP);
}
