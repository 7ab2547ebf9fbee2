import { useCallback } from 'react';

import { useAppStore } from '#/state/useAppStore';

import { useSessionApi } from './SessionProvider';

// An account holds at most this many viewer profiles.
export const MAX_PROFILES = 5;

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
