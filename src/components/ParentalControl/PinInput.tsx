/*
 * Collects a four-digit PIN one cell at a time and has it checked by the validation mutation. A
 * digit is stored in `slots` and moves the focus on; in the last cell it submits the joined slots.
 * Either outcome empties the cells before the caller is told, and after a failure the focus
 * returns to the first cell. While a check is pending, digits and deletions are ignored.
 */
import { useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { useValidatePinMutation } from '#/state/queries/parentalPin';
import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { Icon } from '../ui/Icon';

export type PinInputProps = {
  /**
   * Called once the check has succeeded; the PIN itself is not handed over.
   */
  onPinComplete: () => void;
  /**
   * Called on any failure of the check, so a lost connection counts as a wrong PIN too.
   */
  onIncorrectPin: () => void;
};

const CELLS = [0, 1, 2, 3];
/**
 * Both the initial and the reset value. Slots are replaced through `map` and never changed in
 * place, so this shared array stays empty.
 */
const EMPTY_SLOTS = ['', '', '', ''];
const LAST_CELL = CELLS.length - 1;
/**
 * Exactly one digit: an empty text and key names such as "Backspace" do not match.
 */
const DIGIT = /^\d$/;

const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: 8, marginVertical: 16 },
    cell: {
      width: 46,
      borderRadius: 4,
      backgroundColor: theme.colors.background,
      alignItems: 'center',
      justifyContent: 'center',
    },
    highlighted: { backgroundColor: theme.colors.primary },
    field: {
      width: 46,
      height: 46,
      fontSize: 36,
      textAlign: 'center',
      color: theme.colors.highContrast,
    },
    asterisk: { position: 'absolute' },
  });

// Four one-digit cells. The digits are never shown: a filled cell shows an asterisk, and the
// fields themselves always stay empty. Digits arrive as text (soft keyboards report no key for
// them on every system); any key other than a digit deletes.
export function PinInput({ onPinComplete, onIncorrectPin }: PinInputProps) {
  const styles = useThemedStyles(makeStyles);
  const validate = useValidatePinMutation();
  const [slots, setSlots] = useState(EMPTY_SLOTS);
  const [highlighted, setHighlighted] = useState(0);
  const fields = useRef<(TextInput | null)[]>([]);

  // Sets the highlight itself and does not rely on the field's focus event alone.
  const focusCell = (index: number) => {
    setHighlighted(index);
    fields.current[index]?.focus();
  };

  // TanStack Query skips callbacks passed to `mutate` if the component unmounts before the answer,
  // so cells that are gone report nothing.
  const submit = (pin: string) =>
    validate.mutate(pin, {
      onSuccess: () => {
        setSlots(EMPTY_SLOTS);
        onPinComplete();
      },
      onError: () => {
        setSlots(EMPTY_SLOTS);
        onIncorrectPin();
        focusCell(0);
      },
    });

  // Keeps the last character of the text. With slots 1, 2, 3 and an empty fourth, typing 4 at
  // index 3 makes `next` 1234, which is submitted. It must be `next`, because `slots` still holds
  // the old values until the next render.
  const onDigit = (index: number, text: string) => {
    const digit = text.slice(-1);
    if (validate.isPending || !DIGIT.test(digit)) return;
    const next = slots.map((slot, cell) => (cell === index ? digit : slot));
    setSlots(next);
    if (index < LAST_CELL) focusCell(index + 1);
    else submit(next.join(''));
  };

  // A deletion acts on the cell before: at index 2 it empties cell 1 and moves there, at index 0
  // it does nothing. Digits are left to `onDigit`, or they would be handled twice.
  const onKey = (index: number, key: string) => {
    if (validate.isPending || DIGIT.test(key) || index === 0) return;
    setSlots(slots.map((slot, cell) => (cell === index - 1 ? '' : slot)));
    focusCell(index - 1);
  };

  return (
    <View style={styles.row}>
      {CELLS.map((index) => (
        <View
          key={index}
          testID={`pin-cell-${index}`}
          style={[styles.cell, index === highlighted && styles.highlighted]}
        >
          <TextInput
            ref={(field) => {
              // React passes null here on unmount, which is why the array's type allows it.
              fields.current[index] = field;
            }}
            testID={`pin-field-${index}`}
            style={styles.field}
            value=""
            maxLength={1}
            keyboardType="number-pad"
            inputMode="numeric"
            caretHidden
            placeholder="-"
            onFocus={() => setHighlighted(index)}
            onChangeText={(text) => onDigit(index, text)}
            onKeyPress={({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) =>
              onKey(index, nativeEvent.key)
            }
          />
          {slots[index] ? (
            <View style={styles.asterisk} pointerEvents="none" testID={`pin-filled-${index}`}>
              <Icon name="ico_asterisk" size={24} focused />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}
