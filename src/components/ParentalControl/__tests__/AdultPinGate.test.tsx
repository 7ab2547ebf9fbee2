/*
 * Checks that the gate asks for the PIN while it is needed and not yet given, and that the answer
 * is kept in the app store rather than in the gate. PINs are typed into the real dialog, and a
 * mocked HTTP client answers and records the requests. Terms, configuration and session are
 * replaced by small mocks.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import { testQueryClient } from '#/state/queries/testing';
import { useAppStore } from '#/state/useAppStore';
import { mockHttpClient } from '#tests/utils/mockHttpClient';
import { typePin } from '#tests/utils/pinEntry';
import { AdultPinGate } from '../AdultPinGate';

jest.mock('#/state/queries/configuration', () => ({ useAppConfiguration: () => ({}) }));
// Serves the real default terms, so the Spanish texts searched for below are the ones shown.
jest.mock('#/state/queries/languageTerms', () => ({
  useLanguageTerms: () => ({
    data: jest.requireActual('#/defaults/DEFAULT_LANGUAGE_TERMS').DEFAULT_LANGUAGE_TERMS,
  }),
}));
jest.mock('#/state/session', () => ({ useSessionApi: () => ({ setError: jest.fn() }) }));

const { mock, sent } = mockHttpClient();
const TITLE = 'Código PIN';
const onClose = jest.fn();
/**
 * Makes a new query client on every call, which does no harm here: whether the gate asks depends
 * on `needed` and the app store.
 */
const gate = (needed: boolean) => (
  <QueryClientProvider client={testQueryClient()}>
    <AdultPinGate needed={needed} onClose={onClose} />
  </QueryClientProvider>
);

beforeEach(() => {
  QuillonplatformApi.setBaseUrl('https://platform.test/api/v1');
  // The store is shared by the tests of the file, so a PIN accepted in one would open the gate in
  // the next.
  useAppStore.getState().deactivateAdultPin();
  mock.reset();
  mock.resetHistory();
});

it('asks until the PIN is given, then lets every gate through until the PIN is forgotten', async () => {
  mock.onPost().reply(200, {});
  const { rerender } = render(gate(true));
  typePin('1234');
  await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
  expect(useAppStore.getState().adultPinActive).toBe(true);

  // Still needed, but the PIN given before holds, so nothing is asked.
  rerender(gate(true));
  expect(screen.queryByText(TITLE)).toBeNull();
  act(() => useAppStore.getState().deactivateAdultPin());
  rerender(gate(true));
  expect(screen.getByText(TITLE)).toBeTruthy();
  // The dialog's return sends nothing by itself; the one request is the first validation.
  expect(sent()).toHaveLength(1);
});

it('asks nothing where no PIN is needed, and closing leaves it to the caller', () => {
  const { rerender } = render(gate(false));
  expect(screen.queryByText(TITLE)).toBeNull();
  rerender(gate(true));
  fireEvent.press(screen.getByTestId('custom-modal-backdrop'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // Closing must not count as giving the PIN.
  expect(useAppStore.getState().adultPinActive).toBe(false);
});
