/*
 * Holds a waiting screen while the chosen profile's configuration settles, then resets navigation
 * to the main route. Two effects work in turn: the first clears the image cache and starts a timer
 * when the configuration object changes, the second leaves once that timer has run out for the
 * current object and no fetch is under way. The route's own params are handed on to the main
 * route, so a deep link survives the wait.
 */
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { BoldText } from '#/components/ui/BoldText';
import { CMImage } from '#/components/ui/CMImage';
import { Loading } from '#/components/ui/Loading';
import { TermText } from '#/components/ui/TermText';
import { LOADING_TYPES } from '#/components/ui/loadingTypes';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '#/constants/layout';
import { NAVIGATION_ROUTES } from '#/constants/routes';
import { TERMS } from '#/constants/terms';
import { useSession } from '#/state/session';
import { imageCache } from '#/platform/imageCache';
import { useAppImages } from '#/state/configuration';
import { useConfiguration } from '#/state/queries/configuration';
import { describeFailure } from '#/logging/describeFailure';
import { useTheme, useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { forceHTTPS } from '#/utils/forceHTTPS';

// Long enough for the new profile's pictures to start afresh.
export const PROFILE_LOADING_MS = 1500;

const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: {
      width: WINDOW_WIDTH,
      height: WINDOW_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.background,
    },
    background: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      opacity: 0.2,
    },
    logo: { position: 'absolute', top: 20, width: 140, height: 130 },
    avatar: { width: 88, height: 88 },
    message: { marginTop: 24, width: '70%', textAlign: 'center' },
    spinner: { marginTop: 24, width: 50, height: 50 },
  });

// Waits for the chosen profile's configuration, then starts the main tabs afresh.
export function LoadingProfile() {
  const styles = useThemedStyles(makeStyles);
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const { userProfile } = useSession();
  const { data, isLoading, isFetching } = useConfiguration();
  const { logo, loginBackground } = useAppImages();
  // The configuration document whose wait has run out; new data starts the wait again.
  const [waitedFor, setWaitedFor] = useState<typeof data>(undefined);
  // Compared by identity and worked out while rendering: a refetch that brings a new object makes
  // this true at once, before an effect runs, so the screen can't leave on the strength of the old
  // object's timer.
  const waiting = data === undefined || waitedFor !== data;

  useEffect(() => {
    if (data === undefined) return;
    // Not awaited, and a failure is just logged: trouble with the cache must not keep the user
    // from the main tabs.
    imageCache
      .clear()
      .catch((error: unknown) => console.debug('Error clearing images', describeFailure(error)));
    // Remembers which object the wait was for, not merely that a wait ended; a plain boolean would
    // still read true after new data came in.
    const timer = setTimeout(() => setWaitedFor(data), PROFILE_LOADING_MS);
    // Stops the timer of a replaced object or an unmounted screen.
    return () => clearTimeout(timer);
  }, [data]);

  // isFetching covers a background refetch, when data is already there and isLoading is false.
  const ready = !waiting && !isLoading && !isFetching;
  useEffect(() => {
    if (!ready) return;
    // A reset leaves the main route alone in the stack, so going back can't return to this screen.
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: NAVIGATION_ROUTES.MAIN, params }] }),
    );
  }, [ready, navigation, params]);

  const avatar = forceHTTPS({ url: userProfile?.avatar?.image_media?.file });
  return (
    <View style={styles.screen}>
      <CMImage
        source={{ uri: loginBackground }}
        resizeMode="cover"
        loadingType={LOADING_TYPES.NONE}
        style={styles.background}
      />
      <StatusBar backgroundColor={theme.colors.background} barStyle="light-content" />
      <CMImage
        source={{ uri: logo }}
        resizeMode="contain"
        loadingType={LOADING_TYPES.NONE}
        style={styles.logo}
      />
      <CMImage
        testID="profile-avatar"
        source={{ uri: avatar }}
        resizeMode="cover"
        loadingType={LOADING_TYPES.NONE}
        style={styles.avatar}
      />
      <BoldText>{userProfile?.name}</BoldText>
      <TermText style={styles.message}>{TERMS.SCREEN_LOGIN_LOADING_CONTENT}</TermText>
      <View style={styles.spinner}>{waiting ? <Loading /> : null}</View>
    </View>
  );
}
