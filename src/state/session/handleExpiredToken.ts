import { clearSession, type SessionLogout } from './clearSession';

// Ends a session whose token the server refused: no report, no server logout.
export function handleExpiredToken(session: SessionLogout): void {
  void clearSession(session);
}
