import type { ProfileType } from '../../api/types';

// The app version takes part in the key only, so that an update never serves an older document.
export function configurationQueryKey(
  cableOperatorId: number,
  profileType: ProfileType | undefined,
  appVersion: string,
) {
  return ['configuration', cableOperatorId, profileType, appVersion] as const;
}
