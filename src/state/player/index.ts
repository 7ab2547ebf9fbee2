export * from './playerEnums';
export type * from './PlayerState';
export { usePlayerActions } from './usePlayerActions';
export { usePlayerMetadata } from './usePlayerMetadata';
export { usePlayerStatus } from './usePlayerStatus';
export { INITIAL_PLAYER_STATE, usePlayerStore } from './usePlayerStore';
