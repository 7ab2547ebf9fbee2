// Jest only: keys on the parental PIN cells as a keyboard sends them, a key press and then, for
// a character, the changed text.
import { fireEvent, screen } from '@testing-library/react-native';

export function pressPinKey(index: number, key: string): void {
  const field = screen.getByTestId(`pin-field-${index}`);
  fireEvent(field, 'keyPress', { nativeEvent: { key } });
  if (key.length === 1) fireEvent.changeText(field, key);
}

export function typePin(pin: string): void {
  [...pin].forEach((digit, index) => pressPinKey(index, digit));
}
