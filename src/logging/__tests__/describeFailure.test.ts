/*
 * Checks that a failure's description keeps a status, a code, or a name with its message, and
 * nothing of the request. Both HTTP failures share one request, which carries a marker word in a
 * header and in its body.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { describeFailure } from '../describeFailure';

const request = {
  headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
  data: '{"password":"secret-password"}',
};
const answered = new AxiosError('Request failed', 'ERR_BAD_REQUEST', request, undefined, {
  status: 401,
  statusText: 'Unauthorized',
  headers: {},
  config: request,
  data: { detail: 'Invalid token.' },
});
/**
 * With no response attached, the description has to fall back to the error code.
 */
const unanswered = new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED', request);

it.each([
  ['an answered HTTP failure', answered, 'HTTP 401'],
  ['an HTTP failure without an answer', unanswered, 'HTTP ECONNABORTED'],
  ['any other error', new TypeError('Network request failed'), 'TypeError: Network request failed'],
  ['a thrown value that is no error', { token: 'secret-token' }, 'object'],
])('describes %s without its request', (_case, failure, description) => {
  // The second check looks for the marker word, so it would catch a leak even if an expected text
  // were changed to contain one.
  expect(describeFailure(failure)).toBe(description);
  expect(describeFailure(failure)).not.toMatch(/secret/);
});
