import { useEffect } from 'react';

import { useGridFilter } from '#/state/queries/guide';
import {
  PLAYER_MODE,
  PLAYER_STATUS,
  PLAYER_TYPE,
  usePlayerMetadata,
  usePlayerStatus,
  usePlayerStore,
} from '#/state/player';
import { useAppStore } from '#/state/useAppStore';
import { isCurrentEvent } from '#/utils/epgUtils';

// While a channel plays live on the device, its title follows the schedule at the app clock's
// pace; each step also sets the zapping cursor back to the playing channel.
export function useLiveTitle() {
  const { status, playerMode, playerType } = usePlayerStatus();
  const { videoProvider, videoProviderId, videoProviderLogo, offer } = usePlayerMetadata();
  const setMetadata = usePlayerStore((state) => state.setMetadata);
  const { data: guide } = useGridFilter();
  const now = useAppStore((state) => state.now);

  useEffect(() => {
    if (
      playerMode !== PLAYER_MODE.LIVE ||
      status !== PLAYER_STATUS.PLAYING ||
      playerType === PLAYER_TYPE.CHROMECAST
    ) {
      return;
    }
    const onAir = videoProvider?.events?.find((event) => isCurrentEvent(event, now)) ?? null;
    setMetadata({ title: onAir, videoProvider, videoProviderId, videoProviderLogo, offer });
  }, [
    status,
    playerMode,
    playerType,
    videoProvider,
    videoProviderId,
    videoProviderLogo,
    offer,
    guide,
    now,
    setMetadata,
  ]);
}
