/*
 * Checks that the session check sends a request only in login-service mode, and that its answer or
 * refusal reaches the caller. The mock answers 200 unless a test replaces it, and the shared
 * client starts each test with that mode off.
 */
import { mockHttpClient } from '#tests/utils/mockHttpClient';
import { ReportsApi as api } from '../ReportsApi';

const { mock, sent } = mockHttpClient();

beforeEach(() => {
  mock.reset();
  mock.onAny().reply(200, { sessions: 1 });
  api.setBaseUrl('https://platform.test/api/v1');
  api.setCredentials('access');
  api.setBastekEnabled(false);
});

it('outside login-service mode resolves with true and sends nothing', async () => {
  await expect(api.checkSessionsLimit()).resolves.toBe(true);
  expect(sent()).toHaveLength(0);
});

it('in login-service mode posts an empty object with the JWT to its base URL', async () => {
  api.setBastekEnabled(true);
  await expect(api.checkSessionsLimit()).resolves.toEqual({ sessions: 1 });
  expect(sent()).toEqual([
    {
      method: 'POST',
      url: 'https://platform.test/api/v1/check_sessions_limit/?format=json',
      headers: { Authorization: 'JWT access', 'Content-Type': 'application/json' },
      body: {},
    },
  ]);
});

it('lets a refused check reject', async () => {
  api.setBastekEnabled(true);
  // Removes the 200 reply set in beforeEach, which matches any request and could otherwise answer
  // this POST before the 403 does.
  mock.reset();
  mock.onPost().reply(403, { detail: 'Too many sessions' });
  await expect(api.checkSessionsLimit()).rejects.toMatchObject({ response: { status: 403 } });
});
