import { useEffect } from 'react';

import { interactionHolds } from '#/platform/interactionHolds';
import { usePlayerActions } from '#/state/player';

const SETTLE_MS = 1000;

// Tunes to the zapping channel a second after the swiping stops, and never while the previous
// channel's stream is still loading (its interaction hold is open).
export function useZapTune(
  zappingId: number | undefined,
  playingId: number | null | undefined,
  userProfileId: number | null | undefined,
) {
  const { consumeChannel } = usePlayerActions();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const task = interactionHolds.runAfterInteractions(() => {
      timer = setTimeout(() => {
        if (zappingId == null || zappingId === playingId || userProfileId == null) return;
        void consumeChannel({ videoProviderId: zappingId, userProfileId });
      }, SETTLE_MS);
    });
    return () => {
      task.cancel();
      clearTimeout(timer);
    };
  }, [zappingId, playingId, userProfileId, consumeChannel]);
}
