import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import { EventReporter } from '#/state/analytics/EventReporter';
import { describeFailure } from '#/logging/describeFailure';

import { clearSession, type SessionLogout } from './clearSession';

// Starts the logout and returns at once. The report goes first, so it still carries the token
// and the user of the session being closed.
export function handleLogout(session: SessionLogout): void {
  void EventReporter.sendLogoutEvent()
    .catch(() => undefined)
    .then(() => {
      if (!QuillonplatformApi.isJWT) {
        // The request is stamped with the old token before the client lets go of it.
        QuillonplatformApi.platformUserLogout().catch((error: unknown) =>
          console.debug('Error logout', describeFailure(error)),
        );
      }
      return clearSession(session);
    });
}
