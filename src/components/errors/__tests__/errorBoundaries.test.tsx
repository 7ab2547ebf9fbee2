/*
 * Drives both error boundaries with a screen that throws on demand, and follows each error through
 * the fallback to its retry. The module variable `failure` decides whether the screen throws, so a
 * test sets it first and then renders, rerenders or presses retry to make React draw again. Crash
 * records land in a double, and the app restart is a spy, so both outcomes of a retry can be told
 * apart.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SessionTestProvider, type SessionTestValue } from '#tests/utils/SessionTestProvider';
import { appRestart } from '#/platform/appRestart';
import { crashReportingDouble } from '#/platform/crashReporting/testing';
import { DefaultErrorBoundary } from '../DefaultErrorBoundary';
import { GlobalErrorBoundary } from '../GlobalErrorBoundary';
import { NETWORK_ERROR } from '../networkError';
import { withDefaultErrorBoundary } from '../withDefaultErrorBoundary';

/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to this object. It is read on each
 * call, so a test can remove texts while it runs.
 */
const mockTerms: Record<string, string> = {
  SCREEN_ERROR_HEADING: 'Algo salió mal',
  UNKNOWN_ERROR_OCCURRED: 'Ocurrió un error desconocido',
  SCREEN_ALERT_NO_NETWORK_CONNECTION_DESCRIPTION: 'Sin conexión a internet',
  BUTTON_RETRY: 'Reintentar',
};
jest.mock('#/state/queries/languageTerms', () => ({
  useLanguageTerms: () => ({ data: mockTerms }),
}));
const mockOnError = jest.fn();
jest.mock('#/state/tracking/useActivityTracker', () => ({
  useActivityTracker: () => ({ onError: mockOnError }),
}));

// Throws `failure` while drawing, as long as it is set (React draws a failed tree twice).
const NONE = Symbol('none');
/**
 * A symbol of its own marks "do not throw", so any other value can be thrown, undefined and null
 * included.
 */
let failure: unknown = NONE;
function Screen({ label = 'Contenido' }: { label?: string }) {
  if (failure !== NONE) throw failure;
  return <Text>{label}</Text>;
}
const session = { setError: jest.fn() } as SessionTestValue;

/**
 * It has to return a promise, because the fallback chains a catch onto the restart.
 */
const restart = jest.spyOn(appRestart, 'restart').mockResolvedValue();
const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});

function inside(boundary: 'global' | 'default', label?: string) {
  const Boundary = boundary === 'global' ? GlobalErrorBoundary : DefaultErrorBoundary;
  return (
    <SessionTestProvider value={session}>
      <Boundary>
        <Screen label={label} />
      </Boundary>
    </SessionTestProvider>
  );
}

// Draws the boundary with a screen that throws `value`.
function renderFailing(boundary: 'global' | 'default', value: unknown) {
  failure = value;
  render(inside(boundary));
}

// Presses the fallback's retry once the screen draws again.
function retryHealed() {
  // Set before the press, since the press redraws the screen at once and it would throw again.
  failure = NONE;
  fireEvent.press(screen.getByText('Reintentar'));
}

