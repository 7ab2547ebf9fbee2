// Jest only: a session made of the fields and setters a test gives, for components and hooks
// that read the session without running it.
import type { ReactNode } from 'react';

import {
  SessionApiContext,
  SessionContext,
  type SessionApi,
  type SessionState,
} from '#/state/session';

export type SessionTestValue = Partial<SessionState & SessionApi>;

export function SessionTestProvider({
  value,
  children,
}: {
  value: SessionTestValue;
  children?: ReactNode;
}) {
  // Each context reads only its own half; the other half's fields are ignored.
  return (
    <SessionApiContext.Provider value={value as SessionApi}>
      <SessionContext.Provider value={value as SessionState}>{children}</SessionContext.Provider>
    </SessionApiContext.Provider>
  );
}
