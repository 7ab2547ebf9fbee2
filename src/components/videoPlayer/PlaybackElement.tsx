import { PLAYER_TYPE, usePlayerStatus } from '#/state/player';
import { Video } from './Video';

// What draws the picture: the local video element, or while casting the cast player, which
// takes this place once it exists (until then the container shows its background).
export function PlaybackElement() {
  const { playerType } = usePlayerStatus();
  return playerType === PLAYER_TYPE.CHROMECAST ? null : <Video />;
}
