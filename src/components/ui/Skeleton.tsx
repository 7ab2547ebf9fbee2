/*
 * Draws a low-contrast block that fades in and out over 500 ms. It sets no size itself, so the
 * caller's style must give one; that style can also override the color.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useTheme } from '#/theme/ThemeContext';

function SkeletonBlock({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  return (
    <Animated.View
      testID="skeleton"
      entering={FadeIn.duration(500)}
      exiting={FadeOut.duration(500)}
      style={[{ backgroundColor: theme.colors.lowContrast }, style]}
    />
  );
}

// The placeholder block of something still loading.
export const Skeleton = memo(SkeletonBlock);
