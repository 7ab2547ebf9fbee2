import type { FilterOptions } from '#/api/types/Configuration';
import type { NavigationMenu, SubscriptionalProduct } from '#/api/types';
import type { PickerItem } from '#/components/ui/pickerItem';
import { ORDERING_LABEL, type Ordering } from '#/constants/ordering';
import { TERMS } from '#/constants/terms';
import { getName } from '#/utils/catalog/getName';

// A genre row stands for a list of genre ids, a pack row for one product id; headings hold null.
export type FilterRowValue = readonly number[] | number | null;

export type FilterRows = {
  rows: PickerItem<FilterRowValue>[];
  // Rows of the genre group, its heading included; 0 without the group.
  genreCount: number;
};

export type FilterSources = {
  options: FilterOptions | undefined;
  menu: NavigationMenu | undefined;
  packs: readonly SubscriptionalProduct[] | undefined;
  appLanguage: string;
};

export function filterRows({ options, menu, packs, appLanguage }: FilterSources): FilterRows {
  const genres = options?.filterByGenre ? menu?.configuration.genres_filters : undefined;
  const packIds = options?.filterByPack && packs ? menu?.configuration.pack_filters : undefined;
  const genreRows: PickerItem<FilterRowValue>[] = genres
    ? [
        { label: TERMS.MODULE_STRIPE_GENRES, value: null, groupIndex: 0 },
        ...genres.map(({ label, ids }) => ({ label, value: ids })),
      ]
    : [];
  const packRows: PickerItem<FilterRowValue>[] = packIds
    ? [
        { label: TERMS.MODULE_MAIN_MENU_PACKS_PAGE, value: null, groupIndex: 1 },
        ...packIds.map((id) => ({
          label: getName({ data: packs?.find((pack) => pack.id === id), appLanguage }),
          value: id,
        })),
      ]
    : [];
  return { rows: [...genreRows, ...packRows], genreCount: genreRows.length };
}

function sameValue(a: FilterRowValue, b: FilterRowValue): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((id, index) => id === b[index]);
  }
  return a === b;
}

// The marked index of each group: the first row equal to the store's choice. A null choice finds
// the first heading, which the sheet never marks and which then offers no clear link.
export function markedFilterRows(
  rows: readonly PickerItem<FilterRowValue>[],
  genresFilters: readonly number[] | null,
  packFilter: number | null,
): [number, number] {
  return [
    rows.findIndex((row) => sameValue(row.value, genresFilters)),
    rows.findIndex((row) => sameValue(row.value, packFilter)),
  ];
}

export type FilterChoice = { genresFilters: number[] | null } | { packFilter: number | null };

// A pick of row k: the genre heading's clear link (k = 0) and the pack heading's (k = genreCount)
// clear their group; any other row chooses its value and leaves the other group alone.
export function pickFilterValue(index: number, { rows, genreCount }: FilterRows): FilterChoice {
  const value = rows[index]?.value ?? null;
  if (index < genreCount) {
    return { genresFilters: index === 0 || !Array.isArray(value) ? null : [...value] };
  }
  return { packFilter: index === genreCount || typeof value !== 'number' ? null : value };
}

export const ORDERING_ROWS: readonly PickerItem<Ordering>[] = (
  Object.keys(ORDERING_LABEL) as Ordering[]
).map((value) => ({ label: ORDERING_LABEL[value], value }));

export function pickOrderingValue(index: number): Ordering {
  return ORDERING_ROWS[index].value;
}

export function markedOrderingRow(ordering: string | null): number | null {
  const index = ORDERING_ROWS.findIndex((row) => row.value === ordering);
  return index < 0 ? null : index;
}
