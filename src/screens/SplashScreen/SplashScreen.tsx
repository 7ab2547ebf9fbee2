import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { NETWORK_ERROR } from '#/components/errors';
import { Loading } from '#/components/ui/Loading';
import { SafeAreaContainer } from '#/components/ui/SafeAreaContainer';
import { WINDOW_WIDTH } from '#/constants/layout';
import { useAppImages } from '#/state/configuration';
import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { useLoadingEnd } from './useLoadingEnd';
import { useReachabilityProbe } from './useReachabilityProbe';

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

export function SplashScreen() {
  const styles = useThemedStyles(makeStyles);
  const { logo } = useAppImages();
  const unreachable = useReachabilityProbe();
  useLoadingEnd();

  // The boundary around the root switch turns this text into the no-network fallback.
  if (unreachable) throw NETWORK_ERROR;

  return (
    <SafeAreaContainer>
      <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.column}>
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
