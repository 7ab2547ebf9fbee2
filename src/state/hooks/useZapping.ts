import { useShallow } from 'zustand/react/shallow';

import { useGridFilter } from '../queries/guide';
import { PLAYER_MODE } from '../player/playerEnums';
import { usePlayerMetadata } from '../player/usePlayerMetadata';
import { usePlayerStatus } from '../player/usePlayerStatus';
import { usePlayerStore } from '../player/usePlayerStore';

// Moves the live-channel cursor along the guide's channel list, wrapping at both ends; the
// player tunes to the channel under the cursor once it settles.
export function useZapping() {
  const { data: channels } = useGridFilter();
  const { playerMode } = usePlayerStatus();
  const { videoProvider } = usePlayerMetadata();
  const { currentVideoProvider, setZappingVP, setControlsVisible } = usePlayerStore(
    useShallow((state) => ({
      currentVideoProvider: state.zapping.currentVideoProvider,
      setZappingVP: state.zapping.setZappingVP,
      setControlsVisible: state.setControlsVisible,
    })),
  );

  const move = (step: 1 | -1) => {
    if (playerMode !== PLAYER_MODE.LIVE || !channels?.length) return;
    setControlsVisible(false);
    const count = channels.length;
    const index = channels.findIndex(({ id }) => id === currentVideoProvider?.id);
    // A cursor off the list enters it at the end it moves from.
    const target = index < 0 ? (step > 0 ? 0 : count - 1) : (index + step + count) % count;
    setZappingVP(channels[target]);
  };

  return {
    goNext: () => move(1),
    goPrev: () => move(-1),
    currentVideoProvider,
    isZapping: videoProvider != null && currentVideoProvider?.id !== videoProvider.id,
  };
}
