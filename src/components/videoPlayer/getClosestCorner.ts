import { FIXED_POSITIONS, type Point } from '#/constants/playerLayout';

const CORNER_ORDER = ['TOP_RIGHT', 'TOP_LEFT', 'BOTTOM_RIGHT', 'BOTTOM_LEFT'] as const;

// The corner of the mini player nearest to (x, y); a tie goes to the corner earlier in
// CORNER_ORDER. Runs in the gesture's worklet as well as on the JS thread.
export function getClosestCorner(x: number, y: number, corners = FIXED_POSITIONS): Point {
  'worklet';
  let closest = corners[CORNER_ORDER[0]];
  let shortest = Infinity;
  for (const name of CORNER_ORDER) {
    const corner = corners[name];
    const distance = (corner.x - x) ** 2 + (corner.y - y) ** 2;
    if (distance < shortest) {
      shortest = distance;
      closest = corner;
    }
  }
  return { x: closest.x, y: closest.y };
}
