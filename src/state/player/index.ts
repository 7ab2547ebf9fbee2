export * from './playerEnums';
export type * from './PlayerState';
export { getLicense } from './getLicense';
export { registerReceiverMediaStop } from './receiverMediaStop';
export { usePlayerActions } from './usePlayerActions';
export { usePlayerMetadata } from './usePlayerMetadata';
export { usePlayerStatus } from './usePlayerStatus';
export { INITIAL_PLAYER_STATE, NO_TEXT_TRACK, usePlayerStore } from './usePlayerStore';
