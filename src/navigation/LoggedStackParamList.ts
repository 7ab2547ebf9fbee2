/*
 * Types the params of each route in the logged-in and login stacks. A route whose type includes
 * undefined can be opened without params; the detail sheet can't.
 */
import type { UserProfile } from '#/api/types';
import { NAVIGATION_ROUTES } from '#/constants/routes';
import type { DeepLinkParams } from '#/state/deepLink/pendingDeepLink';
import type { DetailRouteParams } from '#/utils/catalog';

// A tab of the main tabs to show, with that tab's own parameters.
export type MainTabTarget = {
  screen: string;
  params?: object;
};

export type ProfileSelectParams = { edit?: boolean } | DeepLinkParams;

export type LoggedStackParamList = {
  [NAVIGATION_ROUTES.TERMS_OF_SERVICE]: undefined;
  [NAVIGATION_ROUTES.PROFILE_SELECT]: ProfileSelectParams | undefined;
  [NAVIGATION_ROUTES.LOADING_PROFILE]: DeepLinkParams | undefined;
  [NAVIGATION_ROUTES.PROFILE_CUD]: { profile?: UserProfile } | undefined;
  /**
   * A deep link here is turned by the tabs into a second navigation to this same route, then with
   * a tab target.
   */
  [NAVIGATION_ROUTES.MAIN]: DeepLinkParams | MainTabTarget | undefined;
  [NAVIGATION_ROUTES.DETAIL_BOTTOM_SHEET]: DetailRouteParams;
  [NAVIGATION_ROUTES.PLAYER_FULL_SCREEN]: undefined;
};

export type LoginStackParamList = {
  Login: undefined;
};
