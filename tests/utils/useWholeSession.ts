// Jest only: the session's state and setters in one record, as a probe hands them to a test.
import { useSession, useSessionApi, type SessionApi, type SessionState } from '#/state/session';

export type WholeSession = SessionState & SessionApi;

export function useWholeSession(): WholeSession {
  return { ...useSession(), ...useSessionApi() };
}
