/*
 * Draws a route's configured filters as a scrolling list and tells each one whether it may load.
 * Two inputs meet in `renderItem`: `enabled`, switched by `useFrontFlags`, and `visible`, fed by
 * the list's viewability reports and by the end of a scroll. The reports also build up `seen`,
 * which the end of a scroll copies into `visible`. The scroll offset takes a path of its own,
 * through a shared value to the header. An adult screen has the PIN modal in place of the list
 * until the gate opens.
 */
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewToken } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { DefaultErrorBoundary } from '#/components/errors/DefaultErrorBoundary';
import { renderFilter } from '#/components/navigationFilters/filterComponentFromType';
import { PinModal } from '#/components/ParentalControl/PinModal';
import { CMImage } from '#/components/ui/CMImage';
import type { NavigationFilterItem } from '#/api/types/Configuration';
import { imageCache } from '#/platform/imageCache';
import { interactionHolds } from '#/platform/interactionHolds';
import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { LoadingOverlay } from './LoadingOverlay';
import type { NavigationScreenParams } from './NavigationScreenParams';
import { ScreenContainer } from './ScreenContainer';
import { useAdultPinGate } from './useAdultPinGate';
import { SETTLE_MS, useFrontFlags } from './useFrontFlags';
import { useHeaderFade } from './useHeaderFade';
import { useLoadingOverlay } from './useLoadingOverlay';
import { nextVisibleSet, withSeen, type FilterId } from './visibleFilters';

const FIRST_DRAWN_FILTERS = 5;
/**
 * One shared array, so setting it again while the set is already empty is no state change and
 * causes no redraw.
 */
const NO_VISIBLE: readonly FilterId[] = [];

const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    background: { ...StyleSheet.absoluteFill, opacity: 0.6 },
  });

type Props = { route: RouteProp<ParamListBase> };

// A vertical list of filters that load only once the screen has settled in front, and only
// those the user has seen.
export function SingleNavigationScreen({ route }: Props) {
  const styles = useThemedStyles(makeStyles);
  const params = (route.params ?? {}) as NavigationScreenParams;
  const items = params.filters?.items ?? [];
  const [enabled, setEnabled] = useState(false);
  const [visible, setVisible] = useState(NO_VISIBLE);
  const [refresh, setRefresh] = useState(false);
  // A ref, because it grows with the reports and needs no redraw of its own. Leaving the screen
  // empties `visible` but not this, so a scroll after coming back brings in the filters seen
  // earlier too.
  const seen = useRef<FilterId[]>([]);
  const scrollOffset = useSharedValue(0);

  const isFocused = useFrontFlags({
    onSettledInFront: () => setEnabled(true),
    onLeft: () => {
      setEnabled(false);
      setVisible(NO_VISIBLE);
      imageCache.clear().catch(() => console.debug('Image caches not cleared'));
    },
    leaveDelay: SETTLE_MS,
  });
  // The two callbacks below are created once and would keep the `isFocused` of the first render;
  // the ref gives them the current value.
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);
  const overlay = useLoadingOverlay(isFocused, visible.length === 0);
  const pinGate = useAdultPinGate(params.is_adult);
  useHeaderFade(scrollOffset);

  // The list wants one handler for its whole life; reports count only while in front.
  const onViewableItemsChanged = useCallback(
    ({ changed, viewableItems }: { changed: ViewToken[]; viewableItems: ViewToken[] }) => {
      // Without this, a late report from a screen already left could refill the set that `onLeft`
      // has emptied.
      if (!focused.current) return;
      const idsOf = (tokens: ViewToken[]) =>
        tokens.map((token) => (token.item as NavigationFilterItem).id);
      // `changed` also holds the items that went out of view, so these are filtered out first.
      const appeared = idsOf(changed.filter((token) => token.isViewable));
      seen.current = withSeen(seen.current, appeared);
      // The updater form is needed because this callback never sees a newer `visible`. With [1, 2,
      // 3] held, 4 appearing and 2 to 4 in view, the set becomes [2, 3, 4] while `seen` holds 1 to
      // 4. When nothing is new the same array comes back and the redraw, with its fresh reports,
      // ends there.
      setVisible((current) => nextVisibleSet(current, appeared, idsOf(viewableItems)));
    },
    [],
  );
  const onScrollSettled = useCallback(() => {
    // Focus is checked inside the deferred callback, since the screen may be left while it waits.
    // The spread makes a new array, so the state doesn't share the one in the ref.
    interactionHolds.runAfterInteractions(() => {
      if (focused.current) setVisible([...seen.current]);
    });
  }, []);
  // Writes to a shared value rather than state, so scrolling moves the header's colours without
  // redrawing the list.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.set(event.contentOffset.y);
  });
  // The flag's value means nothing; flipping it redraws the list, which then reports its items
  // afresh.
  const toggleRefresh = useCallback(() => setRefresh((flag) => !flag), []);

  const renderItem = ({ item }: { item: NavigationFilterItem }) =>
    renderFilter({ filter: item, toggleRefresh, visible: visible.includes(item.id), enabled });

  return (
    <DefaultErrorBoundary>
      <ScreenContainer nested={params.nested} transparentHeader={params.transparentHeader}>
        <View style={styles.screen}>
          {params.background_image ? (
            <CMImage
              source={{ uri: params.background_image }}
              resizeMode="cover"
              style={styles.background}
            />
          ) : null}
          {pinGate.gateShown ? null : (
            <Animated.FlatList
              testID="navigation-screen-list"
              data={items}
              keyExtractor={(item) => String(item.id)}
              renderItem={renderItem}
              // A new record at every redraw: the list then reports the items in view afresh.
              extraData={{ refresh, visible }}
              initialNumToRender={FIRST_DRAWN_FILTERS}
              onViewableItemsChanged={onViewableItemsChanged}
              onScroll={onScroll}
              scrollEventThrottle={16}
              onScrollEndDrag={onScrollSettled}
              onMomentumScrollEnd={onScrollSettled}
              onLayout={() => scrollOffset.set(0)}
            />
          )}
          {overlay ? <LoadingOverlay /> : null}
          <PinModal
            visible={pinGate.gateShown}
            opaque
            onPinComplete={pinGate.onPinComplete}
            onClose={pinGate.onClose}
          />
        </View>
      </ScreenContainer>
    </DefaultErrorBoundary>
  );
}
