/*
 * Exercises the PIN dialog together with its cells, its reminder and the request layer below, down
 * to the exact method, address, headers and body. The main cases run once for each of the two
 * services that can hold the PIN, chosen by a configuration flag. Console output is collected
 * during each test and searched afterwards for the typed PINs.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ABSORBED_FAILURE } from '#/api/absorbedFailure';
import { BastekApi } from '#/api/BastekApi';
import { httpClient } from '#/api/httpClient';
import { mockHttpClient } from '#tests/utils/mockHttpClient';
import { pressPinKey, typePin } from '#tests/utils/pinEntry';
import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import { testQueryClient } from '#tests/utils/catalogWrapper';
import { theme } from '#/theme/theme';
import { PinModal, type PinModalProps } from '../PinModal';

/**
 * Jest lifts the mock factories above this line and lets them refer to outside variables only if
 * the name starts with "mock".
 */
let mockBastekEnabled = false;
jest.mock('#/state/queries/configuration', () => ({
  // Read on each call of the hook, so a `beforeEach` can choose the service before the dialog
  // renders.
  useAppConfiguration: () => ({ bastek_enabled: mockBastekEnabled }),
}));
jest.mock('#/state/queries/languageTerms', () => ({
  useLanguageTerms: () => ({
    data: jest.requireActual('#/defaults/DEFAULT_LANGUAGE_TERMS').DEFAULT_LANGUAGE_TERMS,
  }),
}));
jest.mock('#/state/session', () => ({
  useSessionApi: () => ({ setError: jest.fn() }),
}));

const PLATFORM = 'https://platform.test/api/v1';
const LOGIN = 'https://login.test';
const HINT = 'Por favor ingrese su PIN de 4 dígitos';
const WRONG = 'PIN incorrecto, vuelva a intentarlo.';
const SENT_NOTE = 'Te hemos enviado tu PIN.';

/**
 * What differs between the services: address, authorization scheme and the method of the reminder,
 * GET on the platform and POST on the login service.
 */
const MODES = [
  {
    mode: 'platform',
    bastek: false,
    validate: { method: 'POST', url: `${PLATFORM}/platform_user/validate_pin/?format=json` },
    remind: {
      method: 'GET',
      url: `${PLATFORM}/platform_user/remember_pin/?format=json&format=json`,
    },
    authorization: 'Token platform-token',
  },
  {
    mode: 'login service',
    bastek: true,
    validate: { method: 'POST', url: `${LOGIN}/user/validate_pin/?format=json` },
    remind: { method: 'POST', url: `${LOGIN}/user/remember_pin/?format=json` },
    authorization: 'JWT login-token',
  },
];

const { mock, sent } = mockHttpClient();
const onPinComplete = jest.fn();
const onClose = jest.fn();
const field = (index: number) => screen.getByTestId(`pin-field-${index}`);
const type = pressPinKey;
// The dialog's requests go through the query cache's mutations.
const renderDialog = (props: Partial<PinModalProps> = {}) => {
  // One client for the whole test, so that a rerender keeps the mutations' cache.
  const queryClient = testQueryClient();
  const dialog = (more: Partial<PinModalProps>) => (
    <QueryClientProvider client={queryClient}>
      <PinModal visible onPinComplete={onPinComplete} onClose={onClose} {...props} {...more} />
    </QueryClientProvider>
  );
  const view = render(dialog({}));
  // Rerenders with new props laid over the first ones, so a test names just what changes.
  return { ...view, rerender: (more: Partial<PinModalProps>) => view.rerender(dialog(more)) };
};
/**
 * The digits are never rendered, so the asterisks are the way to tell which cells hold one.
 */
const filled = () => [0, 1, 2, 3].filter((index) => screen.queryByTestId(`pin-filled-${index}`));
/**
 * A cell's style is an array whose last entry is false unless highlighted. Flattening it gives the
 * background that wins.
 */
const highlighted = () =>
  [0, 1, 2, 3].filter(
    (index) =>
      StyleSheet.flatten(screen.getByTestId(`pin-cell-${index}`).props.style).backgroundColor ===
      theme.colors.primary,
  );
const logs: unknown[][] = [];
// The stand-in for the global interceptors' absorbing of a failure, while a test installs it.
let absorbing: number | null = null;

