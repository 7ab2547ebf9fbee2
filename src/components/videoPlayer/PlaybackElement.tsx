import { PLAYER_TYPE, usePlayerStatus } from '#/state/player';
import { CastPlayer } from './cast/CastPlayer';
import { Video } from './Video';

// What draws the picture: the local video element, or while casting the cast player.
export function PlaybackElement() {
  const { playerType } = usePlayerStatus();
  return playerType === PLAYER_TYPE.CHROMECAST ? <CastPlayer /> : <Video />;
}
