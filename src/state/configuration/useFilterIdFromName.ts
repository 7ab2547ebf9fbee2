/*
 * Subscribes the caller to one name's filter id, not the whole store.
 */
import { useAppStore } from '../useAppStore';

export function useFilterIdFromName(name: string): number | undefined {
  return useAppStore((state) => state.filterIdsByName[name]);
}