beforeEach(() => {
  failure = NONE;
  crashReportingDouble.reset();
  // Clears the recorded calls but keeps the implementations, so the restart and debug spies from
  // the top of the module go on working.
  jest.clearAllMocks();
  // React reports every caught drawing error on the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('GlobalErrorBoundary', () => {
  it('redraws after the first and second errors and restarts the app from the third', () => {
    renderFailing('global', new Error('one'));
    retryHealed();
    expect(screen.getByText('Contenido')).toBeOnTheScreen();

    failure = new Error('two');
    // Changing `failure` draws nothing by itself; the rerender makes the screen throw, and the new
    // label shows that the later tree is the one drawn.
    screen.rerender(inside('global', 'otra vez'));
    retryHealed();
    expect(screen.getByText('otra vez')).toBeOnTheScreen();
    expect(restart).not.toHaveBeenCalled();

    // This error raises the count from 2 to 3, which reaches the limit and turns the retry into a
    // restart.
    failure = new Error('three');
    screen.rerender(inside('global', 'tercera'));
    retryHealed();
    expect(restart).toHaveBeenCalledTimes(1);
    // The screen would draw by now, but the restart path leaves the caught error in place, so the
    // content stays hidden.
    expect(screen.queryByText('tercera')).toBeNull();
    // The names carry the count from before each error is added, hence 0, 1 and 2 for three
    // errors.
    expect(crashReportingDouble.errors.map(({ name }) => name)).toEqual([
      'SUPER ERROR in Global Boundary, count: 0',
      'SUPER ERROR in Global Boundary, count: 1',
      'SUPER ERROR in Global Boundary, count: 2',
    ]);
    expect(crashReportingDouble.errors[2].error.message).toBe('three');
    // An Error's message is not an enumerable property, so its JSON is an empty object; the
    // message is checked on the recorded error above.
    expect(debug).toHaveBeenCalledWith('SUPER ERROR', '{"error":{}}', 2);
  });

  it('after a NetworkError shows the no-network text, records nothing and restarts on the first retry', () => {
    // This value sets the count straight to 3, so the first retry already restarts.
    renderFailing('global', NETWORK_ERROR);
    expect(screen.getByText('Sin conexión a internet')).toBeOnTheScreen();
    retryHealed();
    expect(restart).toHaveBeenCalledTimes(1);
    expect(crashReportingDouble.errors).toEqual([]);
    expect(crashReportingDouble.logs).toEqual([]);
  });

  it('never writes a request token into its crash log line', () => {
    const request = { url: 'https://platform.test/x/', headers: new AxiosHeaders() };
    // An axios error keeps its request configuration, headers included, so the token is within
    // reach of anything that serialises the error.
    request.headers.set('Authorization', 'JWT secret-access-token');
    renderFailing('global', new AxiosError('Request failed', 'ERR_BAD_RESPONSE', request as never));
    expect(crashReportingDouble.logs.join(' ')).not.toContain('secret-access-token');
    expect(JSON.stringify(debug.mock.calls)).not.toContain('secret-access-token');
  });
});

describe('DefaultErrorBoundary', () => {
  it('logs its other properties, records the error, and redraws on every retry', () => {
    // Plain strings are thrown here, and the records below still have to hold real errors with the
    // string as their message.
    failure = 'first';
    render(
      <SessionTestProvider value={session}>
        <DefaultErrorBoundary screen="Detail">
          <Screen />
        </DefaultErrorBoundary>
      </SessionTestProvider>,
    );
    // Each press clears the caught error while the screen still fails, so the boundary catches the
    // next value and records it: three records in all.
    for (const next of ['second', 'third']) {
      failure = next;
      fireEvent.press(screen.getByText('Reintentar'));
    }
    retryHealed();
    expect(screen.getByText('Contenido')).toBeOnTheScreen();
    expect(restart).not.toHaveBeenCalled();
    // The children are left out of the logged properties, so only `screen` remains.
    expect(crashReportingDouble.logs).toContain('{"props":{"screen":"Detail"}}');
    expect(crashReportingDouble.errors.map(({ error, name }) => [error.message, name])).toEqual([
      ['first', 'Error con ErrorBoundary'],
      ['second', 'Error con ErrorBoundary'],
      ['third', 'Error con ErrorBoundary'],
    ]);
  });

  it('counts an error with the usage trackers each time its fallback shows', () => {
    renderFailing('default', 'first');
    fireEvent.press(screen.getByText('Reintentar'));
    // One count comes from the first fallback and one from the fallback that appears after the
    // failed retry.
    expect(mockOnError).toHaveBeenCalledTimes(2);
  });

  it('wraps a screen, handing its properties on', () => {
    const Wrapped = withDefaultErrorBoundary(Screen);
    failure = 'boom';
    render(
      <SessionTestProvider value={session}>
        <Wrapped label="Detalle" />
      </SessionTestProvider>,
    );
    expect(screen.getByText('Ocurrió un error desconocido')).toBeOnTheScreen();
    retryHealed();
    expect(screen.getByText('Detalle')).toBeOnTheScreen();
    expect(Wrapped.displayName).toBe('ErrorBoundaryScreen');
  });
});

describe('CustomFallback texts', () => {
  it('leaves a missing title empty and falls back to the default confirm text', () => {
    // The texts are shared by the whole module, so the copy is put back in `finally` even when an
    // expectation fails.
    const saved = { ...mockTerms };
    delete mockTerms.SCREEN_ERROR_HEADING;
    delete mockTerms.BUTTON_RETRY;
    try {
      renderFailing('default', 'boom');
      expect(screen.queryByText('Algo salió mal')).toBeNull();
      expect(screen.getByText('Ocurrió un error desconocido')).toBeOnTheScreen();
      expect(screen.getByText('OK')).toBeOnTheScreen();
    } finally {
      Object.assign(mockTerms, saved);
    }
  });
});
