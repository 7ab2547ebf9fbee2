/*
 * Checks two consumers of HTTP client failures: showErrorModal, which decides whether the modal
 * may open, and printError, which writes one debug line. Both get real AxiosError objects, because
 * the shared reading of the answer depends on axios recognising its own errors.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { printError } from '../printError';
import { showErrorModal } from '../showErrorModal';

/**
 * Plants a token in the headers and a password in the body, so that the logging test can prove
 * neither gets out.
 */
function httpFailure(status: number, data: unknown) {
  const config = {
    url: 'https://p.test/api/v1/user/validate_pin/?format=json',
    headers: new AxiosHeaders({ Authorization: 'JWT secret-access-token' }),
    data: JSON.stringify({ password: 'hunter2' }),
  };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
}

describe('showErrorModal', () => {
  // The '' row stands for an answer whose body is no object: no message can be read from it, so
  // the modal shows.
  it.each([
    ['a wrong PIN', { message: 'PIN Incorrecto.' }, false],
    ['a short PIN', { message: 'El PIN debe contener al menos 4 dígitos' }, false],
    ['another message', { message: 'Otro' }, true],
    ['no body', '', true],
  ])('%s', (_, data, shown) => {
    expect(showErrorModal({ error: httpFailure(400, data) })).toBe(shown);
  });

  // Without a response there is no PIN message to recognise, so the modal must open.
  it('shows failures without an answer', () => {
    expect(showErrorModal({ error: new AxiosError('Network Error', 'ERR_NETWORK') })).toBe(true);
  });
});

describe('printError', () => {
  // Silences the console as well as recording what is written to it.
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  afterEach(() => debug.mockClear());

  // The first row has both texts and expects detail to win over message.
  it.each([
    [{ detail: 'Invalid token.', message: 'm' }, 'Error 401: Invalid token. fetching'],
    [{ message: 'PIN Incorrecto.' }, 'Error 401: PIN Incorrecto. fetching'],
  ])('logs status, text and address, and nothing of the request', (data, start) => {
    printError(httpFailure(401, data));
    const line = debug.mock.calls[0].join(' ');
    expect(line).toBe(`${start} https://p.test/api/v1/user/validate_pin/?format=json`);
    expect(line).not.toMatch(/secret-access-token|hunter2/);
  });
});
