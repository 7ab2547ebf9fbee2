/*
 * Draws a fixed outline picture from SVG shapes; it takes no properties, so size and colours
 * change only here.
 */
import Svg, { Path, Rect } from 'react-native-svg';

const WHITE = '#FFFFFF';
const LIGHT_GREY = '#C8C8C8';

// A television between two loudspeakers, in line drawing.
export function DevicesIcon() {
  // The right loudspeaker is the left one moved by 143 units. Each circle's arc ends 0.01 beside
  // its start, because an arc with equal ends is not drawn.
  return (
    <Svg testID="devices-icon" width={173} height={83} viewBox="0 0 173 83" fill="none">
      <Rect x={2} y={22} width={26} height={58} rx={4} stroke={LIGHT_GREY} strokeWidth={2} />
      <Path
        d="M15 38a6 6 0 1 0 0.01 0M15 58a10 10 0 1 0 0.01 0"
        stroke={LIGHT_GREY}
        strokeWidth={2}
      />
      <Rect x={38} y={2} width={97} height={64} rx={4} stroke={WHITE} strokeWidth={2} />
      <Path d="M70 80h33M86.5 66v14" stroke={WHITE} strokeWidth={2} />
      <Rect x={145} y={22} width={26} height={58} rx={4} stroke={LIGHT_GREY} strokeWidth={2} />
      <Path
        d="M158 38a6 6 0 1 0 0.01 0M158 58a10 10 0 1 0 0.01 0"
        stroke={LIGHT_GREY}
        strokeWidth={2}
      />
    </Svg>
  );
}
