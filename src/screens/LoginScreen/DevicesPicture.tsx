/*
 * Draws three framed devices as SVG in a fixed 320 by 180 coordinate space, with colours from the
 * theme. The height follows from the given width, so the shapes scale without distortion.
 */
import Svg, { Rect } from 'react-native-svg';

import { useTheme } from '#/theme/ThemeContext';

// The app's own picture of the devices it runs on: a television, a tablet and a phone.
const VIEW_WIDTH = 320;
/**
 * With 320 by 180 the ratio is about 1.78: a width of 160 gives a height of 90.
 */
const VIEW_HEIGHT = 180;
export const DEVICES_PICTURE_RATIO = VIEW_WIDTH / VIEW_HEIGHT;

export function DevicesPicture({ width }: { width: number }) {
  const { colors } = useTheme();
  // The stroke width counts in viewBox units, so outlines grow and shrink with the picture.
  const frame = { fill: colors.lowContrast, stroke: colors.midContrast, strokeWidth: 4 };
  return (
    <Svg
      testID="devices-picture"
      width={width}
      height={width / DEVICES_PICTURE_RATIO}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
    >
      <Rect x={20} y={10} width={220} height={130} rx={6} {...frame} />
      <Rect x={110} y={140} width={40} height={14} fill={colors.midContrast} />
      <Rect x={80} y={154} width={100} height={6} rx={3} fill={colors.midContrast} />
      <Rect x={200} y={70} width={80} height={104} rx={8} {...frame} />
      <Rect x={270} y={104} width={40} height={72} rx={6} {...frame} />
      <Rect x={36} y={26} width={188} height={98} fill={colors.primary} opacity={0.5} />
    </Svg>
  );
}
