/*
 * Drives the login form through failing logins against mocked HTTP answers and checks the dialogs
 * shown and the requests sent. Three of the four cases go through loginWith, which renders the
 * form with the dialog, waits for the configuration, registers the answers and only then presses
 * the button. That order matters, since the press starts the requests. The last case builds its
 * own session, because it needs a login-service address and looks at the requests alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ErrorModal } from '#/components/errors';
import { DEFAULT_LANGUAGE_TERMS as TEXTS } from '#/defaults/DEFAULT_LANGUAGE_TERMS';
import { configurationWith, renderInSession, TEST_API_URL } from '#tests/utils/renderInSession';
import { Login } from '../Login';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

/**
 * The group 34 in this path is the same one the recovery request must carry in its body, there as
 * the string '34'.
 */
const CHECK_URL = `${TEST_API_URL}/cable_operator_group/34/check_subscriber/?format=json`;
const TOKEN_URL = `${TEST_API_URL}/auth/obtain-platform-user-auth-token/?format=json`;
const RECOVERY_URL = `${TEST_API_URL}/cable_operator_group/password_recovery/?format=json`;

// The login form with the error dialog over it, as the app mounts them.
async function loginWith(answer: (mock: ReturnType<typeof renderInSession>['mock']) => void) {
  const session = renderInSession(
    <>
      <Login />
      <ErrorModal />
    </>,
    { configuration: configurationWith({ bastek_enabled: false }) },
  );
  // The configuration carries the bastek_enabled switch that selects the login route, so it has to
  // be applied before the button is pressed.
  await session.configurationApplied();
  answer(session.mock);
  // The spaces around the address are deliberate: the recovery case expects it back without them.
  fireEvent.changeText(screen.getByLabelText(TEXTS.SCREEN_LOGIN_EMAIL_FIELD), ' ana@example.com ');
  fireEvent.changeText(screen.getByLabelText(TEXTS.SCREEN_LOGIN_PASSWORD_FIELD), 'wrong');
  fireEvent.press(screen.getByText(TEXTS.SCREEN_LOGIN_BUTTON));
  // An empty async act lets promise callbacks that are already due run with their state updates.
  // Dialogs that take longer are awaited by the cases through findByText.
  await act(async () => undefined);
  return session;
}

it('an unknown subscriber gets the wrong-user dialog, whose OK returns to the form', async () => {
  const { serviceRequests } = await loginWith((mock) =>
    mock.onPost(CHECK_URL).reply(200, { cable_operators: [] }),
  );
  expect(await screen.findByText(TEXTS.SCREEN_ALERT_WRONG_USERNAME_SUBHEADER)).toBeTruthy();
  // Comparing the whole list proves that an empty operator list ends the login after the check,
  // with no token request behind it.
  expect(serviceRequests().map(({ url }) => url)).toEqual([CHECK_URL]);
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText(TEXTS.SCREEN_ALERT_WRONG_USERNAME_SUBHEADER)).toBeNull();
  expect(screen.getByRole('button', { name: TEXTS.SCREEN_LOGIN_BUTTON })).toBeEnabled();
  // The typed password must survive the dialog, so the user can correct the address alone.
  expect(screen.getByLabelText(TEXTS.SCREEN_LOGIN_PASSWORD_FIELD).props.value).toBe('wrong');
});

describe('wrong credentials', () => {
  // The check succeeds with operator 7, so the failure comes from the second request, the token
  // one.
  const refused = (mock: ReturnType<typeof renderInSession>['mock']) => {
    mock.onPost(CHECK_URL).reply(200, { cable_operators: [{ id: 7 }] });
    mock.onPost(TOKEN_URL).reply(400, { exception: 'SubscriberLoginException' });
  };

  it('show the login-error dialog with try-again and recover-password, and no OK', async () => {
    await loginWith(refused);
    expect(
      await screen.findByText(TEXTS.SCREEN_PASSWORDFIELD_EMAILFIELD_INCORRECT_ALERT),
    ).toBeTruthy();
    expect(
      screen.getByText(TEXTS.SCREEN_PASSWORDFIELD_EMAILFIELD_INCORRECT_SUBHEADING_ALERT),
    ).toBeTruthy();
    expect(screen.getByText(TEXTS.SCREEN_TRY_AGAIN_TV)).toBeTruthy();
    expect(screen.getByText(TEXTS.SCREEN_RECOVER_PASSWORD_TV)).toBeTruthy();
    expect(screen.queryByText('OK')).toBeNull();
    fireEvent.press(screen.getByText(TEXTS.SCREEN_TRY_AGAIN_TV));
    expect(screen.queryByText(TEXTS.SCREEN_PASSWORDFIELD_EMAILFIELD_INCORRECT_ALERT)).toBeNull();
    expect(screen.getByRole('button', { name: TEXTS.SCREEN_LOGIN_BUTTON })).toBeEnabled();
  });

  it('recover the password of the trimmed address from the dialog', async () => {
    const { mock, serviceRequests } = await loginWith(refused);
    // Registered after the refused login but before the press below, which sends the recovery
    // request.
    mock.onPost(RECOVERY_URL).reply(200, {});
    fireEvent.press(await screen.findByText(TEXTS.SCREEN_RECOVER_PASSWORD_TV));
    expect(await screen.findByText(TEXTS.SCREEN_ALERT_RECOVER_PASSWORD_HEADING)).toBeTruthy();
    // Check and token requests came first, so the recovery is the last entry.
    expect(serviceRequests().at(-1)).toMatchObject({
      url: RECOVERY_URL,
      body: { cable_operator_group: '34', username: 'ana@example.com' },
    });
  });
});

it('in login-service mode the login goes to the login service', async () => {
  const BASTEK_URL = 'https://bastek.test';
  const session = renderInSession(<Login />, {
    configuration: configurationWith({ bastek_enabled: true }, { bastek_url: BASTEK_URL }),
  });
  await session.configurationApplied();
  session.mock.onPost(CHECK_URL).reply(200, { cable_operators: [{ id: 7 }] });
  // The 500 only ends the login; what counts is that the request was sent.
  session.mock.onPost(/\/user\/login\//).reply(500, {});
  fireEvent.changeText(screen.getByLabelText(TEXTS.SCREEN_LOGIN_EMAIL_FIELD), 'ana@example.com');
  fireEvent.changeText(screen.getByLabelText(TEXTS.SCREEN_LOGIN_PASSWORD_FIELD), 'pw');
  fireEvent.press(screen.getByText(TEXTS.SCREEN_LOGIN_BUTTON));
  await waitFor(() => expect(session.serviceRequests()).toHaveLength(2));
  // Entry 0 is the check and entry 1 the login, whose cable_operator is the id 7 taken from the
  // check's answer.
  expect(session.serviceRequests()[1]).toMatchObject({
    url: expect.stringMatching(new RegExp(`^${BASTEK_URL}/user/login/`)),
    body: { username: 'ana@example.com', password: 'pw', cable_operator: 7 },
  });
});
