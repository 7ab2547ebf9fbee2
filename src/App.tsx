/*
 * Composes the app's root: providers on the outside, the navigation tree within, and modals and
 * toasts beside it. The nesting decides what each part can reach through context, so moving a
 * component can cut it off from a provider. Touches anywhere in the tree bubble to the outermost
 * view, which reports them to the app store as user activity.
 */
import {
  DarkTheme,
  NavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ActionModal, ErrorModal, GlobalErrorBoundary } from '#/components/errors';
import { ToastHost } from '#/components/ui/ToastHost';
import { SessionProvider, WithAxios, TokenHandler } from '#/state/session';
import { TrackingContextProvider } from '#/state/tracking';
import { useAppStore } from '#/state/useAppStore';
import { linking } from '#/navigation/linking';
import { Navigation } from '#/navigation/Navigation';
import { Permissions } from '#/platform/permissions/Permissions';
import { pushMessaging } from '#/platform/pushMessaging';
import { queryClient } from '#/queryClient';
import { Theme } from '#/theme/Theme';
import { theme } from '#/theme/theme';

export { queryClient } from '#/queryClient';

// The navigation container takes its own theme shape; it is drawn from the built-in colours.
const navigationTheme: NavigationTheme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: theme.colors.primary,
    background: theme.colors.background,
    card: theme.colors.background,
    text: theme.colors.highContrast,
    border: theme.colors.lowContrast,
    notification: theme.colors.error,
  },
};

export default function App() {
  const dispatchLastUserActivity = useAppStore((state) => state.dispatchLastUserActivity);

  // The empty dependency list registers the handler once per mount. It only logs the message.
  useEffect(() => {
    pushMessaging.setBackgroundMessageHandler(async (message) => {
      console.debug('Message handled in the background!', message);
    });
  }, []);

  // ErrorModal and ActionModal are siblings of GlobalErrorBoundary, so they stay mounted whatever
  // it renders in place of Navigation. ToastHost is inside Theme but outside NavigationContainer,
  // so it has no navigation context.
  return (
    <SafeAreaProvider onTouchEnd={dispatchLastUserActivity}>
      <Permissions />
      <QueryClientProvider client={queryClient}>
        <SessionProvider>
          <TrackingContextProvider>
            <Theme>
              <NavigationContainer theme={navigationTheme} linking={linking}>
                <WithAxios>
                  <TokenHandler />
                  <GlobalErrorBoundary>
                    <Navigation />
                  </GlobalErrorBoundary>
                  <ErrorModal />
                  <ActionModal />
                </WithAxios>
              </NavigationContainer>
              <ToastHost />
            </Theme>
          </TrackingContextProvider>
        </SessionProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
