import { PLAYER_TYPE, usePlayerActions, usePlayerStatus, usePlayerStore } from '#/state/player';

// While casting the receiver plays or pauses; the cast player picks the request up.
export function usePlayPause(): () => void {
  const { playerType } = usePlayerStatus();
  const { togglePause } = usePlayerActions();
  const requestChange = usePlayerStore((state) => state.setRequestedPlaybackStatusChange);
  return playerType === PLAYER_TYPE.CHROMECAST ? () => requestChange(true) : () => togglePause();
}
