import type {
  NavigationAction,
  NavigationState,
  PartialState,
  Router,
} from '@react-navigation/native';

import { NAVIGATION_ROUTES } from '#/constants/routes';
import { isDeepLinkParams, keepDeepLink } from '#/state/deepLink/pendingDeepLink';

function keepProfileSelectParams(name: string, params: unknown): boolean {
  if (name !== NAVIGATION_ROUTES.PROFILE_SELECT) return false;
  if (isDeepLinkParams(params)) keepDeepLink(params);
  return true;
}

// Router overrides for a navigator without profile selection (the login stack): a deep link to
// profile selection, at start or while the navigator shows, is kept for the logged-in stack
// instead of being dropped.
export function keepDeepLinks<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getRehydratedState(partialState: PartialState<State>, options) {
      for (const route of partialState.routes) keepProfileSelectParams(route.name, route.params);
      return original.getRehydratedState(partialState, options);
    },
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE') {
        const payload = action.payload as { name?: string; params?: unknown } | undefined;
        if (payload?.name && keepProfileSelectParams(payload.name, payload.params)) return state;
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
