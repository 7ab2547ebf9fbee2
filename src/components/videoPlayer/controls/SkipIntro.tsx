/*
 * Fades a skip button in and out as the playhead enters and leaves the title's intro. Progress
 * from the player state decides `inside`, which sets the target of one animated value, and that
 * value drives both opacity and sideways slide. `drawn` lags behind `inside`, keeping the button
 * mounted until its fade-out has run to the end. A press seeks to the end of the intro, which
 * already counts as outside it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Pressable } from '#/components/ui/Pressable';
import { TermBoldText } from '#/components/ui/TermBoldText';
import { TERMS } from '#/constants/terms';
import { usePlayerActions, usePlayerMetadata, usePlayerProgress } from '#/state/player';
import { useTheme } from '#/theme/ThemeContext';
import { Z_SKIP_INTRO } from '#/theme/zIndex';

import { isInsideIntro } from './introSpan';

const FADE_MS = 1000;
const SLIDE_FROM = 60;

// Offers a jump past the title's intro while the playhead is inside it.
export function SkipIntro() {
  const theme = useTheme();
  const { title } = usePlayerMetadata();
  const { currentTime } = usePlayerProgress();
  const { seek } = usePlayerActions();
  const intro = title?.intro;
  const inside = isInsideIntro(intro, currentTime);
  const [shown] = useState(() => new Animated.Value(0));
  const [drawn, setDrawn] = useState(inside);
  // Set during render, so React renders again at once with the button mounted, ready for the fade;
  // the `!drawn` test stops this from looping.
  if (inside && !drawn) setDrawn(true);

  useEffect(() => {
    const fade = Animated.timing(shown, {
      toValue: inside ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    fade.start(({ finished }) => {
      // A fade cut short by the cleanup reports `finished` as false, so going back into the intro
      // during a fade-out doesn't unmount the button.
      if (finished && !inside) setDrawn(false);
    });
    return () => fade.stop();
  }, [inside, shown]);

  if (!drawn || !intro) return null;
  // At 0 the button stands 60 to the right of its place, at 0.5 it stands 30 away, and at 1 it is
  // home.
  const translateX = shown.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_FROM, 0] });
  return (
    <Animated.View
      pointerEvents={inside ? 'auto' : 'none'}
      style={[styles.holder, { opacity: shown, transform: [{ translateX }] }]}
    >
      <Pressable
        testID="skip-intro"
        style={[styles.button, { backgroundColor: `${theme.colors.background}B3` }]}
        onPress={() => seek(intro.end)}
      >
        <TermBoldText>{TERMS.MODULE_SKIP_INTRO}</TermBoldText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', right: '10%', bottom: '10%', zIndex: Z_SKIP_INTRO },
  button: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#FFFFFF80',
  },
});
