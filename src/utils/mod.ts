// A remainder that is never negative for a positive divisor, to wrap an index around.
export function mod(a: number, b: number): number {
  return ((a % b) + b) % b;
}
