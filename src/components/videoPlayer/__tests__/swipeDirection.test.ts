/*
 * Checks how a drag's offsets become a direction: an axis counts only beyond 50 px, negative y is
 * up, negative x is left, and anything shorter gives null.
 */
import { swipeDirection } from '../swipeDirection';

describe('a swipe', () => {
  it.each([
    ['exactly 50 px up', 0, -50, null],
    ['exactly 50 px right', 50, 0, null],
    ['51 px up', 0, -51, 'up'],
    ['51 px down', 0, 51, 'down'],
    ['51 px left', -51, 0, 'left'],
    ['51 px right', 51, 0, 'right'],
    // Vertical wins over horizontal.
    ['60 px up and 80 px left', -80, -60, 'up'],
    ['60 px down and 80 px right', 80, 60, 'down'],
    ['a short wobble', 30, -40, null],
  ] as const)('of %s is %p', (_case, x, y, expected) => {
    expect(swipeDirection(x, y)).toBe(expected);
  });
});
