import type { NavigationFilterItem, PresentationMode } from '#/api/types/Configuration';
import {
  COMPONENT_TYPES,
  SECTION_HEADER_HEIGHT,
} from '#/components/navigationFilters/COMPONENT_TYPES';

// However long the page, a stripe shows this many cards; more makes its header expandable.
export const MAX_STRIPE_CARDS = 10;
export const CARD_MARGIN = 8;
const DEFAULT_VISIBLE_CARDS = 2;
const DEFAULT_EXPANDED_COLUMNS = 3;

// Rows of a stripe: the configured count, else two for a page of more than one result. While
// no page is loaded the configured count or one.
export function stripeRows(numRows: number | undefined, resultCount: number | undefined): number {
  if (numRows) return numRows;
  if (resultCount === undefined) return 1;
  return resultCount > 1 ? 2 : 1;
}

export type RowSlot = { row: number; index: number };

// Orders the cards of a multi-row stripe by row, then by their place in the page.
export function vpCompare(a: RowSlot, b: RowSlot): number {
  return a.row - b.row || a.index - b.index;
}

// The first cards of the page in the order the grid fills them, row by row, so that its columns
// read top to bottom: with two rows, column k holds results 2k and 2k + 1.
export function stripeCards<T>(results: readonly T[], rows: number): T[] {
  const taken = results.slice(0, MAX_STRIPE_CARDS);
  if (rows <= 1) return taken;
  return taken
    .map((item, index) => ({ item, index, row: index % rows }))
    .sort(vpCompare)
    .map(({ item }) => item);
}

export function stripeColumns(cardCount: number, rows: number): number {
  return Math.ceil(cardCount / rows);
}

// Cards across the window: the tablet count on a tablet when set, else the phone count; two
// when neither is set. Fractions show part of the next card.
export function visibleCards(mode: PresentationMode, isTablet: boolean): number {
  const chosen =
    isTablet && mode.numVisibleItemsTablet ? mode.numVisibleItemsTablet : mode.numVisibleItems;
  return chosen || DEFAULT_VISIBLE_CARDS;
}

export function stripeCardWidth(windowWidth: number, cardsAcross: number): number {
  return windowWidth / cardsAcross - 0.02 * windowWidth - 2 * CARD_MARGIN;
}

export function stripeHeight(rows: number, cardWidth: number, aspectRatio: number): number {
  return (rows * cardWidth) / aspectRatio + SECTION_HEADER_HEIGHT + 32;
}

// The full list a stripe's see-all opens: the same filter and cards as an infinite list.
export function seeAllItem(item: NavigationFilterItem): NavigationFilterItem {
  return {
    id: 1,
    name: item.name,
    presentationMode: {
      type: COMPONENT_TYPES.INFINITE_FILTER,
      numColumns: item.presentationMode.expandedNumColumns || DEFAULT_EXPANDED_COLUMNS,
    },
    itemType: item.itemType,
    filter: { ...item.filter },
  };
}
