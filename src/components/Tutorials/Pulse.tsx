import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

// Fixed, not the theme's: the halo keeps the brand blue whatever the configuration says.
const PULSE_COLOR = '#2660CA';
const CYCLE_MS = 2000;

export type PulseProps = {
  center: { x: number; y: number };
  radius: number;
  // The clip that keeps the disc outside the spotlight, as an SVG mask reference.
  mask?: string;
  delay?: number;
};

// A disc of light that grows from `radius` to twice that and fades, again and again.
export function Pulse({ center, radius, mask, delay = 0 }: PulseProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withDelay(
      delay,
      withRepeat(withTiming(1, { duration: CYCLE_MS, easing: Easing.linear }), -1, false),
    );
    return () => {
      cancelAnimation(progress);
      progress.value = 0;
    };
  }, [delay, progress]);

  const disc = useAnimatedProps(() => ({ r: radius * (1 + progress.value) }));

  return (
    <>
      <Defs>
        <RadialGradient id="pulse-gradient" cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={PULSE_COLOR} stopOpacity={1} />
          <Stop offset="0.38" stopColor={PULSE_COLOR} stopOpacity={1} />
          <Stop offset="1" stopColor={PULSE_COLOR} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <AnimatedCircle
        cx={center.x}
        cy={center.y}
        fill="url(#pulse-gradient)"
        mask={mask}
        animatedProps={disc}
      />
    </>
  );
}
