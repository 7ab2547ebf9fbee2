/*
 * Shows the current choice in a field and lets the user change it in a bottom sheet of rows. The
 * sheet is mounted while the field has opened it or the caller forces it. A picked index waits in
 * a ref until the sheet reports that it closed, then goes to `pickValue`; under `forceShow` alone
 * it goes at once. The choice itself belongs to the caller, who must pass the new `currentIndex`
 * back for the field to change.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { BottomSheet, type BottomSheetRef } from './BottomSheet';
import { Icon } from './Icon';
import type { PickerItem } from './pickerItem';
import { PickerRows } from './PickerRows';
import { Pressable } from './Pressable';
import { TermText } from './TermText';

export type BasicPickerProps = {
  values: readonly PickerItem[];
  /**
   * Null or absent means nothing is chosen; 0 is a real choice, the first item. The field shows
   * this index alone, while `currentIndexes` goes only to the rows.
   */
  currentIndex?: number | null;
  // Called with the index of the picked item, or of the header whose clear link was pressed.
  pickValue: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  label?: string;
  pressableStyle?: StyleProp<ViewStyle>;
  placeHolder?: string;
  grouped?: boolean;
  currentIndexes?: readonly number[] | null;
  iconName?: string;
  iconSize?: number;
  activeOpacity?: number;
  /**
   * When false, the placeholder and the chosen label are left out; an item's icon still shows.
   */
  showExternalText?: boolean;
  allowClear?: boolean;
  /**
   * Keeps the sheet mounted whatever the picker's own state, so the caller has to lower it, for
   * instance in `externalCloseCallback`.
   */
  forceShow?: boolean;
  /**
   * Removes only the field; the sheet can still be shown through `forceShow`.
   */
  hidePicker?: boolean;
  // Runs whenever the sheet is dismissed; it may run twice for one dismissal.
  externalCloseCallback?: () => void;
};

const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    field: { justifyContent: 'center' },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 8,
      paddingVertical: 14,
    },
    caption: {
      position: 'absolute',
      top: 2,
      left: 8,
      fontSize: 10,
      color: theme.colors.midContrast,
    },
    choice: { fontSize: theme.fonts.presets.primary.fontSize - 1 },
  });

// A drop-down field whose choices open in a bottom sheet.
export function BasicPicker({
  values,
  currentIndex = null,
  pickValue,
  style,
  label,
  pressableStyle,
  placeHolder,
  grouped = false,
  currentIndexes = null,
  iconName = 'ico_arrow_down',
  iconSize = 14,
  activeOpacity = 1,
  showExternalText = true,
  allowClear = false,
  forceShow = false,
  hidePicker = false,
  externalCloseCallback,
}: BasicPickerProps) {
  const styles = useThemedStyles(makeStyles);
  const sheet = useRef<BottomSheetRef>(null);
  const [open, setOpen] = useState(false);
  // A ref and not state: the index must be readable at once by a handler from an earlier render,
  // and storing it needs no redraw.
  const remembered = useRef<number | null>(null);

  const handOver = () => {
    const index = remembered.current;
    if (index === null) return;
    // Cleared before the call, so a dismissal that is reported twice delivers the pick once.
    remembered.current = null;
    pickValue(index);
  };
  // The order matters to callers: the close callback runs before `pickValue`. When nothing was
  // picked, only the callback runs.
  const markClosed = () => {
    setOpen(false);
    externalCloseCallback?.();
    handOver();
  };
  // A sheet opened from the field hands the pick over once it has closed; one shown through
  // `forceShow` never marked the picker open, so its pick goes over at once.
  const pick = (index: number) => {
    sheet.current?.close();
    remembered.current = index;
    // With `forceShow` alone and item 3 pressed, `pickValue(3)` runs here and the later close
    // report finds null.
    if (!open) handOver();
  };
  // Does not wait for the sheet's own report, which may follow and run `markClosed` again. A pick
  // still waiting for the sheet to close is handed over here.
  const onBlurPress = () => {
    sheet.current?.close();
    markClosed();
  };

  // An index outside `values` gives undefined, and the field then shows neither a choice nor the
  // placeholder, which needs a null index.
  const selected = currentIndex === null ? undefined : values[currentIndex];
  const showPlaceholder = currentIndex === null && showExternalText && placeHolder;

  return (
    <>
      {hidePicker ? null : (
        <View style={[styles.field, style]}>
          <Pressable
            accessibilityRole="combobox"
            activeOpacity={activeOpacity}
            style={[styles.row, pressableStyle]}
            onPress={() => setOpen(true)}
          >
            {label ? <TermText style={styles.caption}>{label}</TermText> : null}
            {showPlaceholder ? <TermText style={styles.choice}>{placeHolder}</TermText> : null}
            {!showPlaceholder && selected?.icon ? selected.icon : null}
            {!showPlaceholder && selected && !selected.icon && showExternalText ? (
              <TermText numberOfLines={1} style={styles.choice}>
                {selected.label}
              </TermText>
            ) : null}
            <Icon name={iconName} size={iconSize} focused />
          </Pressable>
        </View>
      )}
      {open || forceShow ? (
        <BottomSheet
          ref={sheet}
          show
          forceNativeModal
          onBlurPress={onBlurPress}
          onClose={markClosed}
        >
          <PickerRows
            values={values}
            currentIndex={currentIndex}
            currentIndexes={currentIndexes}
            grouped={grouped}
            allowClear={allowClear}
            onPick={pick}
          />
        </BottomSheet>
      ) : null}
    </>
  );
}
