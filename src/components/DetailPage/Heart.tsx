/*
 * Draws a heart whose fill and rotation both follow one shared value, progress, running from 0
 * (not a favourite) to 1 (favourite). A change of isFavorite starts a timing animation in an
 * effect, and the two animated hooks derive their styles from it without rerendering the
 * component.
 */
import { useEffect } from 'react';
import Animated, {
  interpolateColor,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '#/theme/ThemeContext';

export type HeartProps = { isFavorite: boolean; size?: number };

const AnimatedPath = Animated.createAnimatedComponent(Path);

const HEART =
  'M12 21s-7.5-4.6-9.6-9.2C.9 8.4 2.9 4.5 6.6 4.5c2.1 0 3.6 1.2 5.4 3.3 1.8-2.1 3.3-3.3 5.4-3.3 3.7 0 5.7 3.9 4.2 7.3C19.5 16.4 12 21 12 21z';

// The favourite mark: it fills and turns over as the title becomes a favourite.
export function Heart({ isFavorite, size = 24 }: HeartProps) {
  const { colors } = useTheme();
  // Starts at the value that fits the first render, so a heart mounted as a favourite appears
  // filled with no visible animation.
  const progress = useSharedValue(isFavorite ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(isFavorite ? 1 : 0, { duration: 300 });
  }, [isFavorite, progress]);
  // Halfway, at progress 0.5, the heart is turned 90 degrees and seen edge-on.
  const turn = useAnimatedStyle(() => ({
    transform: [{ rotateY: `${progress.value * 180}deg` }],
  }));
  // The suffix 00 is a zero alpha, so the fill fades in from the same colour; this needs a
  // six-digit hex theme colour.
  const fill = useAnimatedProps(() => ({
    fill: interpolateColor(
      progress.value,
      [0, 1],
      [`${colors.highContrast}00`, colors.highContrast],
    ),
  }));
  return (
    <Animated.View
      testID="favorite-heart"
      accessibilityState={{ checked: isFavorite }}
      style={[{ width: size, height: size }, turn]}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <AnimatedPath d={HEART} stroke={colors.highContrast} strokeWidth={2} animatedProps={fill} />
      </Svg>
    </Animated.View>
  );
}
