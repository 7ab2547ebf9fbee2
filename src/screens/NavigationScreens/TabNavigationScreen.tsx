/*
 * Builds a top tab navigator from the tabs in the route's parameters. Each tab's type picks its
 * screen component, and its own parameters become that screen's initial ones, with `nested` added
 * so that the screen leaves the status area to this container. Focus on a tab sends a page view
 * made of the bottom tab and the tab's translated name.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';

import { termText } from '#/components/ui/termText';
import { SafeAreaContainer } from '#/components/ui/SafeAreaContainer';
import { useSession } from '#/state/session';
import type { NavigationTab } from '#/api/types/Configuration';
import { EventReporter } from '#/state/analytics/EventReporter';
import { useLanguageTerms } from '#/state/queries/languageTerms';
import type { NavigationScreenParams } from './NavigationScreenParams';
import { screenComponentFromType } from './screenComponentFromType';
import { TabBar } from './TabBar';
import { bottomTabOfKey, topTabPageView } from './topTabPageView';

const TopTab = createMaterialTopTabNavigator();

type Props = {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
};

/**
 * The navigator calls `tabBar` as a plain function, so the element made here is what lets `TabBar`
 * use hooks of its own.
 */
const renderTabBar = (props: Parameters<typeof TabBar>[0]) => <TabBar {...props} />;

// A row of top tabs, each a configured screen of its own; adult tabs are left out for profiles
// that filter adult content.
export function TabNavigationScreen({ route, navigation }: Props) {
  const { userProfile } = useSession();
  const { data: terms } = useLanguageTerms();
  const { width } = useWindowDimensions();
  const { tabs } = (route.params ?? {}) as NavigationScreenParams;
  // Has to stay below the hooks, which must run in the same order at every render.
  if (!tabs) return <SafeAreaContainer />;
  // A tab is dropped only if both flags are set; without a profile, or without parameters on the
  // tab, it stays.
  const shown = tabs.filter(
    (tab: NavigationTab) => !(userProfile?.filter_adult_content && tab.parameters?.is_adult),
  );

  // A newest history key of "home-x1" and the tab "Series" give "/home/Series/".
  const reportTopTab = (topTab: string) => {
    const history = navigation.getState()?.history as { key?: string }[] | undefined;
    const bottomTab = bottomTabOfKey(history?.at(-1)?.key);
    EventReporter.sendPageViewEvent(topTabPageView(bottomTab, topTab));
  };

  return (
    <SafeAreaContainer>
      <TopTab.Navigator
        tabBar={renderTabBar}
        initialLayout={{ width }}
        screenOptions={{ swipeEnabled: false, lazy: true }}
      >
        {shown.map((tab) => {
          // The translated name is at once the route name, the label and the reported name, so it
          // has to be unique among the tabs shown.
          const name = termText(terms, tab.name);
          return (
            <TopTab.Screen
              key={tab.id}
              name={name}
              component={screenComponentFromType(tab.type)}
              initialParams={{ ...tab.parameters, nested: true }}
              options={{ tabBarButtonTestID: `top-tab-${tab.name}` }}
              listeners={{ focus: () => reportTopTab(name) }}
            />
          );
        })}
      </TopTab.Navigator>
    </SafeAreaContainer>
  );
}
