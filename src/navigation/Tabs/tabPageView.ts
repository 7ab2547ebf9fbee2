import { NAVIGATION_ROUTES } from '#/constants/routes';
import type { RoutingHistoryEntry } from '#/state/useAppStore';

// Routes that report their own page views, or none.
const SILENT_ROUTES: readonly string[] = [
  NAVIGATION_ROUTES.EXPANDED_FILTER,
  NAVIGATION_ROUTES.EXPANDED_TITLES,
  NAVIGATION_ROUTES.DETAIL,
];

// The page of a main-tab route, or none: screens with top tabs report each top tab instead.
export function tabPageView(route: RoutingHistoryEntry): string | null {
  if (SILENT_ROUTES.includes(route.name)) return null;
  if (route.params && 'tabs' in route.params) return null;
  return `/${route.name}/`;
}
