/*
 * Draws the choices of a picker inside a bottom sheet and reports presses by index. Both modes
 * share one row renderer, which marks the selected rows and, in grouped mode, turns items with a
 * group index into headers. The rows share one height worked out from the whole list, which lets
 * the grouped list compute positions without measuring. Selection belongs to the caller: nothing
 * here changes until new indexes come in.
 */
import { BottomSheetFlatList, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { TERMS } from '#/constants/terms';
import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { Icon } from './Icon';
import { isSelected, rowHeightOf, type PickerItem } from './pickerItem';
import { Pressable } from './Pressable';
import { TermBoldText } from './TermBoldText';
import { TermText } from './TermText';

export type PickerRowsProps = {
  values: readonly PickerItem[];
  currentIndex?: number | null;
  /**
   * Read by `groupIndex` for the headers: entry 0 belongs to the group whose header has
   * `groupIndex` 0.
   */
  currentIndexes?: readonly number[] | null;
  grouped: boolean;
  allowClear: boolean;
  /**
   * Gets a position in `values`, headers included. A clear link reports its header's own index, so
   * the receiver must look at the item there to tell clearing from choosing.
   */
  onPick: (index: number) => void;
};

const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      paddingVertical: 8,
      paddingHorizontal: 12,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: theme.colors.lowContrast,
    },
    selected: { backgroundColor: theme.colors.midLowContrast },
    header: {
      padding: 12,
      gap: 12,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    headerLabel: { fontSize: theme.fonts.sizing.semiLarge },
    clear: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    clearLabel: { fontSize: theme.fonts.sizing.small },
  });

// The rows of a picker's sheet: a plain scrolling list, or in grouped mode a virtualised list
// with group headers that may offer a clear link.
export function PickerRows({
  values,
  currentIndex,
  currentIndexes,
  grouped,
  allowClear,
  onPick,
}: PickerRowsProps) {
  const styles = useThemedStyles(makeStyles);
  // One height for rows and headers alike; the offsets of the grouped list below rely on it.
  const height = rowHeightOf(values);

  const renderRow = (item: PickerItem, index: number) => {
    // Compared with undefined because 0 is a valid group index. In the plain list, an item with a
    // group index is drawn as an ordinary row.
    if (grouped && item.groupIndex !== undefined) {
      // A missing list or entry counts as 0, which means nothing to clear. With `currentIndexes`
      // [0, 4], the header of group 1 gets 4 and may show the link, while that of group 0 gets 0
      // and shows none.
      const chosen = currentIndexes?.[item.groupIndex] ?? 0;
      return (
        <View key={index} style={[styles.header, { height }]}>
          <TermBoldText style={styles.headerLabel}>{item.label}</TermBoldText>
          {allowClear && chosen > 0 ? (
            <Pressable
              accessibilityRole="button"
              style={styles.clear}
              onPress={() => onPick(index)}
            >
              <TermText style={styles.clearLabel}>{TERMS.TROVIK_CLEAR_FILTERS}</TermText>
              <Icon name="ico_eraser" size={18} focused />
            </Pressable>
          ) : null}
        </View>
      );
    }
    const selected = isSelected(index, currentIndex, currentIndexes);
    // `iconWithDescription` replaces the label entirely; the label is the fallback when it is null
    // or undefined.
    return (
      <Pressable
        key={index}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        style={[styles.row, { height }, selected && styles.selected]}
        onPress={() => onPick(index)}
      >
        {item.iconWithDescription ?? <TermText>{item.label}</TermText>}
        {selected ? <Icon name="ico_checkmark" size={20} focused /> : null}
      </Pressable>
    );
  };

  // The plain list draws all its rows at once. `map` passes item and index in the order
  // `renderRow` expects.
  if (!grouped) {
    return <BottomSheetScrollView>{values.map(renderRow)}</BottomSheetScrollView>;
  }
  // Offsets are plain multiples: with a height of 40, item 3 starts at 120. A row or header of
  // another height would put the later ones out of place when scrolling. `initialNumToRender`
  // covers the whole list, so the first render includes every row.
  return (
    <BottomSheetFlatList
      data={values}
      keyExtractor={(_item: PickerItem, index: number) => String(index)}
      renderItem={({ item, index }: { item: PickerItem; index: number }) => renderRow(item, index)}
      getItemLayout={(_data: ArrayLike<PickerItem> | null | undefined, index: number) => ({
        length: height,
        offset: height * index,
        index,
      })}
      initialNumToRender={values.length}
    />
  );
}
