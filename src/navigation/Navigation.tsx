import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { FadeOutPresence } from '#/components/ui/FadeOutPresence';
import { SplashScreen } from '#/screens/SplashScreen/SplashScreen';
import { SPLASH_FADE_MS, SplashView } from '#/screens/SplashScreen/SplashView';
import { useTermsOfServiceQuery } from '#/state/queries/termsOfService';
import { useSession } from '#/state/session';
import { useAppFonts } from '#/theme/useAppFonts';
import { afterNextPaint } from '#/utils/afterNextPaint';
import { LazyLoggedScreen, preloadLoggedScreen } from './LazyLoggedScreen';
import { LoginStack } from './LoginStack';
import { usePlatformUserLoad } from './usePlatformUserLoad';
import { warmLoginStack } from './warmLoginStack';

// The root switch: the splash while loading, the logged-in frame once the session, the account
// and the terms-of-service check are all there, the login screen otherwise. The splash's drawing
// fades out above whichever comes next, once the faces of the screens after it are there.
export function Navigation() {
  const { isLoading, isAuthenticated, platformUser } = useSession();
  const { isFetched } = useTermsOfServiceQuery();
  usePlatformUserLoad();
  // The splash draws no text, so only what follows it waits for the faces.
  const fontsReady = useAppFonts();

  // Once the splash is painted, its wait runs the login screen's code; the logged-in stack's
  // code is fetched as soon as a session may need it.
  useEffect(() => {
    if (isLoading) return afterNextPaint(warmLoginStack);
  }, [isLoading]);
  useEffect(() => {
    if (isAuthenticated || !isLoading) void preloadLoggedScreen().catch(() => undefined);
  }, [isAuthenticated, isLoading]);

  const next = isAuthenticated && platformUser && isFetched ? <LazyLoggedScreen /> : <LoginStack />;

  return (
    <>
      {isLoading || !fontsReady ? null : next}
      <FadeOutPresence
        visible={isLoading || !fontsReady}
        durationMs={SPLASH_FADE_MS}
        style={StyleSheet.absoluteFill}
      >
        {isLoading ? <SplashScreen /> : <SplashView />}
      </FadeOutPresence>
    </>
  );
}
