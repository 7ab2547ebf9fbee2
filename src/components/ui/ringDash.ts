// The arc of the loading ring for progress p (0 to 100): it grows from a dot to 91 in the first
// half of a cycle and travels round the circle in the second.
export function ringDash(p: number): { length: number; offset: number } {
  if (p <= 50) return { length: 1 + (90 * p) / 50, offset: (-35 * p) / 50 };
  return { length: 90, offset: -35 - (89 * (p - 50)) / 50 };
}
