/*
 * Wraps its children in a full-size pan area and, when the pan ends, calls the one handler that
 * matches its direction.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { swipeDirection, type SwipeDirection } from './swipeDirection';

export type SwipeDetectorProps = {
  onSwipeUp: () => void;
  onSwipeDown: () => void;
  onSwipeLeft: () => void;
  onSwipeRight: () => void;
  children: ReactNode;
};

const styles = StyleSheet.create({ area: { ...StyleSheet.absoluteFill } });

// A full-size area that reports the direction of a pan once it ends.
export function SwipeDetector({
  onSwipeUp,
  onSwipeDown,
  onSwipeLeft,
  onSwipeRight,
  children,
}: SwipeDetectorProps) {
  const handlers: Record<SwipeDirection, () => void> = {
    up: onSwipeUp,
    down: onSwipeDown,
    left: onSwipeLeft,
    right: onSwipeRight,
  };
  // The handlers are ordinary functions that may set React state, so runOnJS keeps the callback
  // off the UI thread, where they could not be called directly.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId('player-swipe')
    .onEnd(({ translationX, translationY }) => {
      // Without a direction the pan is ignored and no handler runs.
      const direction = swipeDirection(translationX, translationY);
      if (direction) handlers[direction]();
    });

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.area}>{children}</View>
    </GestureDetector>
  );
}
