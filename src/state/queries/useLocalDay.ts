import { useAppStore } from '#/state/useAppStore';

// Re-renders its user when the app clock enters a new local day, so the guide windows are laid
// out again.
export function useLocalDay(): string | null {
  return useAppStore((state) => state.now.toISODate());
}
