import type {
  FilterOptions,
  NavigationFilterItem,
  PresentationMode,
} from '#/api/types/Configuration';

// The pattern most built-in stripes follow: a one-row poster stripe whose id is its filter's.
// Every stripe gets its own copies, so no two share an object.

export const SORT_GENRE_PACK: FilterOptions = {
  sortAllow: true,
  filterByGenre: true,
  filterByPack: true,
};
export const SORT_GENRE: FilterOptions = { sortAllow: true, filterByGenre: true };
export const SORT_PACK: FilterOptions = { sortAllow: true, filterByPack: true };

export const POSTER_ROW: PresentationMode = {
  type: 'HorizontalList',
  numRows: 1,
  numVisibleItems: 3.1,
};

export interface StripeVariation {
  id?: number;
  itemType?: string;
  presentationMode?: PresentationMode;
}

export function stripe(
  name: string,
  filterId: number,
  options?: FilterOptions,
  variation: StripeVariation = {},
): NavigationFilterItem {
  return {
    id: variation.id ?? filterId,
    name,
    filter: options ? { id: filterId, options: { ...options } } : { id: filterId },
    itemType: variation.itemType ?? 'Poster',
    presentationMode: { ...(variation.presentationMode ?? POSTER_ROW) },
  };
}
