import { WINDOW_WIDTH } from '#/constants/layout';

// The left edge of a card of `width` centred on `x`, kept on the screen; a card wider than the
// window sticks to its left edge.
export function getXPosition(x: number, width: number, windowWidth = WINDOW_WIDTH): number {
  let left = x - width / 2;
  if (left + width > windowWidth) left = windowWidth - width;
  return left < 0 ? 0 : left;
}
