export type Measure = { x: number; y: number; width: number; height: number };
export type Spotlight = { cx: number; cy: number; r: number };

// A circle round the measured view: half its larger side plus 4, centred at half the larger
// side from its left and top edges (the view's centre when it is square).
export function spotlightOf({ x, y, width, height }: Measure): Spotlight {
  const r = Math.max(width / 2, height / 2) + 4;
  return { cx: x + r - 4, cy: y + r - 4, r };
}
