/*
 * Drives the login form through its visible labels and checks both what it shows and which
 * requests leave the app. Requests are answered by a mock adapter and recorded, so a test can
 * require that none was sent or compare their order and bodies. The groups follow the form's own
 * paths: field checks, login, password recovery and the sign-up invitation. The configuration must
 * have been applied before a test touches the form, which showLogin takes care of.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { DEFAULT_LANGUAGE_TERMS as TEXTS } from '#/defaults/DEFAULT_LANGUAGE_TERMS';
import { configurationWith, renderInSession, TEST_API_URL } from '#tests/utils/renderInSession';
import { Login } from '../Login';

// The animation libraries' own mocks take the place of native code that isn't available under
// Jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

/**
 * The 34 in this address is the operator group that the recovery request carries in its body.
 */
const CHECK_URL = `${TEST_API_URL}/cable_operator_group/34/check_subscriber/?format=json`;
const TOKEN_URL = `${TEST_API_URL}/auth/obtain-platform-user-auth-token/?format=json`;
const RECOVERY_URL = `${TEST_API_URL}/cable_operator_group/password_recovery/?format=json`;

async function showLogin(configuration = configurationWith()) {
  const session = renderInSession(<Login />, { configuration });
  // The sign-up link depends on the configuration, so checking earlier could find it absent for
  // the wrong reason.
  await session.configurationApplied();
  return session;
}

/**
 * Sets both fields, so an empty string also wipes what an earlier call typed.
 */
function type(username: string, password: string) {
  fireEvent.changeText(screen.getByLabelText(TEXTS.SCREEN_LOGIN_EMAIL_FIELD), username);
  fireEvent.changeText(screen.getByLabelText(TEXTS.SCREEN_LOGIN_PASSWORD_FIELD), password);
}

const pressLogin = () => fireEvent.press(screen.getByText(TEXTS.SCREEN_LOGIN_BUTTON));
const pressForgot = () => fireEvent.press(screen.getByText(TEXTS.SCREEN_LOGIN_FORGOTPASSWORD_LINK));

describe('field checks before anything is sent', () => {
  // A row lists the messages that must appear; those of the three it leaves out must be absent.
  // The row of blanks expects the malformed message, since the form tests for emptiness before
  // trimming.
  it.each([
    [
      'both fields empty',
      '',
      '',
      [TEXTS.SCREEN_EMAILFIELD_EMPTY, TEXTS.SCREEN_PASSWORDFIELD_EMPTY],
    ],
    ['an empty password', 'ana@example.com', '', [TEXTS.SCREEN_PASSWORDFIELD_EMPTY]],
    ['an empty user name', '', 'secret', [TEXTS.SCREEN_EMAILFIELD_EMPTY]],
    ['a user name of blanks', '   ', 'secret', [TEXTS.SCREEN_EMAILFIELD_INCORRECT]],
    ['a malformed address', 'ana@', 'secret', [TEXTS.SCREEN_EMAILFIELD_INCORRECT]],
  ])('%s shows its messages and sends nothing', async (_case, username, password, messages) => {
    const { serviceRequests } = await showLogin();
    type(username, password);
    pressLogin();
    // No waiting is needed: the form's checks run before its first await.
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    const all = [
      TEXTS.SCREEN_EMAILFIELD_EMPTY,
      TEXTS.SCREEN_EMAILFIELD_INCORRECT,
      TEXTS.SCREEN_PASSWORDFIELD_EMPTY,
    ];
    for (const other of all.filter((text) => !messages.includes(text))) {
      expect(screen.queryByText(other)).toBeNull();
    }
    // Gives a request started by mistake the time to show up before the log is required to be
    // empty.
    await act(async () => undefined);
    expect(serviceRequests()).toEqual([]);
  });

  it('clears the messages on the next press and keeps them while typing', async () => {
    await showLogin();
    // Both fields are still empty, so this press raises both empty-field messages.
    pressLogin();
    // The new text is filled in but 'x' is no address, so the next press must swap the two
    // messages for the malformed one.
    type('x', 'y');
    expect(screen.getByText(TEXTS.SCREEN_EMAILFIELD_EMPTY)).toBeTruthy();
    pressLogin();
    expect(screen.queryByText(TEXTS.SCREEN_EMAILFIELD_EMPTY)).toBeNull();
    expect(screen.queryByText(TEXTS.SCREEN_PASSWORDFIELD_EMPTY)).toBeNull();
    expect(screen.getByText(TEXTS.SCREEN_EMAILFIELD_INCORRECT)).toBeTruthy();
  });
});

