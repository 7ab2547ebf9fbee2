import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { NAVIGATION_ROUTES } from '#/constants/routes';
import { useAppStore, type RoutingHistoryEntry } from '#/state/useAppStore';

// The n-th entry from the end of the routing history (1 gives the last), when there is one.
export function useLastRoute(depth = 2): RoutingHistoryEntry | undefined {
  return useAppStore((state) =>
    state.routingHistory.length >= depth ? state.routingHistory.at(-depth) : undefined,
  );
}

// The name of the last screen visited inside a tab that holds its own navigator: the part of its
// key before the first "-".
function lastNestedScreen(entry: RoutingHistoryEntry): string | undefined {
  const last = entry.state?.history?.at(-1) as { key?: unknown } | undefined;
  return typeof last?.key === 'string' ? last.key.split('-')[0] : undefined;
}

function mainTabTarget(entry: RoutingHistoryEntry) {
  const params: Record<string, unknown> | undefined = entry.params && { ...entry.params };
  if (params && 'tabs' in params) {
    const screen = lastNestedScreen(entry);
    if (screen) params.screen = screen;
  }
  return { screen: entry.name, params };
}

// A stack's navigate pushes a second copy of a route already below; going back must pop to it.
const BACK = { pop: true };

// The back action of the header and of the full-screen player: back along the routing history
// of the main tabs, and from the profile form to profile selection in manage mode.
export function useGoBackAction(depth = 2): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const lastRoute = useLastRoute(depth);
  const popRoute = useAppStore((state) => state.popRoute);

  return useCallback(() => {
    const state = navigation.getState();
    const current = state?.routes[state.index];
    if (current?.name === NAVIGATION_ROUTES.PROFILE_CUD) {
      navigation.navigate(NAVIGATION_ROUTES.PROFILE_SELECT, { edit: true }, BACK);
      return;
    }
    if (!lastRoute) {
      navigation.navigate(NAVIGATION_ROUTES.MAIN, undefined, BACK);
      return;
    }
    if (state?.routeNames.includes(NAVIGATION_ROUTES.MAIN)) {
      navigation.navigate(NAVIGATION_ROUTES.MAIN, mainTabTarget(lastRoute), BACK);
    } else {
      navigation.navigate(lastRoute.name, lastRoute.params);
    }
    popRoute();
  }, [navigation, lastRoute, popRoute]);
}
