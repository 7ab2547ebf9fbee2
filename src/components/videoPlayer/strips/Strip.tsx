/*
 * Gives the channel and episode lists their common frame: an arrow row on top, the list below, and
 * a vertical slide between open and closed. The parent owns the open state; a press only calls
 * `toggle`, and the changed `show` then starts the animation. Children stay mounted while the
 * strip is closed.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '#/components/ui/Icon';
import { Pressable } from '#/components/ui/Pressable';
import { useTheme } from '#/theme/ThemeContext';
import { Z_PLAYER_EPISODES } from '#/theme/zIndex';

import { ARROW_ROW, stripOffset } from './stripLayout';

export type StripProps = { show: boolean; toggle: () => void };

// A strip along the bottom of the picture that slides up when opened; its arrow flips it.
export function Strip({
  show,
  toggle,
  height,
  testID,
  children,
}: StripProps & { height: number; testID: string; children: ReactNode }) {
  const theme = useTheme();
  // Starts at the resting place for the current `show`, so mounting causes no visible slide. A
  // height of 200 rests at 24 when open and 192 when closed.
  const offset = useSharedValue(stripOffset(show, height));
  useEffect(() => {
    offset.value = withTiming(stripOffset(show, height));
  }, [show, height, offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <Animated.View testID={testID} style={[styles.strip, { height }, slide]}>
      <Pressable
        testID={`${testID}-arrow`}
        accessibilityRole="button"
        style={styles.arrow}
        onPress={toggle}
      >
        <Icon
          name={show ? 'ico_arrow_down' : 'ico_arrow_up'}
          size={ARROW_ROW}
          color={theme.colors.highContrast}
        />
      </Pressable>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: Z_PLAYER_EPISODES },
  arrow: { height: ARROW_ROW, alignItems: 'center', justifyContent: 'center' },
});
