import { useEffect, useState } from 'react';

import type { CastChannel, CastSession } from '#/platform/cast';

type OpenChannel = { session: CastSession; channel: CastChannel };

// The session's channel of one namespace: none without a session or until the channel is open,
// a new one for each new session.
export function useCastChannel(session: CastSession | null, namespace: string): CastChannel | null {
  const [open, setOpen] = useState<OpenChannel | null>(null);
  useEffect(() => {
    if (!session) return;
    let current = true;
    session
      .addChannel(namespace)
      .then((channel) => {
        if (current) setOpen({ session, channel });
      })
      .catch(() => console.debug('No cast channel', namespace));
    return () => {
      current = false;
    };
  }, [session, namespace]);
  return open && open.session === session ? open.channel : null;
}