describe('login', () => {
  it('sends the trimmed address and the password as typed, in legacy mode', async () => {
    const { mock, serviceRequests } = await showLogin();
    // Login takes two requests: the check answers with operator 7, which the token request must
    // then carry.
    mock.onPost(CHECK_URL).reply(200, { cable_operators: [{ id: 7 }] });
    mock.onPost(TOKEN_URL).reply(200, { token: 'tok', subscriber_id: 'S1' });
    // Blanks and a tab surround the address and must go. The password is two blanks, which counts
    // as filled in and must arrive unchanged.
    type('  Ana@Example.com\t', '  ');
    pressLogin();
    await waitFor(() => expect(serviceRequests()).toHaveLength(2));
    expect(serviceRequests().map(({ url, body }) => [url, body])).toEqual([
      [CHECK_URL, { username: 'Ana@Example.com' }],
      [TOKEN_URL, { cable_operator: 7, username: 'Ana@Example.com', password: '  ' }],
    ]);
  });

  it('sends nothing more on a second press while the first login runs', async () => {
    const { mock, serviceRequests } = await showLogin();
    // Takes over the promise's resolve function, so the test decides when the check is answered
    // and the login stays pending until then.
    let answer: (value: [number, unknown]) => void = () => undefined;
    mock.onPost(CHECK_URL).reply(() => new Promise((resolve) => (answer = resolve)));
    type('ana@example.com', 'secret');
    pressLogin();
    // Whichever guard stops this press, the ref or the disabled button, a single request must
    // remain.
    pressLogin();
    await waitFor(() => expect(serviceRequests()).toHaveLength(1));
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.getByRole('button', { name: TEXTS.SCREEN_LOGIN_BUTTON })).toBeDisabled();
    // With no operator in the answer the login ends without asking for a token, so the count stays
    // at one to the end.
    await act(async () => answer([200, { cable_operators: [] }]));
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(screen.getByRole('button', { name: TEXTS.SCREEN_LOGIN_BUTTON })).toBeEnabled();
    expect(serviceRequests()).toHaveLength(1);
  });
});

describe('password recovery', () => {
  it.each([
    ['an empty user name', '', TEXTS.SCREEN_EMAILFIELD_EMPTY],
    ['a malformed user name', 'ana', TEXTS.SCREEN_EMAILFIELD_INCORRECT],
  ])(
    'with %s shows its message, keeps the password message, sends nothing',
    async (_c, name, message) => {
      const { serviceRequests } = await showLogin();
      // On an empty form this raises both messages first; the recovery press must then update the
      // user message and leave the password one alone.
      pressLogin();
      type(name, '');
      pressForgot();
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByText(TEXTS.SCREEN_PASSWORDFIELD_EMPTY)).toBeTruthy();
      await act(async () => undefined);
      expect(serviceRequests()).toEqual([]);
    },
  );

  it('shows the notice once sent, and its OK brings back the form as typed', async () => {
    const { mock, serviceRequests } = await showLogin();
    mock.onPost(CHECK_URL).reply(200, { cable_operators: [{ id: 7 }] });
    mock.onPost(RECOVERY_URL).reply(200, {});
    // The blanks around the address tell apart what is sent, which is trimmed, and what the field
    // keeps, which is not.
    type(' ana@example.com ', 'secret');
    pressForgot();
    expect(await screen.findByText(TEXTS.SCREEN_ALERT_RECOVER_PASSWORD_HEADING)).toBeTruthy();
    expect(screen.getByText(TEXTS.SCREEN_ALERT_RECOVER_PASSWORD_SUBHEADING)).toBeTruthy();
    expect(screen.queryByText(TEXTS.SCREEN_LOGIN_BUTTON)).toBeNull();
    // The check for the operator goes out first, so the recovery is looked up as the last request.
    expect(serviceRequests().at(-1)).toMatchObject({
      url: RECOVERY_URL,
      body: { cable_operator_group: '34', username: 'ana@example.com' },
    });
    fireEvent.press(screen.getByText('OK'));
    // The text lives in the login component, which stays mounted while the notice is shown, so
    // both fields return untouched.
    expect(screen.getByLabelText(TEXTS.SCREEN_LOGIN_EMAIL_FIELD).props.value).toBe(
      ' ana@example.com ',
    );
    expect(screen.getByLabelText(TEXTS.SCREEN_LOGIN_PASSWORD_FIELD).props.value).toBe('secret');
  });

  it('shows no notice when the recovery fails', async () => {
    const { mock, serviceRequests } = await showLogin();
    mock.onPost(CHECK_URL).reply(200, { cable_operators: [{ id: 7 }] });
    mock.onPost(RECOVERY_URL).reply(500, {});
    // The password is left empty on purpose: recovery has to go ahead without one.
    type('ana@example.com', '');
    pressForgot();
    // The check and the failing recovery make two. Waiting for both, then flushing, keeps the test
    // from finding no notice merely because it looked too early.
    await waitFor(() => expect(serviceRequests()).toHaveLength(2));
    await act(async () => undefined);
    expect(screen.queryByText(TEXTS.SCREEN_ALERT_RECOVER_PASSWORD_HEADING)).toBeNull();
    expect(screen.getByText(TEXTS.SCREEN_LOGIN_BUTTON)).toBeTruthy();
  });
});

