/*
 * Asks the platform what to play for a title and caches the answer per title and profile, so
 * switching profile reads another entry instead of the previous profile's resume point.
 */
import { useQuery } from '@tanstack/react-query';

import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import type { TitleMetadata } from '#/api/types';
import { bodyOrNull } from './answers';
import { useCatalogueSession, useStaleTime } from './catalogueSession';
import { upperDeviceCode } from './deviceCodes';

export const RQKEY_ROOT = 'best_play';
export const RQKEY = (titleId: number | undefined, userProfileId: number | null) =>
  [RQKEY_ROOT, titleId, userProfileId] as const;

// The offer and episode to play or resume for a title.
export function useBestPlay(
  title: Pick<TitleMetadata, 'id'> | null | undefined,
  enabled: boolean,
  staleTime?: number,
) {
  const { userProfileId } = useCatalogueSession();
  return useQuery({
    queryKey: RQKEY(title?.id, userProfileId),
    // The `titleId` cast relies on `enabled` below, which holds the fetch back while the title has
    // no id. An absorbed failure gives null data.
    queryFn: async () =>
      bodyOrNull(
        await QuillonplatformApi.platformUserBestPlay({
          titleId: title?.id as number,
          userProfileId: userProfileId as number,
          deviceCode: upperDeviceCode(),
        }),
      ),
    staleTime: useStaleTime(staleTime),
    enabled: enabled && title?.id != null,
  });
}
