import Svg, { Circle, Line, Path } from 'react-native-svg';

// The password field's show/hide mark, drawn rather than taken from the icon font so the login
// screen waits for no font of icons: an open eye, struck through once the text shows.
export function EyeToggleIcon({
  struck,
  size,
  color,
}: {
  struck: boolean;
  size: number;
  color: string;
}) {
  const stroke = { stroke: color, strokeWidth: 1.8, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 12 Q12 3 22 12 Q12 21 2 12 Z" {...stroke} />
      <Circle cx={12} cy={12} r={3.2} {...stroke} />
      {struck ? <Line x1={4} y1={4} x2={20} y2={20} {...stroke} /> : null}
    </Svg>
  );
}
