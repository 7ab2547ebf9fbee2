import { isAbsorbedFailure } from '#/api/absorbedFailure';
import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import type { PlatformUser } from '#/api/types';
import { describeFailure } from '#/logging/describeFailure';

export type PlatformUserLoad = {
  setPlatformUser: (platformUser: PlatformUser | undefined) => void;
  onSuccess?: () => void;
  // Any end without a new platform user.
  onFailure?: () => void;
};

// Starts loading the account and returns at once. A failure the interceptors absorbed leaves
// the session's platform user as it was, like a rejection.
export function fetchPlatformUserData({
  setPlatformUser,
  onSuccess,
  onFailure,
}: PlatformUserLoad): void {
  QuillonplatformApi.listPlatformUser()
    .then((answer) => {
      if (isAbsorbedFailure(answer)) {
        onFailure?.();
        return;
      }
      setPlatformUser(answer?.results?.[0]);
      onSuccess?.();
    })
    .catch((error: unknown) => {
      console.debug('Error fetching platform user data', describeFailure(error));
      onFailure?.();
    });
}
