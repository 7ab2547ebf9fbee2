/*
 * Turns each new tab state into side effects and draws nothing. Being a component, it can run an
 * effect from inside the navigator's layout, where the state is at hand. The store, the event
 * reporter and the surrounding stack are all fed from the one focused route.
 */
import type {
  NavigationProp,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { AppHeader } from '#/components/AppHeader/AppHeader';
import { useAppStore, type RoutingHistoryEntry } from '#/state/useAppStore';
import { EventReporter } from '#/state/analytics/EventReporter';
import { hiddenTabHeader } from './hiddenTabs';
import { tabPageView } from './tabPageView';

type Props = {
  state: NavigationState;
  stackNavigation: NavigationProp<ParamListBase>;
};

function historyEntryOf(route: NavigationState['routes'][number]): RoutingHistoryEntry {
  // A tab without a navigator inside has no nested state, and its entry keeps undefined.
  const nested = route.state as PartialState<NavigationState> | NavigationState | undefined;
  return {
    key: route.key,
    name: route.name,
    params: route.params,
    state: nested ? { ...nested, history: nested.history } : undefined,
  };
}

// Follows each state of the tab navigator: the route in front joins the routing history, is
// reported as a page view and gets its header in the stack.
export function TabRouteEffects({ state, stackNavigation }: Props) {
  const pushRoute = useAppStore((store) => store.pushRoute);

  useEffect(() => {
    const route = historyEntryOf(state.routes[state.index]);
    pushRoute(route);
    // Null marks a route that isn't reported; it has joined the history all the same.
    const page = tabPageView(route);
    if (page !== null) EventReporter.sendPageViewEvent(page);
    const headerProps = hiddenTabHeader(route.name) ?? {};
    // The header belongs to the surrounding stack. Its key remounts it when the route name
    // changes, and the hidden tab's props, spread last, win over the stack's.
    stackNavigation.setOptions({
      header: (props: NativeStackHeaderProps) => (
        <AppHeader key={route.name} {...props} {...headerProps} />
      ),
    });
  }, [state, pushRoute, stackNavigation]);

  return null;
}
