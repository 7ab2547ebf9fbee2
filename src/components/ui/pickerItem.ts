import type { ReactElement } from 'react';

export type PickerItem<T = unknown> = {
  // A term key, or a text already translated.
  label: string;
  value: T;
  // Shown in the field instead of the label while this item is selected.
  icon?: ReactElement;
  // Shown in the item's row instead of the label.
  iconWithDescription?: ReactElement;
  // Only on the headers of a grouped list: the group the header opens.
  groupIndex?: number;
};

export const rowHeightOf = (values: readonly PickerItem[]): number =>
  values[0]?.iconWithDescription ? 70 : 40;

// In grouped mode element g of `currentIndexes` is the index chosen in group g; 0 or less is none.
export const isSelected = (
  index: number,
  currentIndex: number | null | undefined,
  currentIndexes: readonly number[] | null | undefined,
): boolean => index === currentIndex || (currentIndexes?.includes(index) ?? false);
