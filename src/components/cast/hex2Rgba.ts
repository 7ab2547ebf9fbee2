// "#RRGGBB" and an alpha as "rgba(r,g,b,a)"; a worklet, so animated colours can use it too.
export function hex2Rgba(hex: string, alpha = 1): string {
  'worklet';
  const red = parseInt(hex.slice(1, 3), 16);
  const green = parseInt(hex.slice(3, 5), 16);
  const blue = parseInt(hex.slice(5, 7), 16);
  return `rgba(${red},${green},${blue},${alpha})`;
}
