/*
 * Checks the helpers that translate between picker rows and store values. Rows are built from a
 * list's options, the menu and the packs; a pick turns a row index into a store value, and a mark
 * turns the store value back into an index. Headings take up indexes of their own, so the numbers
 * in the tables below hold for this menu with both groups shown.
 */
import type { NavigationMenu, SubscriptionalProduct } from '#/api/types';
import {
  filterRows,
  markedFilterRows,
  markedOrderingRow,
  ORDERING_ROWS,
  pickFilterValue,
  pickOrderingValue,
} from '../filterRows';

/**
 * The third genre has two ids, which the tests on order and on copying need.
 */
const menu: NavigationMenu = {
  configuration: {
    genres_filters: [
      { label: 'Drama', ids: [3] },
      { label: 'Comedia', ids: [2] },
      { label: 'Acción y Terror', ids: [1, 5] },
    ],
    pack_filters: [501, 502],
  },
};
const pack = (id: number, title: string) =>
  ({ id, localized: [{ language: 'es', title }] }) as unknown as SubscriptionalProduct;
/**
 * In the reverse order of the menu's pack ids, so the table shows that the rows follow the menu:
 * Cine (501) before Series (502).
 */
const packs = [pack(502, 'Series'), pack(501, 'Cine')];
/**
 * Seven rows: heading 0, genres 1 to 3, heading 4, packs 5 and 6.
 */
const both = filterRows({
  options: { filterByGenre: true, filterByPack: true },
  menu,
  packs,
  appLanguage: 'es',
});

// A group still waiting for its data is left out together with its heading, and without the menu
// neither group appears. A pack id missing from the loaded list keeps its row, with an empty
// label, so the indexes after it don't shift.
it.each`
  case                                 | options                                        | shownMenu                                     | shownPacks   | labels
  ${'genres only'}                     | ${{ filterByGenre: true, sortAllow: true }}    | ${menu}                                       | ${packs}     | ${['MODULE_STRIPE_GENRES', 'Drama', 'Comedia', 'Acción y Terror']}
  ${'both groups, packs by their ids'} | ${{ filterByGenre: true, filterByPack: true }} | ${menu}                                       | ${packs}     | ${['MODULE_STRIPE_GENRES', 'Drama', 'Comedia', 'Acción y Terror', 'MODULE_MAIN_MENU_PACKS_PAGE', 'Cine', 'Series']}
  ${'packs still loading'}             | ${{ filterByGenre: true, filterByPack: true }} | ${menu}                                       | ${undefined} | ${['MODULE_STRIPE_GENRES', 'Drama', 'Comedia', 'Acción y Terror']}
  ${'menu still loading'}              | ${{ filterByGenre: true, filterByPack: true }} | ${undefined}                                  | ${packs}     | ${[]}
  ${'a pack the list does not know'}   | ${{ filterByPack: true }}                      | ${{ configuration: { pack_filters: [999] } }} | ${packs}     | ${['MODULE_MAIN_MENU_PACKS_PAGE', '']}
  ${'no filter options'}               | ${undefined}                                   | ${menu}                                       | ${packs}     | ${[]}
`('rows with $case', ({ options, shownMenu, shownPacks, labels }) => {
  const { rows } = filterRows({ options, menu: shownMenu, packs: shownPacks, appLanguage: 'es' });
  expect(rows.map(({ label }) => label)).toEqual(labels);
});

// Each result is a pair, the genre's row and then the pack's. 0 stands for nothing chosen and -1
// for a choice that no row matches: the ids are compared in order, so [5, 1] doesn't find [1, 5].
// Pack 502 is at row 6, counted over both groups.
it.each`
  case                                   | genres    | pack    | marked
  ${'nothing chosen: the first heading'} | ${null}   | ${null} | ${[0, 0]}
  ${'a genre list equal by content'}     | ${[1, 5]} | ${null} | ${[3, 0]}
  ${'the same ids in another order'}     | ${[5, 1]} | ${null} | ${[-1, 0]}
  ${'a genre and a pack'}                | ${[2]}    | ${502}  | ${[2, 6]}
`('marks $case', ({ genres, pack: chosenPack, marked }) => {
  expect(markedFilterRows(both.rows, genres, chosenPack)).toEqual(marked);
});

// Rows 0 and 4 are the headings, and each clears its own group. The choice carries just the key of
// the group it belongs to, by which the caller knows which value to set.
it.each`
  index | choice
  ${2}  | ${{ genresFilters: [2] }}
  ${0}  | ${{ genresFilters: null }}
  ${6}  | ${{ packFilter: 502 }}
  ${4}  | ${{ packFilter: null }}
`('picking row $index gives $choice', ({ index, choice }) => {
  expect(pickFilterValue(index, both)).toEqual(choice);
});

it('a pick hands over a copy, so the store never shares the menu’s list', () => {
  const choice = pickFilterValue(3, both);
  expect(choice).toEqual({ genresFilters: [1, 5] });
  // Equal content was checked above; this compares identity, which a shared array would fail. The
  // `in` test narrows the type, and the check before it has already shown that the key is there.
  expect('genresFilters' in choice && choice.genresFilters).not.toBe(
    menu.configuration.genres_filters?.[2].ids,
  );
});

// The labels have to be read with their values: the key ending in `YEAR_DESC` belongs to plain
// `year`.
it('sorts in the five orders, labelled by their terms, and marks only a chosen one', () => {
  expect(ORDERING_ROWS.map(({ label, value }) => [value, label])).toEqual([
    ['original_title', 'ITEM_LIST_ORDER_A_Z'],
    ['-original_title', 'ITEM_LIST_ORDER_Z_A'],
    ['-creation_date', 'ITEM_LIST_ORDER_NEW'],
    ['-year', 'ITEM_LIST_ORDER_YEAR'],
    ['year', 'ITEM_LIST_ORDER_YEAR_DESC'],
  ]);
  expect(pickOrderingValue(4)).toBe('year');
  // Unlike the filter rows, which mark 0 when nothing is chosen, the ordering gives null. This
  // list has no heading, so 0 would mark a real order.
  expect(markedOrderingRow(null)).toBeNull();
  expect(markedOrderingRow('-year')).toBe(3);
});
