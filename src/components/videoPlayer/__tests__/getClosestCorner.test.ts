/*
 * Checks the drag geometry of the mini player in two halves: which corner a dropped box goes to,
 * and how far one drag step may move it. The corner cases hand in their own table of points, so
 * they hold for any real window; one case leaves the table out to reach the default. The drag
 * cases work on plain numbers, one axis at a time.
 */
import { FIXED_POSITIONS, PLAYER__PIP_HEIGHT, PLAYER__PIP_WIDTH } from '#/constants/playerLayout';
import { draggedTo, dragRanges } from '../dragBounds';
import { getClosestCorner } from '../getClosestCorner';

// The corners of an Android window of 360 x 780 points: a mini player of 180 x 101.25.
const corners = {
  TOP_RIGHT: { x: 164, y: 66 },
  TOP_LEFT: { x: 16, y: 66 },
  BOTTOM_RIGHT: { x: 164, y: 598.75 },
  BOTTOM_LEFT: { x: 16, y: 598.75 },
};

describe('getClosestCorner', () => {
  it.each([
    ['halfway between the right corners', 164, 332.375, corners.TOP_RIGHT],
    ['halfway between the top corners', 90, 66, corners.TOP_RIGHT],
    ['halfway between the bottom corners', 90, 598.75, corners.BOTTOM_RIGHT],
    ['in the middle of all four', 90, 332.375, corners.TOP_RIGHT],
    ['halfway between the left corners', 16, 332.375, corners.TOP_LEFT],
    ['near the bottom left', 30, 500, corners.BOTTOM_LEFT],
    ['beyond the top left', -40, 0, corners.TOP_LEFT],
  ])('%s gives the first corner of the order', (_case, x, y, expected) => {
    // Ties show the order: y 332.375 is the mean of 66 and 598.75 and x 90 the mean of 16 and 164,
    // and there top beats bottom and right beats left.
    expect(getClosestCorner(x, y, corners)).toEqual(expected);
  });

  it('answers the corners of the table at start by default', () => {
    expect(getClosestCorner(0, 10000)).toEqual(FIXED_POSITIONS.BOTTOM_LEFT);
  });
});

describe('a drag step', () => {
  it('stays inside the window as it is now, below the header line and above the tab bar', () => {
    expect(dragRanges({ width: 500, height: 900 })).toEqual({
      x: { lowest: 0, highest: 500 - PLAYER__PIP_WIDTH },
      y: { lowest: 50, highest: 900 - 80 - PLAYER__PIP_HEIGHT },
    });
  });

  // The worked example's bounds: x from 0 to 180, y from 50 to 598.75.
  it.each([
    ['inside', 100, 50, { lowest: 0, highest: 180 }, 150],
    ['onto the left edge', 20, -20, { lowest: 0, highest: 180 }, 0],
    ['onto the right edge', 100, 80, { lowest: 0, highest: 180 }, 180],
    ['past the right edge', 170, 20, { lowest: 0, highest: 180 }, null],
    ['past the left edge', 10, -11, { lowest: 0, highest: 180 }, null],
    ['onto the header line', 66, -16, { lowest: 50, highest: 598.75 }, 50],
    ['into the header', 66, -17, { lowest: 50, highest: 598.75 }, null],
    ['into the tab bar', 598.75, 0.25, { lowest: 50, highest: 598.75 }, null],
  ])('%s', (_case, start, translation, range, expected) => {
    // Both ends of a range are allowed and a step past them gives null, not the nearest edge: 66 -
    // 16 = 50 passes, 66 - 17 = 49 does not.
    expect(draggedTo(start, translation, range)).toBe(expected);
  });
});
