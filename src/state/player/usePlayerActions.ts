import { useShallow } from 'zustand/react/shallow';

import { usePlayerStore } from './usePlayerStore';

export function usePlayerActions() {
  return usePlayerStore(useShallow((state) => ({ closePlayer: state.closePlayer })));
}
