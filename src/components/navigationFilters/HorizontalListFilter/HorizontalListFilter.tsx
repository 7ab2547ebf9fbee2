/*
 * Loads one configured filter and lays its first results out as a sideways scrolling grid. Loading
 * waits for three things: interactions have settled, the screen enables the stripe, and it is not
 * marked out of view. The answer's size then sets the number of rows, stripeCards reorders the
 * results for that grid, and the row count also sets columns and height. Until then placeholders
 * stand in the same geometry, and the header's arrow opens the whole list on another screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useEffect, useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NAVIGATION_ROUTES } from '#/constants/routes';
import { deviceInfo } from '#/platform/deviceInfo';
import { interactionHolds } from '#/platform/interactionHolds';
import { useFilter } from '#/state/queries/navigationFilter';
import { useTheme } from '#/theme/ThemeContext';
import type { FilterComponentProps } from '#/components/navigationFilters/FilterComponentProps';
import { getNavigationItemFromName } from '#/components/navigationFilters/getNavigationItemFromName';
import { SectionTermHeader } from '#/components/navigationFilters/SectionTermHeader';
import { PlaceHolder } from './PlaceHolder';
import {
  CARD_MARGIN,
  MAX_STRIPE_CARDS,
  seeAllItem,
  stripeCardWidth,
  stripeCards,
  stripeColumns,
  stripeHeight,
  stripeRows,
  visibleCards,
} from './stripeLayout';

export type HorizontalListFilterProps = FilterComponentProps & {
  // Replaces the window width in the card geometry.
  overrideWindowWidth?: number;
};

const PLACEHOLDERS = Array.from({ length: MAX_STRIPE_CARDS }, (_, index) => index);

const styles = StyleSheet.create({ box: { marginHorizontal: '2%' } });

// Waits for running interactions (a channel stream loading, an animation) before the stripe may
// load; a change of `visible` starts the wait again.
function useSettled(visible: boolean | undefined): boolean {
  // Turns true once and stays so while the stripe is mounted; later waits only set it to true
  // again. Stopping the load for a stripe out of view is therefore left to the `visible` test in
  // the query.
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const task = interactionHolds.runAfterInteractions(() => setSettled(true));
    // Cancelling keeps a pending wait from setting state after an unmount or after a newer wait
    // has begun.
    return () => task.cancel();
  }, [visible]);
  return settled;
}

// A stripe: a titled horizontal grid of at most ten cards of one filter, loaded only once the
// screen lets it and counts it as in view.
function HorizontalList({
  filter,
  toggleRefresh,
  overrideWindowWidth,
  visible,
  enabled = true,
}: HorizontalListFilterProps) {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const settled = useSettled(visible);
  // The filter's own options decide how long its answer stays fresh and how often it is fetched
  // again.
  const { data, isLoading, isFetching, isSuccess, isError } = useFilter({
    filterId: filter.filter.id,
    search: filter.filter.search,
    staleTime: filter.filter.options?.staleTime,
    refetchInterval: filter.filter.options?.refetchInterval,
    enabled: settled && enabled && visible !== false,
  });

  // Reports to the parent whenever loading is not in progress, so a failed or empty answer reports
  // too. It stands above the early return for that reason and because hooks must run on each
  // render. A `toggleRefresh` that is a new function on each render would be called on each
  // render.
  useEffect(() => {
    if (!isLoading) toggleRefresh?.();
  }, [filter, isLoading, toggleRefresh]);

  // The memo keeps one array for the same data; a fresh `[]` each time would make the card order
  // below be computed again.
  const results = useMemo(() => data?.results ?? [], [data]);
  // The count stays undefined until data arrives, which differs from zero results. Without a
  // configured numRows the stripe waits with one row and grows to two when, say, five results come
  // in.
  const rows = stripeRows(filter.presentationMode.numRows, data ? results.length : undefined);
  // The grid fills row by row, but results should read down the columns: five results over two
  // rows are reordered to 0, 2, 4, 1, 3.
  const cards = useMemo(() => stripeCards(results, rows), [results, rows]);
  const { NavigationItem, aspectRatio } = getNavigationItemFromName(filter.itemType);
  const windowWidth = overrideWindowWidth ?? width;
  // Tablets may have their own number of visible cards, and fewer cards across means wider ones.
  const cardWidth = stripeCardWidth(
    windowWidth,
    visibleCards(filter.presentationMode, deviceInfo.isTablet()),
  );
  const cardStyle = {
    margin: CARD_MARGIN,
    width: cardWidth,
    aspectRatio,
    backgroundColor: theme.colors.lowContrast,
  };

  // An empty page, a failed request and an answer without a body all hide the stripe.
  if (!enabled || ((isSuccess || isError) && results.length === 0)) return null;

  // Five cards over two rows need three columns. FlatList does not allow numColumns to change once
  // mounted, so the column count is also part of each list's key and a new count mounts a new
  // list.
  const columns = data ? stripeColumns(cards.length, rows) : stripeColumns(MAX_STRIPE_CARDS, rows);
  // Counts the results, not the cards, because the cards are already cut to ten and could never
  // exceed the limit.
  const expandable = results.length > MAX_STRIPE_CARDS;
  const openAll = () =>
    navigation.navigate(NAVIGATION_ROUTES.EXPANDED_FILTER, {
      filters: { items: [seeAllItem(filter)] },
    });

  // The key flips when loading starts or ends, which mounts the whole stripe afresh instead of
  // updating it.
  return (
    <View
      key={String(isLoading)}
      testID={`stripe-${filter.id}-${filter.name}`}
      style={[styles.box, { height: stripeHeight(rows, cardWidth, aspectRatio) }]}
    >
      <SectionTermHeader title={filter.name} expandable={expandable} action={openAll} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ minWidth: windowWidth }}
      >
        {data ? (
          <FlatList
            key={columns}
            data={cards}
            numColumns={columns}
            scrollEnabled={false}
            keyExtractor={(item) => String(item.id)}
            extraData={isFetching}
            initialNumToRender={MAX_STRIPE_CARDS}
            getItemLayout={(_, index) => ({ length: cardWidth, offset: cardWidth * index, index })}
            renderItem={({ item }) => <NavigationItem data={item} style={cardStyle} />}
          />
        ) : (
          <FlatList
            key={`placeholders-${columns}`}
            data={PLACEHOLDERS}
            numColumns={columns}
            scrollEnabled={false}
            keyExtractor={String}
            renderItem={() => <PlaceHolder style={cardStyle} />}
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * A parent must keep `filter` and `toggleRefresh` stable for the memo to skip renders.
 */
export const HorizontalListFilter = memo(HorizontalList);