describe('sign-up invitation', () => {
  const SIGN_UP_URL = 'https://signup.example/start';

  it('has no link without a sign-up address', async () => {
    await showLogin(configurationWith({ sign_up_url: undefined }));
    // The sign-up terms are looked up by their keys, since in these tests the key itself is the
    // text on screen.
    expect(screen.queryByText('TROVIK_SIGNUP')).toBeNull();
  });

  // The picture's size as the image loader reports it, or its failure.
  function measureLogo(size: [number, number] | null) {
    // Answers within the call itself, so the size is known by the time the press that opens the
    // invitation returns.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
      if (size) success?.(...size);
      else failure?.(new Error('not an image'));
    });
  }

  // Puts back the real getSize and openURL, so a spy doesn't leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  // A size of 400 by 100 gives a ratio of 4, hence a height of 50 for the fixed width of 200. With
  // null the measuring fails and no logo may appear.
  it.each([
    ['measured', [400, 100] as [number, number], { width: 200, height: 50 }],
    ['not measurable', null, null],
  ])('shows the logo when %s', async (_case, size, style) => {
    // Set before rendering, because the invitation measures the logo as soon as it mounts.
    measureLogo(size);
    await showLogin(configurationWith({ sign_up_url: SIGN_UP_URL, logo: 'cdn.example/l.png' }));
    fireEvent.press(screen.getByText('TROVIK_SIGNUP'));
    if (style) expect(screen.getByTestId('sign-up-logo')).toHaveStyle(style);
    else expect(screen.queryByTestId('sign-up-logo')).toBeNull();
    // Checked in both cases: a logo that can't be measured must not hold back the rest of the
    // invitation.
    expect(screen.getByText('TROVIK_SIGNUP_INFO_2')).toBeTruthy();
  });

  it('opens the address outside the app and goes back to the form as typed', async () => {
    measureLogo([1, 1]);
    // Has to return a promise, because the button's handler chains a catch onto the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showLogin(configurationWith({ sign_up_url: SIGN_UP_URL }));
    type('ana@example.com', 'secret');
    fireEvent.press(screen.getByText('TROVIK_SIGNUP'));
    expect(screen.getByText('TROVIK_SIGNUP_INFO_1')).toBeTruthy();
    expect(screen.getByTestId('devices-picture')).toBeTruthy();
    fireEvent.press(screen.getByText('TROVIK_LETS_GO'));
    expect(openURL).toHaveBeenCalledWith(SIGN_UP_URL);
    // Opening the address leaves the invitation in place; it closes when the back button is
    // pressed.
    expect(screen.getByText('TROVIK_GO_BACK')).toBeTruthy();
    fireEvent.press(screen.getByText('TROVIK_GO_BACK'));
    expect(screen.getByLabelText(TEXTS.SCREEN_LOGIN_EMAIL_FIELD).props.value).toBe(
      'ana@example.com',
    );
  });
});
