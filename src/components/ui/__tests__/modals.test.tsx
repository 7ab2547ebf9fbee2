/*
 * Checks the information dialog's buttons and the general modal's backdrop and closing. The
 * session and the language terms are mocked, so a test can see when the dialog falls back to
 * clearing the session error and can find buttons by their resolved labels.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { theme } from '#/theme/theme';
import { CustomModal } from '../CustomModal';
import { InfoModal } from '../InfoModal';

// The icon face is in place before the first drawing, as it is once the app has started.
beforeAll(() => MaterialCommunityIcons.loadFont());

/**
 * The mock prefix is required: Jest hoists the jest.mock calls above the other code and rejects
 * outside variables in a factory unless their names start that way.
 */
const mockSetError = jest.fn();
jest.mock('#/state/session', () => ({
  useSessionApi: () => ({ setError: mockSetError }),
}));
jest.mock('#/state/queries/languageTerms', () => ({
  useLanguageTerms: () => ({ data: { CANCEL_BUTTON: 'Cancelar', TITLE: 'Atención' } }),
}));

// The mock is shared by the whole file, so its calls are cleared; otherwise the not-called check
// could see another test's call.
beforeEach(() => mockSetError.mockClear());

describe('InfoModal', () => {
  it('shows confirm and, with onCancel, a cancel button labelled by the default terms', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<InfoModal title="TITLE" onConfirm={onConfirm} onCancel={onCancel} />);
    expect(screen.getByText('Atención')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // With an onConfirm given, the default action of clearing the session error must not run as
    // well.
    expect(mockSetError).not.toHaveBeenCalled();
  });

  it('shows only the confirm button without onCancel, and then clears the session error', () => {
    render(<InfoModal description="Algo falló" />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    expect(mockSetError).toHaveBeenCalledWith({ state: false });
  });

  // Both handlers are passed on purpose: even then, the children take the place of the buttons,
  // and the caller has to offer its own way out.
  it('draws its children in place of both buttons', () => {
    const onConfirm = jest.fn();
    render(
      <InfoModal onConfirm={onConfirm} onCancel={jest.fn()}>
        <Text>Propio</Text>
      </InfoModal>,
    );
    expect(screen.getByText('Propio')).toBeTruthy();
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.queryByText('Cancelar')).toBeNull();
  });

  // A conditional child that comes out as false, null or undefined counts as no child, so the
  // dialog doesn't lose its buttons.
  it.each([false, null, undefined])(
    'shows the default buttons when the children are %p',
    (child) => {
      render(<InfoModal onCancel={jest.fn()}>{child}</InfoModal>);
      expect(screen.getByText('OK')).toBeTruthy();
      expect(screen.getByText('Cancelar')).toBeTruthy();
    },
  );
});

describe('CustomModal', () => {
  it.each([
    [false, `${theme.colors.background}AA`],
    [true, theme.colors.background],
  ])('with opaque %p paints the backdrop %p', (opaque, backgroundColor) => {
    render(<CustomModal opaque={opaque} onClose={jest.fn()} />);
    expect(screen.getByTestId('custom-modal-backdrop')).toHaveStyle({ backgroundColor });
  });

  // The targets are functions because this table is built before anything has been rendered.
  it.each([
    ['the backdrop', () => screen.getByTestId('custom-modal-backdrop')],
    ['the close icon', () => screen.getByLabelText('close')],
  ])('calls onClose once when %s is pressed', (_what, target) => {
    const onClose = jest.fn();
    render(
      <CustomModal onClose={onClose}>
        <Text>PIN</Text>
      </CustomModal>,
    );
    fireEvent.press(target());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    render(
      <CustomModal visible={false}>
        <Text>PIN</Text>
      </CustomModal>,
    );
    expect(screen.queryByText('PIN')).toBeNull();
  });
});
