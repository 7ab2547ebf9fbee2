// Jest only: catalogue components inside a stack whose other routes show what they were opened
// with, over a fresh cache and a session of the given profile.
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useSyncExternalStore, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';

import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import { NAVIGATION_ROUTES } from '#/constants/routes';
import { RQKEY as TOKEN_RQKEY } from '#/state/session/queryKeys';
import { PLATFORM, testQueryClient } from './catalogWrapper';

import { SessionTestProvider, type SessionTestValue } from './SessionTestProvider';

const Stack = createNativeStackNavigator();

// Each test's cache is emptied after it, so no clean-up timer (a mutation's, say) keeps jest alive.
const usedClients = new Set<QueryClient>();
afterEach(() => {
  usedClients.forEach((client) => client.clear());
  usedClients.clear();
});

// What a route was opened with, as text a test can read.
function OpenedRoute({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <Text testID="opened-route">{JSON.stringify({ name: route.name, params: route.params })}</Text>
  );
}

export type CatalogueRenderOptions = {
  session?: SessionTestValue;
  // The access token's claims: their `entitlements` come without a request; null asks the platform.
  claims?: { entitlements?: number[] } | null;
  queryClient?: QueryClient;
  // Drawn as route "Main" and shown first, in place of the component under test.
  main?: ComponentType<{
    navigation: NavigationProp<ParamListBase>;
    route: RouteProp<ParamListBase>;
  }>;
};

export function renderCatalogue(
  ui: ReactElement,
  {
    session = { cableOperatorId: 12, userProfileId: 7 },
    claims = null,
    queryClient = testQueryClient(),
    main,
  }: CatalogueRenderOptions = {},
) {
  usedClients.add(queryClient);
  QuillonplatformApi.setBaseUrl(PLATFORM);
  QuillonplatformApi.setCredentials('access');
  queryClient.setQueryData(TOKEN_RQKEY(), { authToken: 'jwt', refreshToken: 'r', payload: claims });
  // The component under test can be swapped without leaving the route it is drawn on.
  let shown = ui;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const Home = () => useSyncExternalStore(subscribe, () => shown);
  const show = (next: ReactElement) =>
    act(() => {
      shown = next;
      listeners.forEach((listener) => listener());
    });
  const view = render(
    <QueryClientProvider client={queryClient}>
      <SessionTestProvider value={session}>
        <NavigationContainer>
          <Stack.Navigator
            screenOptions={{ headerShown: false }}
            initialRouteName={main ? NAVIGATION_ROUTES.MAIN : 'Home'}
          >
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name={NAVIGATION_ROUTES.MAIN} component={main ?? OpenedRoute} />
            <Stack.Screen name={NAVIGATION_ROUTES.EXPANDED_FILTER} component={OpenedRoute} />
            <Stack.Screen name={NAVIGATION_ROUTES.EXPANDED_TITLES} component={OpenedRoute} />
            <Stack.Screen name={NAVIGATION_ROUTES.DETAIL_PACK} component={OpenedRoute} />
          </Stack.Navigator>
        </NavigationContainer>
      </SessionTestProvider>
    </QueryClientProvider>,
  );
  const openedRoute = () => JSON.parse(view.getByTestId('opened-route').props.children as string);
  // Resolves once no query is fetching any more and their updates have been drawn.
  // Work deferred past running interactions starts on a later turn, so one quiet check is not
  // enough: the cache must stay quiet across a few turns.
  const settled = async () => {
    for (let quietTurns = 0; quietTurns < 3;) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
      quietTurns = queryClient.isFetching() === 0 ? quietTurns + 1 : 0;
    }
  };
  return { ...view, queryClient, openedRoute, settled, show };
}
