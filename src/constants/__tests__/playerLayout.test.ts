/*
 * Checks the mini player's size and corner points against values worked out again from the window
 * size, so the cases hold for whatever window the test environment reports.
 */
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../layout';
import { fixedPositionsFor, PLAYER__PIP_HEIGHT, PLAYER__PIP_WIDTH } from '../playerLayout';

describe('the mini player corners', () => {
  // The literals 16, 50 and 80 repeat the edge margin, header height and navigator height, so
  // changing one of those constants fails these cases.
  const right = WINDOW_WIDTH - PLAYER__PIP_WIDTH - 16;
  const bottom = WINDOW_HEIGHT - PLAYER__PIP_HEIGHT - 80;

  it.each([
    // Android keeps a fixed top margin and ignores the insets.
    ['android', { top: 44, bottom: 34 }, 16 + 50, bottom],
    ['ios', { top: 44, bottom: 34 }, 44 + 50, bottom - 34],
  ] as const)('on %s keep clear of the header and tab bar', (system, insets, top, low) => {
    expect(fixedPositionsFor(system, insets)).toEqual({
      TOP_RIGHT: { x: right, y: top },
      TOP_LEFT: { x: 16, y: top },
      BOTTOM_RIGHT: { x: right, y: low },
      BOTTOM_LEFT: { x: 16, y: low },
    });
  });

  it('keeps the 16:9 shape at half the portrait width', () => {
    expect(PLAYER__PIP_WIDTH).toBe(Math.min(WINDOW_WIDTH, WINDOW_HEIGHT) / 2);
    expect(PLAYER__PIP_HEIGHT / PLAYER__PIP_WIDTH).toBeCloseTo(9 / 16);
  });
});
