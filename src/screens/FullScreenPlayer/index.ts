export { FullScreenPlayer } from './FullScreenPlayer';
