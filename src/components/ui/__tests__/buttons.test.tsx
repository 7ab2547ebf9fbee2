/*
 * Checks the pressed opacity of the base pressable and the disabled state of the term button built
 * on it. The pressed state is forced through a test prop, so no gesture has to be held.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { theme } from '#/theme/theme';
import { Pressable } from '../Pressable';
import { TermTextTouchableOpacity } from '../TermTextTouchableOpacity';

jest.mock('#/state/queries/languageTerms', () => ({
  useLanguageTerms: () => ({ data: { SAVE: 'Guardar' } }),
}));

describe('Pressable', () => {
  // Opacity drops only when a value is given and the press is on: 0.6 while pressed gives 0.6, and
  // every other pairing stays at 1.
  it.each([
    [undefined, false, 1],
    [undefined, true, 1],
    [0.6, false, 1],
    [0.6, true, 0.6],
  ])('with activeOpacity %p and pressed %p has opacity %p', (activeOpacity, pressed, opacity) => {
    render(
      <Pressable testID="target" activeOpacity={activeOpacity} testOnly_pressed={pressed}>
        <Text>x</Text>
      </Pressable>,
    );
    expect(screen.getByTestId('target')).toHaveStyle({ opacity });
  });

  // The caller's 0.3 must beat the 0.6 of the active press, so the caller's style has to be merged
  // last.
  it("lets the caller's style override the opacity", () => {
    render(
      <Pressable testID="target" activeOpacity={0.6} testOnly_pressed style={{ opacity: 0.3 }}>
        <Text>x</Text>
      </Pressable>,
    );
    expect(screen.getByTestId('target')).toHaveStyle({ opacity: 0.3 });
  });
});

describe('TermTextTouchableOpacity', () => {
  it.each([
    [false, theme.colors.primary, 1],
    [true, theme.colors.midContrast, 0],
  ])(
    'with disabled %p is painted %p and takes %p presses',
    (disabled, backgroundColor, presses) => {
      const onPress = jest.fn();
      render(<TermTextTouchableOpacity text="SAVE" disabled={disabled} onPress={onPress} />);
      const button = screen.getByRole('button');
      expect(button).toHaveStyle({ backgroundColor });
      // Pressing the label reaches the button around it, and finding it as 'Guardar' shows that
      // the key SAVE was resolved. When disabled, the same press must not reach the callback.
      fireEvent.press(screen.getByText('Guardar'));
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );
});
