import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { FunctionComponent } from 'react';

import { OneItemNavigationScreen } from './OneItemNavigationScreen';
import { SingleNavigationScreen } from './SingleNavigationScreen';
import { TabNavigationScreen } from './TabNavigationScreen';

// Each screen takes the route and navigation of its tab and reads its parameters from there.
export type NavigationScreenComponent = FunctionComponent<{
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}>;

// Read at drawing time, since the top tabs' screen is itself one of the kinds.
export function screenComponentFromType(type: string | undefined): NavigationScreenComponent {
  switch (type) {
    case 'TabNavigationScreen':
      return TabNavigationScreen;
    case 'OneItemNavigationScreen':
      return OneItemNavigationScreen;
    default:
      return SingleNavigationScreen;
  }
}
