import { useCallback } from 'react';

import { useSessionApi } from '#/state/session';
import { useAppStore } from '#/state/useAppStore';

// Makes a profile the one in use (the session posts the choice in the background). The adult
// PIN given for the previous profile doesn't carry over to the next one.
export function useSelectProfile(): (profileId: number) => void {
  const { setUserProfileId } = useSessionApi();
  const deactivateAdultPin = useAppStore((state) => state.deactivateAdultPin);
  return useCallback(
    (profileId: number) => {
      deactivateAdultPin();
      setUserProfileId(profileId);
    },
    [deactivateAdultPin, setUserProfileId],
  );
}
