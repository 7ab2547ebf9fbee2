import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { FunctionComponent } from 'react';

import type { AppHeaderProps } from '#/components/AppHeader/AppHeader';
import { NAVIGATION_ROUTES } from '#/constants/routes';
import { OneItemNavigationScreen } from '#/screens/NavigationScreens/OneItemNavigationScreen';
import { ErrorBoundaryDetail } from '#/components/DetailPage';
import { ErrorBoundaryDetailPack } from '#/components/DetailPack';
import { ErrorBoundarySearch } from '#/screens/Search/Search';
import { AppInfo } from '#/screens/AppInfo/AppInfo';
import { ErrorBoundaryAppLanguage } from '#/screens/AppLanguage';
import { ErrorBoundaryMyAccountReminders } from '#/screens/MyAccountReminders';
import {
  ErrorBoundaryMyAccount,
  ErrorBoundaryMyAccountData,
  ErrorBoundaryMyAccountPacks,
} from '#/screens/MyAccount';

export type TabHeaderProps = Pick<
  AppHeaderProps,
  'backButton' | 'hideRightItems' | 'transparent' | 'filters'
>;

type TabScreenProps = { route: RouteProp<ParamListBase> };

// A route of the main tabs without a button: reached only by navigating from the screens.
export type HiddenTab = {
  name: string;
  component: FunctionComponent<TabScreenProps>;
  header: TabHeaderProps;
};

const BACK_ONLY: TabHeaderProps = { backButton: true, hideRightItems: true };

// Drawn only while focused, so each visit starts the page afresh.
function unmountedWhenBlurred(Screen: FunctionComponent<TabScreenProps>) {
  function WhileFocused(props: TabScreenProps) {
    return useIsFocused() ? <Screen {...props} /> : null;
  }
  WhileFocused.displayName = `WhileFocused(${Screen.displayName ?? Screen.name})`;
  return WhileFocused;
}

// Every hidden route with its screen and header, in the tab navigator's order.
export const HIDDEN_TABS: readonly HiddenTab[] = [
  // Stays mounted between visits: its text survives a result's page and full list.
  { name: NAVIGATION_ROUTES.SEARCH, component: ErrorBoundarySearch, header: { backButton: true } },
  {
    name: NAVIGATION_ROUTES.DETAIL,
    component: unmountedWhenBlurred(ErrorBoundaryDetail),
    header: BACK_ONLY,
  },
  {
    name: NAVIGATION_ROUTES.DETAIL_PACK,
    component: ErrorBoundaryDetailPack,
    header: BACK_ONLY,
  },
  { name: NAVIGATION_ROUTES.MY_ACCOUNT, component: ErrorBoundaryMyAccount, header: BACK_ONLY },
  {
    name: NAVIGATION_ROUTES.MY_ACCOUNT_DATA,
    component: ErrorBoundaryMyAccountData,
    header: BACK_ONLY,
  },
  {
    name: NAVIGATION_ROUTES.MY_ACCOUNT_PACKS,
    component: ErrorBoundaryMyAccountPacks,
    header: BACK_ONLY,
  },
  {
    name: NAVIGATION_ROUTES.MY_ACCOUNT_REMINDERS,
    component: ErrorBoundaryMyAccountReminders,
    header: BACK_ONLY,
  },
  // The information screen goes without a boundary of its own.
  { name: NAVIGATION_ROUTES.APP_INFO, component: AppInfo, header: BACK_ONLY },
  { name: NAVIGATION_ROUTES.APP_LANGUAGE, component: ErrorBoundaryAppLanguage, header: BACK_ONLY },
  {
    name: NAVIGATION_ROUTES.EXPANDED_FILTER,
    component: OneItemNavigationScreen,
    header: { ...BACK_ONLY, transparent: true, filters: true },
  },
  {
    name: NAVIGATION_ROUTES.EXPANDED_TITLES,
    component: OneItemNavigationScreen,
    header: BACK_ONLY,
  },
];

export function hiddenTabHeader(name: string): TabHeaderProps | undefined {
  return HIDDEN_TABS.find((tab) => tab.name === name)?.header;
}
