/*
 * Checks the toast card's left edge color and its optional action. The variant and the action
 * arrive through the props object, and the second test leaves that object out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { theme } from '#/theme/theme';
import { NotificationToast } from '../NotificationToast';

describe('NotificationToast', () => {
  it('draws an error card with an action that the link and the card both run', () => {
    const onButtonPress = jest.fn();
    render(
      <NotificationToast
        text1="Error: Notificaciones"
        text2="Activá las notificaciones"
        props={{ variant: 'error', onButtonPress, actionText: 'Activar' }}
      />,
    );
    expect(screen.getByTestId('notification-toast')).toHaveStyle({
      borderLeftColor: theme.colors.error,
    });
    // The first press lands on the link and the second on the card's body. Each must run the
    // callback once; a count of 3 would mean the link's press also reached the card.
    fireEvent.press(screen.getByText('Activar'));
    fireEvent.press(screen.getByText('Activá las notificaciones'));
    expect(onButtonPress).toHaveBeenCalledTimes(2);
  });

  it('draws a card without props with the primary edge and no action row', () => {
    render(<NotificationToast text1="Título" text2="Cuerpo" />);
    expect(screen.getByTestId('notification-toast')).toHaveStyle({
      borderLeftColor: theme.colors.primary,
    });
    expect(screen.queryByRole('link')).toBeNull();
  });
});
