import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

// Whether the app is in the foreground, and how many times it has come back to it.
export function useAppIsActive(): { active: boolean; returns: number } {
  const [state, setState] = useState(() => ({
    active: AppState.currentState !== 'background' && AppState.currentState !== 'inactive',
    returns: 0,
  }));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) =>
      setState((seen) => {
        const active = next === 'active';
        if (active === seen.active) return seen;
        return { active, returns: active ? seen.returns + 1 : seen.returns };
      }),
    );
    return () => subscription.remove();
  }, []);
  return state;
}
