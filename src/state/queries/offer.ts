/*
 * Reads a single offer by id through a cached query, with one entry per id.
 */
import { useQuery } from '@tanstack/react-query';

import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import { bodyOrNull } from './answers';
import { useStaleTime } from './catalogueSession';

export const RQKEY_ROOT = 'offer';
export const RQKEY = (id: number | null | undefined) => [RQKEY_ROOT, id] as const;

export function useOffer(id: number | null | undefined, staleTime?: number, enabled = true) {
  return useQuery({
    queryKey: RQKEY(id),
    // The cast holds for automatic fetches because `enabled` needs a non-null id; 0 passes that
    // test.
    queryFn: async () => bodyOrNull(await QuillonplatformApi.getOffer({ id: id as number })),
    staleTime: useStaleTime(staleTime),
    enabled: enabled && id != null,
  });
}
