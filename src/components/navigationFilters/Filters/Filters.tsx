/*
 * Draws up to two pickers at the top right, one for genres and packs and one for the sort order,
 * for the expanded list that the store names as current. The list's options decide which pickers
 * appear. `filterRows` turns the menu and the packs into rows, and the same helpers translate
 * between row indexes and store values in both directions, so no choice is kept here.
 */
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { BasicPicker } from '#/components/ui/BasicPicker';
import { APP_HEADER_HEIGHT } from '#/constants/layout';
import { useMenu } from '#/state/queries/menu';
import { useSubscriptionalProducts } from '#/state/queries/subscriptionalProducts';
import { useSession } from '#/state/session';
import { useAppStore } from '#/state/useAppStore';
import {
  filterRows,
  markedFilterRows,
  markedOrderingRow,
  ORDERING_ROWS,
  pickFilterValue,
  pickOrderingValue,
} from './filterRows';

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    right: 8,
    height: APP_HEADER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    zIndex: 1,
  },
});

const TRIGGER = { iconSize: 18, activeOpacity: 0.6, showExternalText: false } as const;

// The genre and pack picker and the sort picker of the expanded list in focus; every choice goes
// to the store, from which the list takes its query.
export function Filters() {
  const { appLanguage } = useSession();
  // The selector builds a new object on each call. `useShallow` compares its fields instead, so
  // changes elsewhere in the store don't redraw the pickers.
  const store = useAppStore(
    useShallow((state) => ({
      item: state.currentExpandedFilter,
      ordering: state.ordering,
      genresFilters: state.genresFilters,
      packFilter: state.packFilter,
      setOrdering: state.setOrdering,
      setGenresFilters: state.setGenresFilters,
      setPackFilter: state.setPackFilter,
    })),
  );
  const { data: menuPage } = useMenu();
  const { data: packs } = useSubscriptionalProducts();
  const options = store.item?.filter.options;
  // With no list in focus nothing is drawn; the return has to stay below the hooks.
  if (!store.item) return null;

  // Menu and packs may still be undefined while they load; the rows then come out shorter or
  // empty, and an empty set hides the picker.
  const filters = filterRows({ options, menu: menuPage?.results?.[0], packs, appLanguage });
  // The index counts headings as well as choices. A heading's index stands for clearing its group
  // and gives a null value.
  const pickFilter = (index: number) => {
    const choice = pickFilterValue(index, filters);
    // Tests for the key, not the value, since null is a valid choice that clears the genres.
    if ('genresFilters' in choice) store.setGenresFilters(choice.genresFilters);
    else store.setPackFilter(choice.packFilter);
  };

  return (
    <View testID="list-filters" style={styles.row}>
      {filters.rows.length > 0 ? (
        <BasicPicker
          {...TRIGGER}
          grouped
          allowClear
          iconName="ico_filter"
          values={filters.rows}
          currentIndexes={markedFilterRows(filters.rows, store.genresFilters, store.packFilter)}
          pickValue={pickFilter}
        />
      ) : null}
      {options?.sortAllow ? (
        <BasicPicker
          {...TRIGGER}
          iconName="ico_sort_amount_down"
          values={ORDERING_ROWS}
          currentIndex={markedOrderingRow(store.ordering)}
          pickValue={(index) => store.setOrdering(pickOrderingValue(index))}
        />
      ) : null}
    </View>
  );
}
