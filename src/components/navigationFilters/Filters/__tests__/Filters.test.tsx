/*
 * Drives the pickers as a user would, by opening a sheet and pressing a row, and then reads the
 * result from the real store. The queries and the bottom sheet are replaced by doubles, while the
 * rows come from the real helpers. A pick takes two steps, the press and the end of the sheet's
 * closing, and the store changes after the second.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { SessionTestProvider } from '#tests/utils/SessionTestProvider';
import { sheetControl as mockSheet } from '#tests/utils/bottomSheetDouble';
import type { NavigationFilterItem } from '#/api/types/Configuration';
import { useAppStore } from '#/state/useAppStore';
import { Filters } from '../Filters';

// The promise is returned, so Jest waits for the icon font and no icon has to load it in the
// middle of a test.
beforeAll(() => MaterialCommunityIcons.loadFont());

// Jest hoists this call above the imports, so the factory has to load the double itself.
jest.mock(
  '@gorhom/bottom-sheet',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load their doubles lazily
  () => require('#tests/utils/bottomSheetDouble').bottomSheetModule,
);
// Holds the text of the clear link alone, which lets the tests find that link by its label.
jest.mock('#/state/queries/languageTerms', () => ({
  useLanguageTerms: () => ({ data: { TROVIK_CLEAR_FILTERS: 'Limpiar' } }),
}));
// The pack id 501 must match the product in the next double, or the pack's row would have no name
// to press.
jest.mock('#/state/queries/menu', () => ({
  useMenu: () => ({
    data: {
      results: [
        {
          configuration: {
            genres_filters: [
              { label: 'Drama', ids: [3] },
              { label: 'Comedia', ids: [2] },
              { label: 'Acción y Terror', ids: [1, 5] },
            ],
            pack_filters: [501],
          },
        },
      ],
    },
  }),
}));
jest.mock('#/state/queries/subscriptionalProducts', () => ({
  useSubscriptionalProducts: () => ({ data: [{ id: 501, name: 'Pack Cine', localized: [] }] }),
}));

const list = (options: object): NavigationFilterItem => ({
  id: 1,
  name: 'STRIPE_FEATURED',
  itemType: 'Poster',
  presentationMode: { type: 'InfiniteListFilter' },
  filter: { id: 2004, options },
});

/**
 * The store lives in its module and outlives a test, so the list in focus and the three choices
 * are set afresh before each render.
 */
function renderFilters(item: NavigationFilterItem | null) {
  act(() => {
    const store = useAppStore.getState();
    store.setCurrentExpandedFilter(item);
    store.setGenresFilters(null);
    store.setPackFilter(null);
    store.setOrdering(null);
  });
  return render(
    <SessionTestProvider value={{ appLanguage: 'es' }}>
      <Filters />
    </SessionTestProvider>,
  );
}

/**
 * When both are drawn, the filter picker comes first and the sort picker second.
 */
const pickers = () => screen.queryAllByRole('combobox');
// The sheet hands a pick over once it has closed.
const pick = (label: string, index = 0) => {
  // The index tells equal labels apart, such as the clear links of two groups.
  fireEvent.press(screen.getAllByText(label)[index]);
  act(() => mockSheet.finishClosing());
};

// A picker needs an option that asks for it: a list in focus with empty options draws none, just
// like no list at all.
it.each`
  case                    | item                                              | count
  ${'no list in focus'}   | ${null}                                           | ${0}
  ${'sorting only'}       | ${list({ sortAllow: true })}                      | ${1}
  ${'genres and sorting'} | ${list({ sortAllow: true, filterByGenre: true })} | ${2}
  ${'no options'}         | ${list({})}                                       | ${0}
`('draws $count pickers for $case', ({ item, count }) => {
  renderFilters(item);
  expect(pickers()).toHaveLength(count);
});

it('a genre pick marks its row and offers the clear link, which clears the genres again', () => {
  renderFilters(list({ filterByGenre: true, filterByPack: true }));
  fireEvent.press(pickers()[0]);
  // No clear link is offered while nothing is chosen.
  expect(screen.queryByText('Limpiar')).toBeNull();
  pick('Comedia');
  expect(useAppStore.getState().genresFilters).toEqual([2]);

  fireEvent.press(pickers()[0]);
  const chosen = screen.getAllByRole('button', { selected: true });
  // The pack is still unset, and its mark falls on row 0, a heading. That must not count as a
  // selected button, so the genre is the one match.
  expect(chosen).toHaveLength(1);
  expect(within(chosen[0]).getByText('Comedia')).toBeTruthy();
  expect(screen.getAllByText('Limpiar')).toHaveLength(1);
  pick('Pack Cine');
  // The two groups are independent: the pack is added and the genre stays.
  expect(useAppStore.getState()).toMatchObject({ genresFilters: [2], packFilter: 501 });

  fireEvent.press(pickers()[0]);
  // Both groups now hold a choice, so each has its own link.
  expect(screen.getAllByText('Limpiar')).toHaveLength(2);
  // The genre heading's link comes first.
  pick('Limpiar', 0);
  // Clearing the genres must leave the pack alone.
  expect(useAppStore.getState()).toMatchObject({ genresFilters: null, packFilter: 501 });
});

it('sorts by the picked order', () => {
  renderFilters(list({ sortAllow: true }));
  fireEvent.press(pickers()[0]);
  // With no order in the store no row is marked, not even the first.
  expect(screen.queryAllByRole('button', { selected: true })).toEqual([]);
  // This dictionary has no sort texts, so the rows show their keys.
  pick('ITEM_LIST_ORDER_YEAR_DESC');
  expect(useAppStore.getState().ordering).toBe('year');
  fireEvent.press(pickers()[0]);
  // The sheet opened again shows the order just stored, so the mark comes from the store and not
  // from the press.
  expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
});
