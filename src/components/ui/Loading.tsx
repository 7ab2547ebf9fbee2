import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTheme } from '#/theme/ThemeContext';
import { ringDash } from './ringDash';
import { useFadeIn } from './useFadeIn';
import { useLoop } from './useLoop';

// Drawn with React Native's own animations: the ring shows on the splash, before the animation
// library is loaded.
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const DRAWING = 50;
const ARC_CYCLE_MS = 1500;
const TURN_MS = 2000;
// The ring turns for 400 s, then stands still while its arc goes on.
const TURNS = 200;
const FADE_MS = 500;
const DASH_GAP = 150;

// The arc is piecewise linear in the progress, with a step at its middle.
const ARC_STEPS = [0, 50, 50.001, 100];
const DASH_ARRAY = {
  inputRange: ARC_STEPS,
  outputRange: ARC_STEPS.map((p) => `${ringDash(p).length} ${DASH_GAP}`),
};
const DASH_OFFSET = {
  inputRange: ARC_STEPS,
  outputRange: ARC_STEPS.map((p) => ringDash(p).offset),
};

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
  const opacity = useFadeIn(FADE_MS);
  // The arc is a drawing attribute, which only the JavaScript driver can move.
  const progress = useLoop(100, ARC_CYCLE_MS, { useNativeDriver: false });
  const angle = useLoop(360, TURN_MS, { useNativeDriver: true, iterations: TURNS });

  const rotate = angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  const side = size ?? DRAWING;

  return (
    <Animated.View
      testID="loading"
      style={[size === undefined ? styles.fill : { width: size, height: size }, { opacity }]}
    >
      <Animated.View style={{ width: side, height: side, transform: [{ rotate }] }}>
        <Svg width={side} height={side} viewBox={`0 0 ${DRAWING} ${DRAWING}`}>
          <AnimatedCircle
            cx={DRAWING / 2}
            cy={DRAWING / 2}
            r={20}
            fill="none"
            stroke={light ? theme.colors.highContrast : theme.colors.primary}
            strokeWidth={5}
            strokeLinecap="round"
            strokeDasharray={progress.interpolate(DASH_ARRAY)}
            strokeDashoffset={progress.interpolate(DASH_OFFSET)}
          />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}

export const Loading = memo(LoadingRing);
