/*
 * Loads one page of a navigation filter through a cached query. The session supplies operator and
 * profile, the caller supplies filter, search text and timing, and the generic parameter only
 * types the results without checking them at run time.
 */
import { useQuery } from '@tanstack/react-query';

import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import type {
  AssetUserOffer,
  ResultsPage,
  SubscriptionalProduct,
  TitleMetadata,
  VideoProvider,
} from '#/api/types';
import { bodyOrNull } from './answers';
import { operatorParameter, useCatalogueSession, useStaleTime } from './catalogueSession';
import { filterDeviceCode } from './deviceCodes';

// What a stripe's navigation filter may list.
export type CatalogueItem = TitleMetadata | AssetUserOffer | VideoProvider | SubscriptionalProduct;

export const RQKEY_ROOT = 'filters';
/**
 * Keys are hashed as JSON, where an undefined array item becomes null, so an omitted profile and a
 * null one share an entry.
 */
export const RQKEY = (
  filterId: number | undefined,
  userProfileId?: number | null,
  search?: string,
) => [RQKEY_ROOT, filterId, userProfileId, search] as const;

export type FilterOptions = {
  filterId: number | undefined;
  search?: string;
  staleTime?: number;
  enabled?: boolean;
  refetchInterval?: number;
};

// The first page of a navigation filter for the selected profile.
export function useFilter<T extends CatalogueItem = CatalogueItem>({
  filterId,
  search,
  staleTime,
  enabled = true,
  refetchInterval,
}: FilterOptions) {
  const { cableOperator, userProfileId } = useCatalogueSession();
  return useQuery({
    queryKey: RQKEY(filterId, userProfileId, search),
    // The cast on the id relies on the `enabled` test below, which stops automatic fetches while
    // it is null or undefined; an id of 0 still fetches.
    queryFn: async (): Promise<ResultsPage<T> | null> =>
      bodyOrNull(
        await QuillonplatformApi.navigationFilterFilter<T>({
          id: filterId as number,
          cableOperatorId: operatorParameter(cableOperator),
          userProfileId,
          device_code: filterDeviceCode(),
          search,
        }),
      ),
    staleTime: useStaleTime(staleTime),
    enabled: enabled && filterId != null,
    refetchInterval,
  });
}
