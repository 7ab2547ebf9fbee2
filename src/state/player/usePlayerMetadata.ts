/*
 * Subscribes a component to the store's metadata record, whatever else changes.
 */
import { usePlayerStore } from './usePlayerStore';

export function usePlayerMetadata() {
  return usePlayerStore((state) => state.metadata);
}
