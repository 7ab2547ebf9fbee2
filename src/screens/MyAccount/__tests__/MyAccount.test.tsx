/*
 * Exercises the account page inside a navigation stack, with HTTP answers mocked and secure
 * storage replaced by a double. showAccount renders the page for a given app configuration and
 * rating code, and the cases wait for the configuration before they act. They cover which groups
 * show, the rating badge, the PIN dialog's success and failure, what closing all sessions does to
 * the tokens, and dialogs being closed on leaving. Token state lives in shared API clients and the
 * query cache, outside the rendered tree, so the token cases set the values they compare.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BastekApi } from '#/api/BastekApi';
import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import { ReportsApi } from '#/api/ReportsApi';
import { DEFAULT_LANGUAGE_TERMS as TEXTS } from '#/defaults/DEFAULT_LANGUAGE_TERMS';
import { NAVIGATION_ROUTES } from '#/constants/routes';
import { RQKEY as TOKEN_RQKEY } from '#/state/session/queryKeys';
import { secureStoreDouble } from '#/platform/secureStorage/testing';
import { queryClient } from '#/queryClient';
import { retrieveUserToken, storeUserToken } from '#/state/session/storage';
import { readStoredToken } from '#/state/session/token/readStoredToken';
import type { StoredToken } from '#/state/session';
import { configurationWith } from '#tests/utils/renderInSession';
import {
  accountWith,
  currentSession,
  profile,
  renderProfileStack,
  TEST_API_URL,
} from '#tests/utils/renderProfileStack';
import { MyAccount } from '../MyAccount';

const LOGIN = 'https://login.test';
const SENT = TEXTS.SCREEN_ALERT_REMIND_MY_PIN_EMAIL_SENT_SUBHEADING;
const REMIND = TEXTS.SCREEN_ALERT_REMIND_MY_PIN_HEADING;
const CLOSE_ALL = TEXTS.SCREEN_DEVICE_CLOSE_ALL_SESSIONS_ALERT_HEADER;
/**
 * Requests are matched against this whole string, so it carries format=json twice, just as the
 * request does.
 */
const PLATFORM_REMIND = `${TEST_API_URL}/platform_user/remember_pin/?format=json&format=json`;

/**
 * By default the app section has no overrides and the profile is rated PG-13; a case passes only
 * what it changes.
 */
function showAccount(app: Parameters<typeof configurationWith>[0] = {}, levelCode = 'PG-13') {
  return renderProfileStack({
    screens: { [NAVIGATION_ROUTES.MAIN]: MyAccount },
    initialRoute: NAVIGATION_ROUTES.MAIN,
    platformUser: accountWith([profile(1, { parental_control: { id: 3, code: levelCode } })]),
    selectedProfileId: 1,
    configuration: configurationWith(app, { bastek_url: LOGIN }),
  });
}

beforeEach(() => {
  // The double outlives a single test, so a token stored by one case would otherwise be there for
  // the next.
  secureStoreDouble.reset();
  // Failed mutations are logged through console.debug, which would clutter the output of the
  // failure cases.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('groups', () => {
  it.each([
    ['neither pack filter', { my_packs_filter_id: 0, all_packs_filter_id: 0 }, false],
    ['only the subscriber packs', { my_packs_filter_id: 1112, all_packs_filter_id: 0 }, true],
    ['only all packs', { my_packs_filter_id: 0, all_packs_filter_id: 1111 }, true],
  ])('with %s the subscription group shows: %s', async (_case, app, shown) => {
    const view = showAccount(app);
    await view.configurationApplied();
    expect(await screen.findByText(TEXTS.SCREEN_SETTINGS_MY_ACCOUNT)).toBeTruthy();
    // The double negation turns a found element or null into a boolean to compare with the
    // expected flag. Heading and row must appear and vanish together.
    expect(!!screen.queryByText(TEXTS['Subscription Details'])).toBe(shown);
    expect(!!screen.queryByText(TEXTS.SCREEN_MY_ACCOUNT_MANAGE_PACKS)).toBe(shown);
  });
});

