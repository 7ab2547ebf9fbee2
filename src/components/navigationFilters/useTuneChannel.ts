import { useCallback } from 'react';

import { useSession } from '#/state/session';
import { usePlayerActions } from '#/state/player';

// Plays a channel live for the selected profile; the player shows its own failures.
export function useTuneChannel(): (videoProviderId: number) => void {
  const { userProfileId } = useSession();
  const { consumeChannel } = usePlayerActions();
  return useCallback(
    (videoProviderId: number) => {
      if (userProfileId === null) return;
      consumeChannel({ videoProviderId, userProfileId }).catch(() =>
        console.debug('Channel not tuned', videoProviderId),
      );
    },
    [consumeChannel, userProfileId],
  );
}
