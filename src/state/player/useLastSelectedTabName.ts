import { NAVIGATION_ROUTES } from '#/constants/routes';
import { useAppStore } from '#/state/useAppStore';

// The hidden routes of the main tabs: while one shows, the tab visited before stays marked.
const HIDDEN_ROUTES = new Set<string>([
  NAVIGATION_ROUTES.DETAIL,
  NAVIGATION_ROUTES.EXPANDED_FILTER,
  NAVIGATION_ROUTES.EXPANDED_TITLES,
  NAVIGATION_ROUTES.SEARCH,
  NAVIGATION_ROUTES.APP_INFO,
  NAVIGATION_ROUTES.APP_LANGUAGE,
  NAVIGATION_ROUTES.MY_ACCOUNT,
  NAVIGATION_ROUTES.MY_ACCOUNT_DATA,
  NAVIGATION_ROUTES.MY_ACCOUNT_PACKS,
  NAVIGATION_ROUTES.MY_ACCOUNT_REMINDERS,
  NAVIGATION_ROUTES.DETAIL_PACK,
]);

export function useLastSelectedTabName(): string | undefined {
  return useAppStore(
    (state) => state.routingHistory.findLast((route) => !HIDDEN_ROUTES.has(route.name))?.name,
  );
}
