/*
 * Draws the splash as a centred column on the theme's background. Logo and ring sit in one
 * animated view, so a single opacity value brings both in together. It takes no props and has no
 * say in when the splash ends.
 */
import { Image } from 'expo-image';
import { Animated, StyleSheet, View } from 'react-native';

import { Loading } from '#/components/ui/Loading';
import { SafeAreaContainer } from '#/components/ui/SafeAreaContainer';
import { useFadeIn } from '#/components/ui/useFadeIn';
import { WINDOW_WIDTH } from '#/constants/layout';
import { useAppImages } from '#/state/configuration/useAppImages';
import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';

export const SPLASH_FADE_MS = 300;

/**
 * The logo's box is a square of half the window's width: 400 wide gives 200 by 200.
 */
const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    column: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.background,
    },
    logo: { width: WINDOW_WIDTH / 2, height: WINDOW_WIDTH / 2 },
    loading: { height: 50 },
  });

// The splash's drawing: the operator's logo above the loading ring, fading in.
export function SplashView() {
  const styles = useThemedStyles(makeStyles);
  // Without a logo address the image is left out and the ring stands alone in the column.
  const { logo } = useAppImages();
  const opacity = useFadeIn(SPLASH_FADE_MS);

  return (
    <SafeAreaContainer>
      <Animated.View style={[styles.column, { opacity }]}>
        {logo ? (
          <Image
            testID="splash-logo"
            source={{ uri: logo }}
            contentFit="contain"
            style={styles.logo}
          />
        ) : null}
        <View style={styles.loading}>
          <Loading />
        </View>
      </Animated.View>
    </SafeAreaContainer>
  );
}