// The API objects and the HTTP client are shared by the file's tests. Addresses and credentials
// are set for both services, so a request sent to the wrong one shows in its address and token.
beforeEach(() => {
  QuillonplatformApi.setBaseUrl(PLATFORM);
  QuillonplatformApi.setCredentials('platform-token');
  BastekApi.setBaseUrl(LOGIN);
  BastekApi.setCredentials('login-token');
  mock.reset();
  mock.resetHistory();
  onPinComplete.mockClear();
  onClose.mockClear();
  // Empties the array in place, because the console spies push into this same one.
  logs.length = 0;
  for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args) => logs.push(args));
  }
});

afterEach(() => {
  // The interceptor sits on the shared client and would go on turning failures into answers in
  // later tests.
  if (absorbing !== null) httpClient.interceptors.response.eject(absorbing);
  absorbing = null;
  // The PIN never reaches a log line, whatever happened.
  expect(JSON.stringify(logs)).not.toMatch(/1234|1111/);
  // Comes after the log check, since it also removes the console spies.
  jest.restoreAllMocks();
});

describe.each(MODES)('with the $mode', ({ bastek, validate, remind, authorization }) => {
  beforeEach(() => {
    mockBastekEnabled = bastek;
  });

  it('sends the four digits and, on success, completes and clears the cells', async () => {
    mock.onPost().reply(200, {});
    renderDialog({ opaque: true });
    expect(screen.getByText('Código PIN')).toBeTruthy();
    expect(screen.getByText(HINT)).toBeTruthy();

    typePin('1234');
    // Checked before the answer arrives: the cells stay filled while the PIN is being validated.
    expect(filled()).toEqual([0, 1, 2, 3]);
    await waitFor(() => expect(onPinComplete).toHaveBeenCalledTimes(1));
    // Compares the whole list, so a second request would fail the test too.
    expect(sent()).toEqual([
      {
        ...validate,
        headers: { Authorization: authorization, 'Content-Type': 'application/json' },
        body: { pin: '1234' },
      },
    ]);
    expect(filled()).toEqual([]);
    expect(screen.getByText(HINT)).toBeTruthy();
  });

  it.each([
    ['a rejection', () => mock.onPost().reply(400, { detail: 'El PIN es incorrecto' })],
    ['no answer', () => mock.onPost().networkError()],
    [
      'a failure the interceptors absorbed',
      () => {
        mock.onPost().reply(401, { detail: 'Invalid token.' });
        // Turns the failed request into one that resolves with a marker as its data. The dialog
        // must still treat it as a wrong PIN, although no error is thrown at this level.
        absorbing = httpClient.interceptors.response.use(undefined, () => ({
          data: ABSORBED_FAILURE,
        }));
      },
    ],
  ])('counts %s as a wrong PIN', async (_, answer) => {
    answer();
    renderDialog();
    typePin('1234');
    await waitFor(() => expect(screen.getByText(WRONG)).toBeTruthy());
    expect(sent().map(({ url, body }) => [url, body])).toEqual([[validate.url, { pin: '1234' }]]);
    expect(onPinComplete).not.toHaveBeenCalled();
    expect(filled()).toEqual([]);
    // After a failure the entry starts over at the first cell.
    expect(highlighted()).toEqual([0]);
  });

  it('says the PIN was sent once the reminder succeeded, resends on demand and closes', async () => {
    // Replaced by the promise's `resolve` when the request reaches the handler; until then calling
    // it does nothing. The test can so look at the dialog while the reminder is pending.
    let answer: (value: [number, unknown]) => void = () => undefined;
    mock.onAny().reply(() => new Promise((resolve) => (answer = resolve)));
    renderDialog();
    fireEvent.press(screen.getByText('Recordar PIN'));
    expect(screen.queryByText(HINT)).toBeNull();
    // The same words label the link in the PIN dialog and the title of the reminder. `getByText`
    // needs exactly one match, so one must have replaced the other.
    expect(screen.getByText('Recordar PIN')).toBeTruthy();
    expect(screen.queryByText(SENT_NOTE)).toBeNull();
    expect(screen.queryByText('Volver a enviarlo')).toBeNull();
    // The handler has to run before the answer can be given, or the call below would resolve
    // nothing.
    await waitFor(() => expect(sent()).toHaveLength(1));

    await act(async () => answer([200, '']));
    await waitFor(() => expect(screen.getByText(SENT_NOTE)).toBeTruthy());
    // Drops the held handler but keeps the request history, so the resend is counted as the second
    // request.
    mock.resetHandlers();
    mock.onAny().reply(200, {});
    fireEvent.press(screen.getByText('Volver a enviarlo'));
    await waitFor(() => expect(sent()).toHaveLength(2));
    await waitFor(() => expect(screen.getByText(SENT_NOTE)).toBeTruthy());
    expect(sent().map(({ method, url }) => ({ method, url }))).toEqual([remind, remind]);

    fireEvent.press(screen.getByText('Cerrar'));
    // Closing the reminder leads back to the PIN dialog and does not leave it.
    expect(screen.queryByText(SENT_NOTE)).toBeNull();
    expect(screen.getByText(HINT)).toBeTruthy();
  });
});