describe('restriction row', () => {
  it.each([
    ['a level shows its badge', 'PG-13', ['PG-13']],
    ['no level shows none', '', []],
  ])("the profile's parental control: %s", async (_case, code, badges) => {
    const view = showAccount({}, code);
    await view.configurationApplied();
    expect(await screen.findByText(TEXTS.SCREEN_ACCOUNT_RESTRICTED_CONTENT_LABEL)).toBeTruthy();
    // The anchors make the pattern match whole labels, so PG doesn't also count a PG-13 badge. An
    // empty code must give an empty list, not a badge without text.
    expect(
      screen
        .queryAllByLabelText(/^(G|PG|PG-13|R|NC-17)$/)
        .map(({ props }) => props.accessibilityLabel),
    ).toEqual(badges);
  });
});

describe('PIN reminder', () => {
  it('says the PIN was sent once the service answered, and a second press sends again', async () => {
    const view = showAccount();
    await view.configurationApplied();
    // Registered before the row is pressed, because the press itself sends the reminder.
    view.mock.onGet(PLATFORM_REMIND).reply(200, {});
    fireEvent.press(await screen.findByText(REMIND));
    expect(await screen.findByText(SENT)).toBeTruthy();
    fireEvent.press(screen.getByText(TEXTS.SCREEN_ALERT_REMIND_MY_PIN_EMAIL_SENT_TRY_AGAIN_BUTTON));
    // Two matching requests: one from the row, one from the dialog's button.
    await waitFor(() =>
      expect(view.serviceRequests().filter(({ url }) => url === PLATFORM_REMIND)).toHaveLength(2),
    );
    // After the second answer the dialog is still open and says sent again; only the close button
    // removes it.
    expect(screen.getByText(SENT)).toBeTruthy();
    fireEvent.press(screen.getByText(TEXTS.CLOSE_BUTTON));
    expect(screen.queryByText(SENT)).toBeNull();
  });

  it('on a failure says so and offers a retry, never that the PIN was sent', async () => {
    const view = showAccount();
    await view.configurationApplied();
    view.mock.onGet(PLATFORM_REMIND).networkError();
    fireEvent.press(await screen.findByText(REMIND));
    expect(await screen.findByText(TEXTS.UNKNOWN_ERROR_OCCURRED)).toBeTruthy();
    // A dialog that claimed success as soon as it opened would fail here.
    expect(screen.queryByText(SENT)).toBeNull();
    // Replaces the network error for the same address, so the retry can succeed in the dialog that
    // is still open.
    view.mock.onGet(PLATFORM_REMIND).reply(200, {});
    fireEvent.press(screen.getByText(TEXTS.BUTTON_RETRY));
    expect(await screen.findByText(SENT)).toBeTruthy();
  });
});

