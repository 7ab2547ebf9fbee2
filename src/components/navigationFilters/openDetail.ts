import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { NAVIGATION_ROUTES } from '#/constants/routes';
import type { DetailRouteParams } from '#/utils/catalog';

// The detail page is a hidden tab of the main tabs, reached through "Main" from anywhere.
export function openDetail(navigation: NavigationProp<ParamListBase>, params: DetailRouteParams) {
  navigation.navigate(NAVIGATION_ROUTES.MAIN, { screen: NAVIGATION_ROUTES.DETAIL, params });
}
