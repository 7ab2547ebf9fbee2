import type { FastifyInstance } from 'fastify';

import { authorizeAccessToken } from '../auth/authorize';
import type { StandinState } from '../StandinState';

// The reports service: may the subscriber open one more playback session? The limit itself is
// reached by a fault (403) from the control API.
export function reportsRoutes(app: FastifyInstance, state: StandinState): void {
  app.post('/check_sessions_limit/', async (request) => {
    await authorizeAccessToken(state, request);
    return { allowed: true };
  });
}
