// The arcs' animation value: it runs from the small arc (0..1) through the middle one (1..2) to
// the large one (2..3) while connecting; two values outside that range hold all arcs steady.
export const ARCS_ALL_HALF = -2;
export const ARCS_ALL_FULL = -1;
export const ARCS_START = Number.EPSILON;
export const ARCS_END = 3 - Number.EPSILON;

// How lit arc `arc` (0, 1 or 2) is at value `value`: 1 at full shade, 0 at half shade.
export function arcLight(arc: number, value: number): number {
  'worklet';
  if (value === ARCS_ALL_FULL) return 1;
  if (value < arc || value > arc + 1) return 0;
  return 1 - Math.abs(value - arc - 0.5) * 2;
}
