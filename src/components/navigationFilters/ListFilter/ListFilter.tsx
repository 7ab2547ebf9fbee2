/*
 * Shows the results of one filter query as a grid that does not scroll by itself. The list reports
 * which items are in view, those indexes go into state, and drawnIds turns them into the set of
 * ids that get a real card; the others get a plain box of the same size. A viewability report
 * therefore leads to a render that swaps boxes and cards in place.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ViewToken } from 'react-native';

import { Loading } from '#/components/ui/Loading';
import { useFilter, type CatalogueItem } from '#/state/queries/navigationFilter';
import { useTheme } from '#/theme/ThemeContext';
import type { FilterComponentProps } from '../FilterComponentProps';
import { getNavigationItemFromName } from '../getNavigationItemFromName';
import { SectionTermHeader } from '../SectionTermHeader';
import { drawnIds, listGridLayout } from './drawingWindow';

const styles = StyleSheet.create({
  box: { marginHorizontal: '2%' },
  loading: { height: 50, alignItems: 'center', justifyContent: 'center' },
});

// Rows of one first page in columns; only the cards near the view are real, so a long page
// stays light.
function ListGrid({ filter, toggleRefresh, enabled = true }: FilterComponentProps) {
  const theme = useTheme();
  const isFocused = useIsFocused();
  const { width } = useWindowDimensions();
  // The query also waits for the screen to be focused, so a stripe on a hidden screen does not
  // start loading.
  const { data, isLoading } = useFilter({
    filterId: filter.filter.id,
    staleTime: filter.filter.options?.staleTime,
    enabled: enabled && isFocused,
  });
  // Holds positions in results, not ids; drawnIds needs both lists to match them up.
  const [inView, setInView] = useState<readonly number[]>([]);

  // Tells the parent when loading is over, and again if the filter or the callback changes, so an
  // unstable callback from the parent would run this after every render.
  useEffect(() => {
    if (!isLoading) toggleRefresh?.();
  }, [filter, isLoading, toggleRefresh]);

  // Memoised so that the empty fallback stays the same array while there is no data; a new one
  // each time would rebuild the drawn set on every render.
  const results = useMemo(() => data?.results ?? [], [data]);
  // Also passed to the list as extraData: the results do not change when the drawn set does, so
  // without it the rows would not be rendered again.
  const drawn = useMemo(() => drawnIds(results, inView), [results, inView]);
  // The list keeps its first viewability callback.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<CatalogueItem>[] }) =>
        setInView(viewableItems.flatMap(({ index }) => (index === null ? [] : [index]))),
  );

  // Comes after the hooks, which must run on every render whether or not the list is enabled.
  if (!enabled) return null;
  const { NavigationItem, aspectRatio } = getNavigationItemFromName(filter.itemType);
  const grid = listGridLayout(width, filter.presentationMode.numColumns, aspectRatio);
  // Shared by the real card and its box, so replacing one with the other does not move the rows.
  const cardStyle = { width: grid.width, height: grid.height, margin: grid.margin };
  const rowsOf = (index: number) => Math.floor(index / grid.columns);

  return (
    <View
      testID={`list-${filter.id}-${filter.name}`}
      style={[styles.box, { backgroundColor: theme.colors.background }]}
    >
      {filter.name ? <SectionTermHeader title={filter.name} /> : null}
      {isLoading ? (
        <View style={styles.loading}>
          <Loading size={45} />
        </View>
      ) : (
        <FlatList
          key={grid.columns}
          data={results}
          numColumns={grid.columns}
          scrollEnabled={false}
          keyExtractor={(item) => String(item.id)}
          extraData={drawn}
          initialNumToRender={10}
          windowSize={11}
          getItemLayout={(_, index) => ({
            length: grid.rowExtent,
            offset: rowsOf(index) * grid.rowExtent,
            index,
          })}
          onViewableItemsChanged={onViewableItemsChanged}
          renderItem={({ item }) =>
            drawn.has(item.id) ? (
              <NavigationItem data={item} style={cardStyle} />
            ) : (
              <View
                testID="list-box"
                style={[cardStyle, { backgroundColor: theme.colors.lowContrast }]}
              />
            )
          }
        />
      )}
    </View>
  );
}

/**
 * With memo, a parent's render is skipped when the props are shallowly equal; focus, theme, query
 * and window changes still get through by way of the hooks.
 */
export const ListFilter = memo(ListGrid);
