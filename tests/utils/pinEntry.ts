// Jest only: types a PIN into the parental PIN cells, one key press per digit.
import { fireEvent, screen } from '@testing-library/react-native';

export function typePin(pin: string) {
  [...pin].forEach((digit, index) =>
    fireEvent(screen.getByTestId(`pin-field-${index}`), 'keyPress', {
      nativeEvent: { key: digit },
    }),
  );
}
