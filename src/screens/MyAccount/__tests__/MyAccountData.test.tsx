/*
 * Renders the account details with a long user name and follows it from its entry into the dialog
 * and back. The dialog repeats texts already on the page, so the test counts matches: two while it
 * is open, one after closing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { NAVIGATION_ROUTES } from '#/constants/routes';
import { DEFAULT_LANGUAGE_TERMS as TEXTS } from '#/defaults/DEFAULT_LANGUAGE_TERMS';
import { accountWith, profile, renderProfileStack } from '#tests/utils/renderProfileStack';
import { MyAccountData } from '../MyAccountData';

const LONG_NAME = 'ana.maria.de.los.angeles.fernandez-robledo@correo.example.com';

// The icon font is loaded up front, so no glyph redraws itself during a test.
beforeAll(() => MaterialCommunityIcons.loadFont());

it('shows the subscriber number, and the user name on one line in its entry and whole in its dialog until closed', async () => {
  renderProfileStack({
    screens: { [NAVIGATION_ROUTES.MAIN]: MyAccountData },
    initialRoute: NAVIGATION_ROUTES.MAIN,
    platformUser: { ...accountWith([profile(1)]), subscriber_id: 'S-77', username: LONG_NAME },
  });
  expect(await screen.findByText(TEXTS['Account details'])).toBeTruthy();
  expect(screen.getByText('S-77')).toBeTruthy();
  // Narrowed to the entry, so the line limit checked is the entry's own.
  const entry = within(screen.getByTestId('account-username'));
  expect(entry.getByText(LONG_NAME).props.numberOfLines).toBe(1);

  fireEvent.press(screen.getByTestId('account-username'));
  const shownNames = screen.getAllByText(LONG_NAME);
  expect(shownNames).toHaveLength(2);
  // Both copies hold the full string; exactly one is limited to a single line, so the dialog's
  // copy isn't cut to one.
  expect(shownNames.filter((name) => name.props.numberOfLines === 1)).toHaveLength(1);
  expect(screen.getAllByText(TEXTS.SCREEN_SETTINGS_USERNAME)).toHaveLength(2);

  fireEvent.press(screen.getByLabelText('close'));
  expect(screen.getAllByText(LONG_NAME)).toHaveLength(1);
  // The label too is back to one match, so the dialog's title has gone along with its value.
  expect(screen.getAllByText(TEXTS.SCREEN_SETTINGS_USERNAME)).toHaveLength(1);
});
