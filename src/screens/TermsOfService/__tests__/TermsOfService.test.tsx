/*
 * Tests the consent screen inside a real profile stack with a mocked HTTP layer. A shared helper
 * renders the screen and returns once OK can be pressed; the cases then press buttons and check
 * the recorded requests, the shown route and the session. The placeholder removal is also tested
 * directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NAVIGATION_ROUTES } from '#/constants/routes';
import { PLAYER_STATUS, usePlayerStore } from '#/state/player';
import { DEFAULT_LANGUAGE_TERMS as TEXTS } from '#/defaults/DEFAULT_LANGUAGE_TERMS';
import {
  currentSession,
  renderProfileStack,
  shownRoute,
  TEST_API_URL,
} from '#tests/utils/renderProfileStack';
import { consentDescription } from '../consentDescription';
import { TermsOfService } from '../TermsOfService';

const VERIFY_URL = `${TEST_API_URL}/terms_of_service/verify/?format=json&format=json`;
/**
 * The 12 in the path is the id given by the mocked verification answer, so a match proves that
 * this id was posted.
 */
const ACCEPT_URL = `${TEST_API_URL}/terms_of_service/12/accept/?format=json&format=json`;
const LOGOUT_URL = `${TEST_API_URL}/platform_user/logout/?format=json`;

async function showConsent() {
  const view = renderProfileStack({
    screens: { [NAVIGATION_ROUTES.TERMS_OF_SERVICE]: TermsOfService },
    initialRoute: NAVIGATION_ROUTES.TERMS_OF_SERVICE,
  });
  view.mock
    .onGet(VERIFY_URL)
    .reply(200, { accepted: false, tos: { id: 12, text: 'Cláusula primera.' } });
  // Finding the button isn't enough, since it is drawn disabled before the terms are known; hence
  // the two further waits.
  await screen.findByText('OK', {}, { timeout: 5000 });
  await waitFor(() => expect(view.serviceRequests().map(({ url }) => url)).toContain(VERIFY_URL));
  // OK waits for the check's answer.
  await waitFor(() => expect(screen.getByText('OK')).toBeEnabled());
  return view;
}

/**
 * Looks the button up at each press, so a press after a re-render reaches the current element.
 */
const pressOk = () => fireEvent.press(screen.getByText('OK'));

// The helper alone may wait 5 seconds for the button, which is already Jest's default limit for a
// whole test.
jest.setTimeout(20000);

// Keeps the debug lines that failing requests write out of the test output.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('consent text', () => {
  it.each([
    [
      'the placeholder with its full stop',
      'Acepte los %terms_of_service_link%. Gracias',
      'Acepte los  Gracias',
    ],
    [
      'only the first placeholder',
      'a %terms_of_service_link%. b %terms_of_service_link%.',
      'a  b %terms_of_service_link%.',
    ],
    ['nothing without the full stop', 'a %terms_of_service_link%', 'a %terms_of_service_link%'],
  ])('removes %s', (_case, text, shown) => {
    // Only the placeholder and its full stop go, so the spaces on either side both stay: "los "
    // and " Gracias" join with two spaces.
    expect(consentDescription({ SCREEN_ALERT_CONSENT_UPDATED_DESCRIPTION_TV: text })).toBe(shown);
  });

  it('is empty when the dictionary lacks the key', () => {
    expect(consentDescription({})).toBe('');
  });

  it('shows the built-in text followed by the link, which opens the terms until closed', async () => {
    await showConsent();
    // Matches only the beginning of the text, leaving the rest of the wording and the link free.
    expect(screen.getByText(/^Para poder continuar debe aceptar nuestros /)).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    expect(screen.getByText('Cláusula primera.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('close'));
    expect(screen.queryByText('Cláusula primera.')).toBeNull();
  });
});

describe('accepting', () => {
  it('posts an empty body for the current terms and opens profile selection above', async () => {
    const { mock, serviceRequests } = await showConsent();
    mock.onPost(ACCEPT_URL).reply(200, {});
    pressOk();
    // Both routes are in the stack, so profile selection was opened on top and the consent screen
    // wasn't replaced.
    expect(await shownRoute()).toMatchObject({
      name: NAVIGATION_ROUTES.PROFILE_SELECT,
      stack: [NAVIGATION_ROUTES.TERMS_OF_SERVICE, NAVIGATION_ROUTES.PROFILE_SELECT],
    });
    const accepts = serviceRequests().filter(({ url }) => url === ACCEPT_URL);
    expect(accepts).toEqual([expect.objectContaining({ method: 'POST', body: {} })]);
  });

  it('sends one acceptance for a second press while the first runs', async () => {
    const { mock, serviceRequests } = await showConsent();
    // Holds the resolver of the pending reply, so the test itself decides when the first
    // acceptance ends.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onPost(ACCEPT_URL).reply(() => new Promise((resolve) => (answer = resolve)));
    const accepts = () => serviceRequests().filter(({ url }) => url === ACCEPT_URL);
    pressOk();
    // The second press must come while the first request is open, so the test first waits until
    // that request is recorded.
    await waitFor(() => expect(accepts()).toHaveLength(1));
    pressOk();
    await act(async () => answer([200, {}]));
    await shownRoute();
    expect(accepts()).toHaveLength(1);
  });

  it.each([
    ['a failure the interceptors absorbed', 400, { detail: 'No disponible' }],
    ['a rejected failure', 500, undefined],
  ])('stays on the consent screen after %s, and OK works again', async (_case, status, body) => {
    const { mock, serviceRequests } = await showConsent();
    // Answers one request only; the handler registered further down serves the second press.
    mock.onPost(ACCEPT_URL).replyOnce(status, body);
    pressOk();
    await waitFor(() =>
      expect(serviceRequests().filter(({ url }) => url === ACCEPT_URL)).toHaveLength(1),
    );
    // Lets outstanding promise callbacks and state updates run first. Otherwise the missing route
    // could merely mean that navigation hadn't happened yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('route')).toBeNull();
    mock.onPost(ACCEPT_URL).reply(200, {});
    pressOk();
    expect((await shownRoute()).name).toBe(NAVIGATION_ROUTES.PROFILE_SELECT);
  });
});

describe('refusing', () => {
  it('closes the player and logs out: the account leaves the session, the platform hears it', async () => {
    const { mock, serviceRequests } = await showConsent();
    mock.onGet(LOGOUT_URL).reply(200, {});
    // Opens the player beforehand, so that the hidden state checked below can only come from the
    // press.
    usePlayerStore.setState({ status: PLAYER_STATUS.PLAYING, isOpen: true });
    fireEvent.press(screen.getByText(TEXTS.CANCEL_BUTTON));
    expect(usePlayerStore.getState()).toMatchObject({
      status: PLAYER_STATUS.HIDDEN,
      isOpen: false,
    });
    // The session is cleared asynchronously, unlike the player's state, which is checked right
    // after the press.
    await waitFor(() => expect(currentSession().platformUser).toBeNull());
    expect(currentSession().isAuthenticated).toBe(false);
    expect(serviceRequests().map(({ url }) => url)).toContain(LOGOUT_URL);
    expect(serviceRequests().map(({ url }) => url)).not.toContain(ACCEPT_URL);
  });
});