describe('a failed reminder', () => {
  beforeEach(() => {
    mockBastekEnabled = false;
  });

  // Each case gives the log text expected for it: the status for a plain error answer, the
  // mutation's own error when the failure was absorbed.
  it.each([
    ['an error answer', () => mock.onGet().replyOnce(500), 'HTTP 500'],
    [
      'a failure the interceptors absorbed',
      () => {
        // Fails just once, so the retry gets the 200 registered later.
        mock.onGet().replyOnce(401, { detail: 'Invalid token.' });
        absorbing = httpClient.interceptors.response.use(undefined, () => ({
          data: ABSORBED_FAILURE,
        }));
      },
      'PinRequestFailed: PIN reminder failed',
    ],
  ])('after %s says so, logs it without the request, and retries', async (_, fail, logged) => {
    fail();
    renderDialog();
    fireEvent.press(screen.getByText('Recordar PIN'));
    await waitFor(() => expect(screen.getByText('Ocurrió un error desconocido.')).toBeTruthy());
    expect(screen.queryByText(SENT_NOTE)).toBeNull();
    // The complete list: one entry with two strings, so no request or header can have been logged
    // along with it.
    expect(logs).toEqual([['Error reminding PIN', logged]]);

    if (absorbing !== null) httpClient.interceptors.response.eject(absorbing);
    // Tells `afterEach` that the interceptor is already removed.
    absorbing = null;
    mock.onGet().reply(200, {});
    fireEvent.press(screen.getByText('Reintentar'));
    await waitFor(() => expect(screen.getByText(SENT_NOTE)).toBeTruthy());
    expect(sent()).toHaveLength(2);
  });
});

describe('the PIN cells', () => {
  beforeEach(() => {
    mockBastekEnabled = false;
    // Validations are rejected throughout this block, so no test here completes the PIN.
    mock.onPost().reply(400, { detail: 'El PIN es incorrecto' });
  });

  it('move forward on a digit, and a deletion empties the cell before and moves there', () => {
    renderDialog();
    expect(highlighted()).toEqual([0]);
    type(0, '1');
    type(1, '2');
    // Digits in cells 0 and 1 leave both filled and cell 2 highlighted.
    expect([filled(), highlighted()]).toEqual([[0, 1], [2]]);

    type(2, 'Backspace');
    // Deleting at cell 2 empties cell 1 and moves there, leaving just cell 0 filled.
    expect([filled(), highlighted()]).toEqual([[0], [1]]);
    // There is no cell before the first, so neither the digits nor the highlight change.
    type(0, 'Backspace');
    expect([filled(), highlighted()]).toEqual([[0], [1]]);
    expect(sent()).toEqual([]);
  });

  it('submits a digit typed straight into the fourth cell, and the server rejects it', async () => {
    renderDialog();
    fireEvent(field(3), 'focus');
    expect(highlighted()).toEqual([3]);
    type(3, '5');
    await waitFor(() => expect(screen.getByText(WRONG)).toBeTruthy());
    // The last cell submits whatever is there: three empty slots and a 5 join to "5", and refusing
    // that is left to the server.
    expect(sent().map(({ body }) => body)).toEqual([{ pin: '5' }]);
  });

  it('closing calls the caller and clears the wrong-PIN alert; the caller hides the dialog', async () => {
    const { rerender } = renderDialog();
    typePin('1111');
    await waitFor(() => expect(screen.getByText(WRONG)).toBeTruthy());
    fireEvent.press(screen.getByTestId('custom-modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The dialog is still open, since closing only informs the caller, but the alert has given way
    // to the hint.
    expect(screen.getByText(HINT)).toBeTruthy();

    // Plays the caller's part by turning `visible` off, which is what finally removes the dialog.
    await act(async () => rerender({ visible: false }));
    expect(screen.queryByText('Código PIN')).toBeNull();
  });
});
