/*
 * Draws the filled dot over the carousel's rings and animates its left edge whenever the current
 * result or the count changes.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { WINDOW_WIDTH } from '#/constants/layout';
import { useTheme } from '#/theme/ThemeContext';
import { BULLET_SIZE, dotLeft } from './carouselPositions';

const styles = StyleSheet.create({
  // Over the rings, below the row's 16 px top padding.
  dot: {
    position: 'absolute',
    top: 16,
    width: BULLET_SIZE,
    height: BULLET_SIZE,
    borderRadius: BULLET_SIZE / 2,
  },
});

// The dot that glides over the rings to the current result.
export function Liquid({ current, count }: { current: number; count: number }) {
  const theme = useTheme();
  // Mounts at the first ring and moves from there. In a window 360 wide, three results give the
  // places 153, 171 and 189.
  const left = useSharedValue(dotLeft(0, count, WINDOW_WIDTH));
  useEffect(() => {
    // Setting the shared value animates the style without rendering the component again.
    left.set(withTiming(dotLeft(current, count, WINDOW_WIDTH)));
  }, [current, count, left]);
  const place = useAnimatedStyle(() => ({ left: left.get() }));
  return (
    <Animated.View
      testID="carousel-dot"
      style={[styles.dot, { backgroundColor: theme.colors.highContrast }, place]}
    />
  );
}
