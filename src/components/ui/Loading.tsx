import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  FadeIn,
  FadeOut,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { useTheme } from '#/theme/ThemeContext';
import { ringDash } from './ringDash';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const DRAWING = 50;
const ARC_CYCLE_MS = 1500;
const TURN_MS = 2000;
// The ring turns for 400 s, then stands still while its arc goes on.
const TURNS = 200;

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export type LoadingProps = {
  // Side of the square in px; without it the indicator fills its parent with a 50 px ring.
  size?: number;
  light?: boolean;
};

function LoadingRing({ size, light = false }: LoadingProps) {
  const theme = useTheme();
  const progress = useSharedValue(0);
  const angle = useSharedValue(0);

  useEffect(() => {
    const linear = (toValue: number, duration: number) =>
      withTiming(toValue, { duration, easing: Easing.linear });
    progress.value = withRepeat(linear(100, ARC_CYCLE_MS), -1, false);
    angle.value = withRepeat(linear(360, TURN_MS), TURNS, false);
    return () => {
      cancelAnimation(progress);
      cancelAnimation(angle);
    };
  }, [progress, angle]);

  const arc = useAnimatedProps(() => {
    const { length, offset } = ringDash(progress.value);
    return { strokeDasharray: [length, 150], strokeDashoffset: offset };
  });
  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  const side = size ?? DRAWING;

  return (
    <Animated.View
      testID="loading"
      entering={FadeIn.duration(500)}
      exiting={FadeOut.duration(500)}
      style={size === undefined ? styles.fill : { width: size, height: size }}
    >
      <Animated.View style={[{ width: side, height: side }, turn]}>
        <Svg width={side} height={side} viewBox={`0 0 ${DRAWING} ${DRAWING}`}>
          <AnimatedCircle
            cx={DRAWING / 2}
            cy={DRAWING / 2}
            r={20}
            fill="none"
            stroke={light ? theme.colors.highContrast : theme.colors.primary}
            strokeWidth={5}
            strokeLinecap="round"
            animatedProps={arc}
          />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}

export const Loading = memo(LoadingRing);
