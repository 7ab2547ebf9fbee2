/**
 * @jest-environment node
 */
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';

import { httpClient } from '../httpClient';

// A short limit for the test; the app's own is generous.
jest.mock('#/constants/timing', () => ({
  ...jest.requireActual('#/constants/timing'),
  HTTP_TIME_LIMIT_MS: 200,
}));

let server: Server;
let address: string;

beforeAll(async () => {
  // Takes every request and never answers it.
  server = createServer(() => undefined);
  // Port 0 lets the system pick a free port, so the address can be read only once the server
  // listens.
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => {
  // Connections left open would keep the server from finishing its close.
  server.closeAllConnections();
  server.close();
});

it('gives up on a request that gets no answer once the time limit has passed', async () => {
  // Far above the 200 ms limit but below Jest's default five seconds, so a missing time limit
  // fails with "still waiting" and not with a test timeout.
  const stillWaiting = new Promise((resolve) => setTimeout(() => resolve('still waiting'), 3000));
  const outcome = await Promise.race([
    httpClient.get(address).then(
      () => 'answered',
      (failure: { code?: string }) => failure.code,
    ),
    stillWaiting,
  ]);
  // The code axios gives by default to a request that ran out of time.
  expect(outcome).toBe('ECONNABORTED');
});
