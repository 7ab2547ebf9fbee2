import { DateTime } from 'luxon';

export interface CatchupChannel {
  catchup_enabled?: boolean | null;
  catchup_hours?: number | null;
}

export interface EmittedEvent {
  emission_start: string;
  emission_end: string;
}

// An event can be watched again once it is over, while it started within the channel's window.
export function isEventCatchupEnabled(channel: CatchupChannel, event: EmittedEvent): boolean {
  if (!channel.catchup_enabled) return false;
  const now = DateTime.now();
  const windowStart = now.minus({ hours: channel.catchup_hours ?? 0 });
  return (
    DateTime.fromISO(event.emission_start) > windowStart &&
    DateTime.fromISO(event.emission_end) < now
  );
}
