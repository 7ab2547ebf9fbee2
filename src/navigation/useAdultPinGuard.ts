import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useAppStore } from '#/state/useAppStore';

// The adult-content PIN is asked again after the app leaves the foreground, and after the
// logged-in frame goes away (logout, or a lost account), so the next subscriber can't skip it.
export function useAdultPinGuard(): void {
  const deactivateAdultPin = useAppStore((state) => state.deactivateAdultPin);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' || state === 'inactive') deactivateAdultPin();
    });
    return () => {
      subscription.remove();
      deactivateAdultPin();
    };
  }, [deactivateAdultPin]);
}
