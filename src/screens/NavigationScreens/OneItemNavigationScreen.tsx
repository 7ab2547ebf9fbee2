/*
 * Draws the first filter of the route's parameters, and only while `enabled` holds.
 * `useFrontFlags` sets that flag once the screen has settled in front and clears it after leaving,
 * which unmounts the filter. Until the flag is set, `useLoadingOverlay` decides whether a cover is
 * shown.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultErrorBoundary } from '#/components/errors/DefaultErrorBoundary';
import { renderFilter } from '#/components/navigationFilters/filterComponentFromType';
import { SafeAreaContainerForStatusBar } from '#/components/ui/SafeAreaContainer';
import { operatingSystemName } from '#/platform/os';
import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { LoadingOverlay } from './LoadingOverlay';
import type { NavigationScreenParams } from './NavigationScreenParams';
import { useFrontFlags } from './useFrontFlags';
import { useLoadingOverlay } from './useLoadingOverlay';

const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.background } });

type Props = { route: RouteProp<ParamListBase> };

// One filter over the whole screen: the guide tab and the expanded lists.
export function OneItemNavigationScreen({ route }: Props) {
  const styles = useThemedStyles(makeStyles);
  const params = (route.params ?? {}) as NavigationScreenParams;
  const item = params.filters?.items[0];
  const [enabled, setEnabled] = useState(false);
  const isFocused = useFrontFlags({
    onSettledInFront: () => setEnabled(true),
    onLeft: () => setEnabled(false),
    leaveDelay: 0,
  });
  // There is no list to report items, so "nothing in view" is fixed at true and `enabled` ends the
  // cover: on iOS after 500 ms, although the overlay's own timer runs for 1000.
  const overlay = useLoadingOverlay(isFocused, true);

  // The key is the filter's id, so another filter starts with fresh state.
  const content = (
    <DefaultErrorBoundary>
      <View key={item?.id} style={styles.screen}>
        {item && enabled ? renderFilter({ filter: item }) : null}
        {!enabled && overlay ? <LoadingOverlay /> : null}
      </View>
    </DefaultErrorBoundary>
  );
  if (operatingSystemName() === 'ios' && !params.nested) {
    return <SafeAreaContainerForStatusBar>{content}</SafeAreaContainerForStatusBar>;
  }
  return content;
}
