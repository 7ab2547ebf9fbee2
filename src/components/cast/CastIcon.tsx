/*
 * Draws the cast glyph and animates it from the cast state. Two shared values carry the motion:
 * one runs through the arcs' cycle, the other is the panel's opacity. An effect sets both when the
 * status changes, and animated props turn them into colours and opacity without rendering the
 * component again.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  interpolateColor,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import type { CastState } from '#/platform/cast';

import { ARCS_ALL_FULL, ARCS_ALL_HALF, ARCS_END, ARCS_START, arcLight } from './castIconFill';
import { hex2Rgba } from './hex2Rgba';

/**
 * Created once at module level; made during a render, it would be a new component type each time
 * and remount the path.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);

export type CastIconProps = { color: string; status: CastState | null };

const SCREEN = 'M3 9V7a2 2 0 0 1 2-2h20a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2h-8v-2h8V7H5v2Z';
const PANEL = 'M8 10h14v10h-4.2A13 13 0 0 0 8 11.3Z';
/**
 * From the innermost to the outermost, all centred on the point 3, 25 of the 30 by 30 box. The
 * position in this list is the index given to arcLight, so the order matters, and each path also
 * serves as the React key.
 */
const ARCS = [
  'M3 22a3 3 0 0 1 3 3H3Z',
  'M3 18a7 7 0 0 1 7 7H8a5 5 0 0 0-5-5Z',
  'M3 14a11 11 0 0 1 11 11h-2a9 9 0 0 0-9-9Z',
];
const CONNECTING_CYCLE_MS = 2000;
const PANEL_FADE_MS = 300;

/**
 * A component of its own so that each arc has its own useAnimatedProps call, which as a hook
 * doesn't belong in a map callback.
 */
function Arc({
  path,
  index,
  value,
  half,
  full,
}: {
  path: string;
  index: number;
  value: SharedValue<number>;
  half: string;
  full: string;
}) {
  // A light of 0 paints `half`, 1 paints `full`, and values between give a mix of the two.
  const animatedProps = useAnimatedProps(() => ({
    fill: interpolateColor(arcLight(index, value.value), [0, 1], [half, full]),
  }));
  return <AnimatedPath d={path} animatedProps={animatedProps} />;
}

// The cast glyph: a screen with three arcs in its corner that light up in turn while connecting
// and a panel inside once connected; dimmed when no receiver is around.
export function CastIcon({ color, status }: CastIconProps) {
  const full = hex2Rgba(color, 1);
  const half = hex2Rgba(color, 0.5);
  const arcs = useSharedValue(ARCS_START);
  const panel = useSharedValue(0);

  useEffect(() => {
    // A repeat count of -1 never ends by itself; the cleanup below stops it when the status
    // changes or the icon unmounts.
    if (status === 'connecting') {
      arcs.value = withRepeat(
        withTiming(ARCS_END, { duration: CONNECTING_CYCLE_MS, easing: Easing.linear }),
        -1,
      );
    } else {
      // A null status lights the arcs fully too; only noDevicesAvailable dims them.
      arcs.value = status === 'noDevicesAvailable' ? ARCS_ALL_HALF : ARCS_ALL_FULL;
    }
    panel.value = withTiming(status === 'connected' ? 1 : 0, { duration: PANEL_FADE_MS });
    return () => {
      // Cancelling leaves each value where it stands, so an interrupted panel fade goes on from
      // its current opacity instead of jumping.
      cancelAnimation(arcs);
      cancelAnimation(panel);
    };
  }, [status, arcs, panel]);

  const panelProps = useAnimatedProps(() => ({ fillOpacity: panel.value }));
  return (
    <Svg testID={`cast-icon-${status ?? 'unknown'}`} width={30} height={30} viewBox="0 0 30 30">
      <Path d={SCREEN} fill={status === 'noDevicesAvailable' ? half : full} />
      <AnimatedPath d={PANEL} fill={full} animatedProps={panelProps} />
      {ARCS.map((path, index) => (
        <Arc key={path} path={path} index={index} value={arcs} half={half} full={full} />
      ))}
    </Svg>
  );
}
