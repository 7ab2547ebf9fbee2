/*
 * Tests the two dialogs that are driven by shared state: one by the session's error record, the
 * other by the app store. For the first, a small stateful provider stands in for the session, so
 * closing the dialog really changes the record and redraws. For the second, the real store is
 * used, opened and closed through its own actions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useMemo, useState } from 'react';

import { TERMS } from '#/constants/terms';
import { SessionTestProvider, type SessionTestValue } from '#tests/utils/SessionTestProvider';
import { useAppStore } from '#/state/useAppStore';
import { crashReportingDouble } from '#/platform/crashReporting/testing';
import { handleRecoverPassword } from '#/services/auth/handleRecoverPassword';
import type { AppError } from '#/services/errors/AppError';
import { ActionModal } from '../ActionModal';
import { ErrorModal } from '../ErrorModal';

// Only the two button labels have texts. The other terms are expected on screen as their own keys,
// which is why tests search for TERMS values.
jest.mock('#/state/queries/languageTerms', () => ({
  useLanguageTerms: () => ({ data: { OK: 'Aceptar', CANCEL_BUTTON: 'Cancelar' } }),
}));
jest.mock('#/services/auth/handleRecoverPassword', () => ({
  handleRecoverPassword: jest.fn(),
}));

const setPasswordRecoverySent = jest.fn();
/**
 * Lets a test replace the record from outside the tree; it does nothing until a Session has
 * mounted and put its setter here.
 */
let setSessionError: (error: AppError) => void = () => undefined;

// The session's error record as the provider keeps it, with the setter the dialog calls.
function Session({ initial }: { initial: AppError }) {
  const [error, setError] = useState(initial);
  useEffect(() => {
    setSessionError = setError;
  }, []);
  const value = useMemo(
    () =>
      ({
        error,
        setError,
        username: 'ana@example.com',
        cableOperatorId: 34,
        setPasswordRecoverySent,
      }) as SessionTestValue,
    [error],
  );
  return (
    <SessionTestProvider value={value}>
      <ErrorModal />
    </SessionTestProvider>
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  crashReportingDouble.reset();
});

describe('ErrorModal', () => {
  it('draws nothing while the record has no state', () => {
    // The detail is there to show that `state` alone decides whether the dialog is drawn.
    render(<Session initial={{ state: false, detail: 'x' }} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The second record has neither title nor detail, so both fall back to the general terms.
  it.each([
    [{ state: true, title: 'T', detail: 'D' }, 'T', 'D'],
    [{ state: true }, TERMS.SCREEN_ERROR_HEADING, TERMS.UNKNOWN_ERROR_OCCURRED],
  ])('shows %j with title %p and description %p; confirm closes it', (record, title, text) => {
    render(<Session initial={record} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Aceptar'));
    expect(screen.toJSON()).toBeNull();
  });

  describe('wrong credentials (SubscriberLoginException)', () => {
    // The detail keeps this record out of crash reporting, leaving the exception as the only thing
    // that makes it special.
    const record = { state: true, exception: 'SubscriberLoginException', detail: 'D' };

    it('offers try-again and recover-password instead of the confirm button', () => {
      render(<Session initial={record} />);
      expect(screen.queryByText('Aceptar')).toBeNull();
      fireEvent.press(screen.getByText(TERMS.SCREEN_TRY_AGAIN_TV));
      expect(screen.toJSON()).toBeNull();
      // Trying again only closes the dialog; the recovery must not start with it.
      expect(handleRecoverPassword).not.toHaveBeenCalled();
    });

    it('recover-password closes the dialog and starts the recovery for the typed user', () => {
      render(<Session initial={record} />);
      fireEvent.press(screen.getByText(TERMS.SCREEN_RECOVER_PASSWORD_TV));
      expect(screen.toJSON()).toBeNull();
      // The session holds the operator id as the number 34, while the recovery receives its group
      // as the string '34'.
      expect(handleRecoverPassword).toHaveBeenCalledWith({
        username: 'ana@example.com',
        cableOperatorGroupId: '34',
        setPasswordRecoverySent,
        setError: expect.any(Function),
      });
    });
  });

  it('records a shown record without detail once, also when another such record replaces it', () => {
    render(<Session initial={{ state: true, status: 500, hiddenDetail: 'boom' }} />);
    // From 500 to 502 `state` stays true and `detail` stays undefined, so the reporting effect
    // does not run a second time.
    act(() => setSessionError({ state: true, status: 502 }));
    // The message holds the whole first record as JSON, so fields the dialog does not show, such
    // as `hiddenDetail`, are reported too.
    expect(crashReportingDouble.errors).toEqual([
      {
        error: new Error('{"error":{"state":true,"status":500,"hiddenDetail":"boom"}}'),
        name: 'Error desconocido',
      },
    ]);
    // A record with detail and then a closed one both change the effect's dependencies, but
    // neither may add a report.
    act(() => setSessionError({ state: true, detail: TERMS.SCREEN_ERROR_GEOBLOCK }));
    act(() => setSessionError({ state: false }));
    expect(crashReportingDouble.errors).toHaveLength(1);
  });
});

// The dialog sits inside the session, as in the app.
const renderActionModal = () =>
  render(
    <SessionTestProvider value={{ setError: jest.fn() } as SessionTestValue}>
      <ActionModal />
    </SessionTestProvider>,
  );

describe('ActionModal', () => {
  // The store outlives each rendered tree, so a dialog left open would show up in the next test.
  afterEach(() => act(() => useAppStore.getState().closeActionModal()));

  it('draws nothing until a part opens it', () => {
    renderActionModal();
    expect(screen.queryByText('Aceptar')).toBeNull();
  });

  it.each([
    ['confirm', 'Aceptar', 'actionModalConfirm'],
    ['cancel', 'Cancelar', 'actionModalCancel'],
  ] as const)('%s runs its callback, then closes', (_button, label, callback) => {
    // Both callbacks are supplied in each case, so the count below can prove that the other one
    // was not run.
    const calls = { actionModalConfirm: jest.fn(), actionModalCancel: jest.fn() };
    renderActionModal();
    act(() =>
      useAppStore.getState().openActionModal({
        actionModalTitle: 'LOGOUT_TITLE',
        actionModalDescription: 'LOGOUT_TEXT',
        ...calls,
      }),
    );
    expect(screen.getByText('LOGOUT_TITLE')).toBeOnTheScreen();
    expect(screen.getByText('LOGOUT_TEXT')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(label));
    expect(calls[callback]).toHaveBeenCalledTimes(1);
    expect(Object.values(calls).filter((call) => call.mock.calls.length > 0)).toHaveLength(1);
    expect(useAppStore.getState().actionModal.visible).toBe(false);
    expect(screen.queryByText('LOGOUT_TITLE')).toBeNull();
  });

  it('always has a cancel button, which closes it without a callback', () => {
    renderActionModal();
    // Opened without callbacks: cancelling has to close the dialog all the same.
    act(() => useAppStore.getState().openActionModal({ actionModalTitle: 'T' }));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(useAppStore.getState().actionModal.visible).toBe(false);
  });
});
