/*
 * Lays a veil with a looping swipe drawing over the player until the profile has completed the
 * tutorial. `useTutorialOnce` supplies `completed`, which sets the direction of the fade, and
 * `drawn` keeps the veil mounted until the fade-out is over. The drawing is a still trail with a
 * soft dot moved across it by its own loop, independent of the fade.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

import { TermBoldText } from '#/components/ui/TermBoldText';
import { useLoop } from '#/components/ui/useLoop';
import { TERMS } from '#/constants/terms';
import { TUTORIALS } from '#/constants/tutorials';
import { useSession } from '#/state/session';
import { useTheme } from '#/theme/ThemeContext';
import { Z_CONTROLS } from '#/theme/zIndex';

import { useTutorialOnce } from './useTutorialOnce';

const FADE_MS = 500;
const SLIDE_MS = 2000;
const SLIDE = 48;
const DOT_COLOR = '#2660CA';

const DOT_RADIUS = 18;

// The trail, and the finger's dot sliding along it from right to left, for ever.
function SwipeDrawing() {
  const theme = useTheme();
  const slide = useLoop(1, SLIDE_MS, { useNativeDriver: true });
  // 0 maps to 48 right of the resting place and 1 to 48 left of it, so a rising value moves the
  // dot 96 leftwards. The trail is solid at its right end and fades out towards the left.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [SLIDE, -SLIDE] });
  return (
    <View style={styles.drawing}>
      <Svg width={178} height={84} viewBox="0 0 178 84">
        <Defs>
          <LinearGradient id="trail" x1="1" y1="0" x2="0" y2="0">
            <Stop offset="0" stopColor={theme.colors.primary} stopOpacity={1} />
            <Stop offset="1" stopColor={theme.colors.primary} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x={30} y={38} width={100} height={8} rx={4} fill="url(#trail)" />
      </Svg>
      <Animated.View style={[styles.dot, { transform: [{ translateX }] }]}>
        <Svg width={2 * DOT_RADIUS} height={2 * DOT_RADIUS}>
          <Defs>
            <RadialGradient id="dot" cx="50%" cy="50%" r="50%">
              <Stop offset="0" stopColor={DOT_COLOR} stopOpacity={1} />
              <Stop offset="1" stopColor={DOT_COLOR} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Circle cx={DOT_RADIUS} cy={DOT_RADIUS} r={DOT_RADIUS} fill="url(#dot)" />
        </Svg>
      </Animated.View>
    </View>
  );
}

// Teaches, once per profile, that a sideways swipe changes the channel.
export function PlayerSwipeTutorial() {
  const theme = useTheme();
  const { userProfileId } = useSession();
  const completed = useTutorialOnce(userProfileId, TUTORIALS.PLAYER_SWIPPABLE);
  const [opacity] = useState(() => new Animated.Value(0));
  const [drawn, setDrawn] = useState(false);
  // Mounts the veil in the same pass that finds the tutorial open. For a profile that has already
  // completed it, `drawn` stays false and nothing shows.
  if (!completed && !drawn) setDrawn(true);

  useEffect(() => {
    // Appearing waits 500 ms and then takes 500 ms, so the veil is at full strength after a
    // second; leaving starts at once.
    const fade = Animated.timing(opacity, {
      toValue: completed ? 0 : 1,
      duration: FADE_MS,
      delay: completed ? 0 : FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    fade.start(({ finished }) => {
      // A fade stopped by the cleanup arrives with `finished` false, so a fade-out that is
      // replaced by a new fade-in can't remove the veil.
      if (finished && completed) setDrawn(false);
    });
    return () => fade.stop();
  }, [completed, opacity]);

  if (!drawn) return null;
  // With `pointerEvents` at "none" touches pass through to what lies beneath, so the veil doesn't
  // block the swipe it teaches.
  return (
    <Animated.View
      testID="swipe-tutorial"
      pointerEvents="none"
      style={[styles.veil, { backgroundColor: `${theme.colors.background}BB`, opacity }]}
    >
      <View style={styles.centre}>
        <SwipeDrawing />
        <TermBoldText style={{ color: `${theme.colors.highContrast}A0` }}>
          {TERMS.TUTORIAL_PLAYER_SWIPPABLE}
        </TermBoldText>
      </View>
    </Animated.View>
  );
}

/**
 * Taking the radius off both offsets puts the dot's centre at (88, 42). 42 is also the trail's
 * middle height, 38 + 8 / 2, so a change to the trail's `y` or `height` must be matched here.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: Z_CONTROLS,
  },
  centre: { alignItems: 'center', gap: 12 },
  drawing: { width: 178, height: 84 },
  dot: { position: 'absolute', left: 88 - DOT_RADIUS, top: 42 - DOT_RADIUS },
});
