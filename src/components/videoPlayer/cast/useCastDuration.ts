/*
 * Gives the cast player its duration, either counted up once a second from an offer's start or
 * read from the receiver's status, depending on the player mode.
 */
import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';

import type { Offer } from '#/api/types';
import type { CastMediaStatus } from '#/platform/cast';
import { PLAYER_MODE, type PlayerMode } from '#/state/player';

const TICK_MS = 1000;

/**
 * Clamped so that a start still ahead reads 0; a start 90 seconds ago gives 90.
 */
const secondsSince = (start: string) =>
  Math.max(0, DateTime.now().diff(DateTime.fromISO(start)).as('seconds'));

// In start-over the programme grows by the phone's clock from the offer's start; otherwise the
// receiver's stream duration.
export function useCastDuration(
  mode: PlayerMode | null,
  offer: Offer | undefined,
  status: CastMediaStatus | null,
): number {
  const start = mode === PLAYER_MODE.STARTOVER ? offer?.emission_start : undefined;
  // A missing status or stream duration counts as 0.
  const streamDuration = status?.mediaInfo?.streamDuration ?? 0;
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    if (!start) return;
    const timer = setInterval(() => setElapsed(secondsSince(start)), TICK_MS);
    return () => clearInterval(timer);
  }, [start]);
  return start ? elapsed : streamDuration;
}
