import { DateTime } from 'luxon';

import type { TitleMetadata, VideoProvider } from '#/api/types';

type StartoverCheck = {
  event?: Pick<TitleMetadata, 'emission_start'> | null;
  videoProvider?: Pick<VideoProvider, 'catchup_enabled' | 'catchup_hours'> | null;
};

// An event can be restarted while its start still lies inside the channel's catch-up window.
export function isEventStartoverAvailable({ event, videoProvider }: StartoverCheck): boolean {
  if (!videoProvider?.catchup_enabled || !event?.emission_start) return false;
  const start = DateTime.fromISO(event.emission_start);
  if (!start.isValid) return false;
  const windowStart = DateTime.now().minus({ hours: videoProvider.catchup_hours ?? 0 });
  return start.toMillis() > windowStart.toMillis();
}