describe('closing all sessions', () => {
  it('with the platform asks it to end the other sessions and keeps the token', async () => {
    const view = showAccount({ bastek_enabled: false });
    await view.configurationApplied();
    view.mock
      .onPost(`${TEST_API_URL}/platform_user/logout_other_sessions/?format=json`)
      .reply(200, {});
    fireEvent.press(await screen.findByText(CLOSE_ALL));
    fireEvent.press(screen.getByText('OK'));
    // Checked straight after the press, with no waiting, since the dialog closes without the
    // service's answer.
    expect(screen.queryByText(TEXTS.SCREEN_DEVICE_CLOSE_ALL_SESSIONS_ALERT)).toBeNull();
    await waitFor(() =>
      expect(view.serviceRequests().map(({ url }) => url)).toContain(
        `${TEST_API_URL}/platform_user/logout_other_sessions/?format=json`,
      ),
    );
    // The empty answer brings no new token, so the platform client still holds 'tok'.
    expect(QuillonplatformApi.accessToken).toBe('tok');
  });

  it('with the login service leaves the new token in the clients, the store, the session and its record', async () => {
    const view = showAccount({ bastek_enabled: true });
    await view.configurationApplied();
    // The refresh token differs from the access token, so the Authorization check below can tell
    // which of the two was sent.
    BastekApi.setRefreshToken('refresh-1');
    BastekApi.setCredentials('old-token');
    // The store starts with the old token; reading 'new-token' back from it later proves that it
    // was rewritten.
    await storeUserToken('old-token');
    // The cached token record, as the token keeper holds it.
    await queryClient.fetchQuery({ queryKey: TOKEN_RQKEY(), queryFn: readStoredToken });
    view.mock.onPost(`${LOGIN}/user/close_all_sessions/?format=json`).reply(200, {
      auth_token: 'new-token',
    });
    fireEvent.press(await screen.findByText(CLOSE_ALL));
    fireEvent.press(screen.getByText('OK'));
    // The session's token is the signal that the answer has been handled; the checks on clients
    // and store rely on it.
    await waitFor(() => expect(currentSession().token).toBe('new-token'));
    const closing = view.serviceRequests().find(({ url }) => url.includes('close_all_sessions'));
    // The closing request is authorised with the refresh token and not with 'old-token'.
    expect(closing?.headers.Authorization).toBe('Token refresh-1');
    expect([QuillonplatformApi.accessToken, BastekApi.accessToken, ReportsApi.accessToken]).toEqual(
      ['new-token', 'new-token', 'new-token'],
    );
    // The answer contains only auth_token, so the refresh token has to stay as it was.
    expect(BastekApi.refreshToken).toBe('refresh-1');
    expect(await retrieveUserToken()).toBe('new-token');
    // The cached record gets a wait of its own, as it may be updated later than the session.
    await waitFor(() =>
      expect(queryClient.getQueryData<StoredToken>(TOKEN_RQKEY())?.authToken).toBe('new-token'),
    );
  });

  it('a refused request changes no token', async () => {
    const view = showAccount({ bastek_enabled: true });
    await view.configurationApplied();
    BastekApi.setCredentials('old-token');
    view.mock.onPost(`${LOGIN}/user/close_all_sessions/?format=json`).networkError();
    fireEvent.press(await screen.findByText(CLOSE_ALL));
    fireEvent.press(screen.getByText('OK'));
    // This wait shows only that the request went out, not that its failure has been dealt with.
    await waitFor(() =>
      expect(view.serviceRequests().some(({ url }) => url.includes('close_all'))).toBe(true),
    );
    // Gives the failure's callbacks a chance to run, so that the tokens are checked after them and
    // not before.
    await act(async () => undefined);
    expect(BastekApi.accessToken).toBe('old-token');
    expect(currentSession().token).not.toBe('new-token');
  });
});

describe('leaving the screen', () => {
  // The account page with a way out, and a screen with a way back.
  function AccountWithExit() {
    // MyAccount has no exit of its own to this route, so a plain text beside it does the
    // navigating.
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <>
        <MyAccount />
        <Text onPress={() => navigation.navigate(NAVIGATION_ROUTES.PROFILE_SELECT)}>leave</Text>
      </>
    );
  }
  function Elsewhere() {
    const navigation = useNavigation();
    return <Text onPress={() => navigation.goBack()}>back</Text>;
  }

  it.each([
    ['the close-all dialog', CLOSE_ALL, TEXTS.SCREEN_DEVICE_CLOSE_ALL_SESSIONS_ALERT],
    ['the PIN dialog', REMIND, TEXTS.SCREEN_ALERT_REMIND_MY_PIN_EMAIL_SENT_HEADING],
  ])('closes %s, which is closed on coming back', async (_case, row, dialogText) => {
    const view = renderProfileStack({
      screens: {
        [NAVIGATION_ROUTES.MAIN]: AccountWithExit,
        [NAVIGATION_ROUTES.PROFILE_SELECT]: Elsewhere,
      },
      initialRoute: NAVIGATION_ROUTES.MAIN,
      selectedProfileId: 1,
    });
    await view.configurationApplied();
    // Registered for both rows, though only the PIN row sends this request.
    view.mock.onGet(PLATFORM_REMIND).reply(200, {});
    fireEvent.press(await screen.findByText(row));
    const shownTexts = () => screen.queryAllByText(dialogText).length;
    // Counted while the dialog is open. The dialog adds one match, so the count must be one lower
    // on return: 1 becomes 0, or 2 becomes 1 if the page itself shows the same words.
    const withDialog = shownTexts();
    fireEvent.press(screen.getByText('leave'));
    fireEvent.press(await screen.findByText('back'));
    // Finding the exit text again means the account page is back in view.
    await screen.findByText('leave');
    // Lets pending updates settle first, so a dialog that reopened late would still be counted.
    await act(async () => undefined);
    expect(shownTexts()).toBe(withDialog - 1);
  });
});
