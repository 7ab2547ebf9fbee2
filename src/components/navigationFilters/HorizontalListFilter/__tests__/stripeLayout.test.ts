/*
 * Checks the arithmetic that turns a filter's settings and result count into a stripe: rows, card
 * order, columns, card width and the item for the full list. The first table chains stripeRows,
 * stripeCards and stripeColumns as the component does, then rebuilds the visible grid from their
 * output. The others take window widths and column settings straight to the expected values.
 */
import type { NavigationFilterItem } from '#/api/types/Configuration';
import {
  seeAllItem,
  stripeCardWidth,
  stripeCards,
  stripeColumns,
  stripeRows,
  visibleCards,
} from '#/components/navigationFilters/HorizontalListFilter/stripeLayout';

/**
 * Each result is its own position, so an expected grid shows directly where each one landed.
 */
const page = (count: number) => Array.from({ length: count }, (_, index) => index);

// A missing or zero numRows means two rows, or one for a single result or an unknown count; a set
// numRows holds even before the count is known. Fourteen results are cut to ten.
describe('stripe rows and card order', () => {
  it.each`
    numRows      | count        | rows | grid
    ${undefined} | ${undefined} | ${1} | ${[]}
    ${3}         | ${undefined} | ${3} | ${[]}
    ${undefined} | ${1}         | ${1} | ${[[0]]}
    ${undefined} | ${2}         | ${2} | ${[[0], [1]]}
    ${undefined} | ${5}         | ${2} | ${[[0, 2, 4], [1, 3]]}
    ${0}         | ${10}        | ${2} | ${[[0, 2, 4, 6, 8], [1, 3, 5, 7, 9]]}
    ${1}         | ${14}        | ${1} | ${[page(10)]}
    ${undefined} | ${14}        | ${2} | ${[[0, 2, 4, 6, 8], [1, 3, 5, 7, 9]]}
    ${3}         | ${9}         | ${3} | ${[[0, 3, 6], [1, 4, 7], [2, 5, 8]]}
  `(
    'numRows $numRows with $count results gives $rows rows laid out as $grid',
    ({ numRows, count, rows, grid }) => {
      expect(stripeRows(numRows, count)).toBe(rows);
      // With no count there is nothing to lay out, so those cases check the rows alone.
      if (count === undefined) return;
      const cards = stripeCards(page(count), rows);
      // Five cards over two rows give three columns, so the slices below are 0, 2, 4 and then 1,
      // 3.
      const columns = stripeColumns(cards.length, rows);
      // The grid fills row by row, `columns` cards a row.
      const laidOut = Array.from({ length: rows }, (_, row) =>
        cards.slice(row * columns, (row + 1) * columns),
      ).filter((row) => row.length);
      expect(laidOut).toEqual(grid);
    },
  );
});

// The expected widths equal the window divided by the cards across, less 2% of the window and 16.
// For 360 with 3.1 cards that is 116.13 - 7.2 - 16 = 92.93. The 156.8 of the missing and zero
// settings corresponds to two cards across.
describe('stripe geometry', () => {
  it.each`
    width  | mode                                                    | tablet   | cardWidth
    ${360} | ${{ numVisibleItems: 3.1 }}                             | ${false} | ${92.93}
    ${360} | ${{}}                                                   | ${false} | ${156.8}
    ${360} | ${{ numVisibleItems: 0 }}                               | ${false} | ${156.8}
    ${800} | ${{ numVisibleItems: 3.1, numVisibleItemsTablet: 5.1 }} | ${true}  | ${124.86}
    ${800} | ${{ numVisibleItems: 3.1, numVisibleItemsTablet: 5.1 }} | ${false} | ${226.06}
    ${800} | ${{ numVisibleItems: 3.1 }}                             | ${true}  | ${226.06}
  `(
    'a $width px window with $mode (tablet $tablet) gives $cardWidth px cards',
    ({ width, mode, tablet, cardWidth }) => {
      // The tablet count applies only on a tablet, and a tablet without one uses the ordinary
      // count.
      const across = visibleCards({ type: 'HorizontalList', ...mode }, tablet);
      expect(stripeCardWidth(width, across)).toBeCloseTo(cardWidth, 2);
    },
  );
});

describe('see-all list', () => {
  const stripe: NavigationFilterItem = {
    id: 7,
    name: 'MODULE_STRIPE_CINEMA',
    itemType: 'Poster',
    presentationMode: { type: 'HorizontalList', numRows: 1, numVisibleItems: 3.1 },
    filter: { id: 1627, options: { sortAllow: true } },
  };

  it.each`
    expandedNumColumns | numColumns
    ${undefined}       | ${3}
    ${2}               | ${2}
  `(
    'with expandedNumColumns $expandedNumColumns has $numColumns columns',
    ({ expandedNumColumns, numColumns }) => {
      // An undefined expandedNumColumns is the same as none and gives three columns.
      const item = seeAllItem({
        ...stripe,
        presentationMode: { ...stripe.presentationMode, expandedNumColumns },
      });
      // The stripe's numRows and numVisibleItems must be gone, and its id 7 gives way to 1, while
      // name, card type and filter carry over.
      expect(item).toEqual({
        id: 1,
        name: 'MODULE_STRIPE_CINEMA',
        itemType: 'Poster',
        presentationMode: { type: 'InfiniteListFilter', numColumns },
        filter: { id: 1627, options: { sortAllow: true } },
      });
      // toEqual would also pass for the very same object, so this line separately requires a new
      // filter object, one whose fields can be replaced without touching the stripe's.
      expect(item.filter).not.toBe(stripe.filter);
    },
  );
});
