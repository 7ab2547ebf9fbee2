import type { FastifyInstance } from 'fastify';

import { authorizeAccessToken } from '../auth/authorize';
import { ServiceError } from '../ServiceError';
import type { StandinState } from '../StandinState';

// The reports service: may the subscriber open one more playback session? The limit is reached
// through the control API's sessionLimitReached switch.
export function reportsRoutes(app: FastifyInstance, state: StandinState): void {
  app.post('/check_sessions_limit/', async (request) => {
    await authorizeAccessToken(state, request);
    if (state.switches.sessionLimitReached) {
      throw new ServiceError(403, {
        detail: 'Se alcanzó el límite de sesiones simultáneas.',
        exception: 'TooManyPlayingSessionsException',
      });
    }
    return { allowed: true };
  });
}
