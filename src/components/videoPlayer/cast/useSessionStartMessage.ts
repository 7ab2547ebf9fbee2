/*
 * Opens the session-start channel of the cast session and sends the operator and the TV guide
 * filter over it as JSON, once per channel.
 */
import { useEffect, useRef } from 'react';

import type { CableOperator } from '#/api/types';
import type { CastSession } from '#/platform/cast';
import { SESSION_START_NAMESPACE, type SessionStartMessage } from './castRecords';
import { useCastChannel } from './useCastChannel';

// Each new connection is announced once, with the operator record known at that moment.
export function useSessionStartMessage(
  session: CastSession | null,
  cableOperator: CableOperator | undefined,
  tvGuideFilterId: number | undefined,
): void {
  const channel = useCastChannel(session, SESSION_START_NAMESPACE);
  // The effect also reruns when the operator or filter changes; remembering the channel already
  // used keeps those reruns from sending again.
  const sentOn = useRef<typeof channel>(null);
  useEffect(() => {
    if (!channel) {
      sentOn.current = null;
      return;
    }
    if (sentOn.current === channel) return;
    sentOn.current = channel;
    const message: SessionStartMessage = { cableOperator, tvGuideFilterId };
    channel
      .sendMessage(JSON.stringify(message))
      .catch(() => console.debug('The session start did not reach the receiver'));
  }, [channel, cableOperator, tvGuideFilterId]);
}
