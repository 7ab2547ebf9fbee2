/*
 * Builds the bottom tabs from the configured screens and turns deep links and opened notifications
 * into navigation. Both kinds of request first reach the main route as params with a section, and
 * one effect then opens the detail route from them. Inside the navigator, each state passes
 * through the layout to the route effects, which act on the surrounding stack.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { InAppRating } from '#/components/InAppRating';
import { BoldText } from '#/components/ui/BoldText';
import { Icon } from '#/components/ui/Icon';
import { Loading } from '#/components/ui/Loading';
import { termText } from '#/components/ui/termText';
import { NAVIGATION_ROUTES } from '#/constants/routes';
import { useNotificationOpenedEffect, type OpenedNotification } from '#/state/hooks';
import { useLanguageTerms } from '#/state/queries/languageTerms';
import { useScreens } from '#/state/queries/configuration';
import { screenComponentFromType } from '#/screens/NavigationScreens/screenComponentFromType';
import { useTheme } from '#/theme/ThemeContext';
import type { DeepLinkParams } from '#/state/deepLink/pendingDeepLink';
import { useLastSelectedTabName } from '#/state/player/useLastSelectedTabName';
import { HIDDEN_TABS } from './hiddenTabs';
import { TabRouteEffects } from './TabRouteEffects';
import { useTransitionEnded } from './useTransitionEnded';

const BottomTab = createBottomTabNavigator();

const styles = StyleSheet.create({ label: { fontSize: 12 } });

/**
 * Takes away the button and the room it would fill, but leaves the route registered, so it can
 * still be navigated to.
 */
const HIDDEN_TAB_OPTIONS = {
  tabBarButton: () => null,
  tabBarItemStyle: { display: 'none' as const },
};

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

// A deep link or an opened notification asks for a title: once, through the detail route.
function useDetailSection({ navigation, route }: Props) {
  const params = route.params as Partial<DeepLinkParams> | undefined;
  useEffect(() => {
    // The navigation below replaces the params with a tab target that has no section, so the next
    // run stops here. Without this check the effect would set itself off again and again.
    if (params?.section === undefined) return;
    // If the tabs aren't mounted yet, the target stays in the main route's params and the nested
    // navigator reads it when it mounts.
    navigation.navigate(NAVIGATION_ROUTES.MAIN, {
      screen: NAVIGATION_ROUTES.DETAIL,
      params: { title: params.title },
    });
  }, [navigation, params]);

  const openTitle = useCallback(
    ({ data }: OpenedNotification) => {
      // Data such as { other: 'x' } ends here. With title_metadata '77' the main route gets
      // section 'detail' and title { id: '77' }, which the effect above turns into the detail
      // route.
      const titleId = data?.title_metadata;
      if (titleId === undefined || titleId === null) return;
      navigation.navigate(NAVIGATION_ROUTES.MAIN, { section: 'detail', title: { id: titleId } });
    },
    [navigation],
  );
  useNotificationOpenedEffect(openTitle);
}

function MainTabs({ navigation }: Pick<Props, 'navigation'>) {
  const theme = useTheme();
  const screens = useScreens();
  const { data: terms } = useLanguageTerms();
  const lastTabName = useLastSelectedTabName();
  // The layout is handed the navigator's state, which this component can't read itself. The
  // navigation passed on is the stack's, because the header is set there.
  const layout = useCallback(
    ({
      children,
      state,
    }: {
      children: ReactNode;
      state: Parameters<typeof TabRouteEffects>[0]['state'];
    }) => (
      <>
        {children}
        <TabRouteEffects state={state} stackNavigation={navigation} />
      </>
    ),
    [navigation],
  );

  // With lazy, a tab's screen is built at its first visit. The history back behaviour returns to
  // the tab visited before, not to the first one.
  return (
    <BottomTab.Navigator
      layout={layout}
      backBehavior="history"
      screenOptions={{
        lazy: true,
        headerShown: false,
        tabBarStyle: {
          backgroundColor: theme.colors.background,
          borderTopWidth: 2,
          borderTopColor: theme.colors.lowContrast,
        },
      }}
    >
      {screens.map((screen) => {
        // The shown text is also the route name, so the routing history holds "Inicio" and not the
        // key. Names must differ between tabs, as the navigator refuses duplicates.
        const name = termText(terms, screen.name);
        // The last tab's name may match either the configured key or the shown text, so both are
        // compared.
        const namedLast =
          lastTabName !== undefined && (lastTabName === screen.name || lastTabName === name);
        return (
          <BottomTab.Screen
            key={screen.id}
            name={name}
            component={screenComponentFromType(screen.type)}
            initialParams={screen.parameters}
            options={{
              tabBarButtonTestID: `tab-${screen.name}`,
              // The icon is lit by focus or by the last tab's name; the label's colour below goes
              // by the name alone.
              tabBarIcon: ({ focused, size }) => (
                <Icon name={screen.icon} size={size} focused={focused || namedLast} />
              ),
              tabBarLabel: () => (
                <BoldText
                  style={[
                    styles.label,
                    { color: namedLast ? theme.colors.highContrast : theme.colors.midContrast },
                  ]}
                >
                  {name}
                </BoldText>
              ),
            }}
          />
        );
      })}
      {HIDDEN_TABS.map((tab) => (
        <BottomTab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={HIDDEN_TAB_OPTIONS}
        />
      ))}
    </BottomTab.Navigator>
  );
}

// The main tabs of route "Main": the configured screens with their tab buttons, and the hidden
// routes every tab can open. Built once the stack's transition into "Main" has ended.
export function Tabs(props: Props) {
  // The detail hook runs in both branches, so a link or notification that comes during the
  // transition isn't missed.
  const transitionEnded = useTransitionEnded();
  useDetailSection(props);
  return (
    <>
      {transitionEnded ? <MainTabs navigation={props.navigation} /> : <Loading />}
      <InAppRating />
    </>
  );
}
