/*
 * Loads a navigation filter page by page into one infinite query. Each answer's `next` and
 * `previous` addresses supply the page text for the following request, and a changed ordering,
 * genre, pack or search starts a separate list through the key.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import type { ResultsPage } from '#/api/types';
import { bodyOrNull } from './answers';
import { operatorParameter, useCatalogueSession, useStaleTime } from './catalogueSession';
import { filterDeviceCode } from './deviceCodes';
import type { CatalogueItem } from './navigationFilter';
import { pageTextOf } from './pageNumbers';

export const RQKEY_ROOT = 'inf_filters';
/**
 * The filter id and profile id must stay right after the root in this order: the favourites toggle
 * refetches by the prefix root, filter id, profile id.
 */
export const RQKEY = (
  filterId: number | undefined,
  userProfileId: number | null,
  ordering: string | null | undefined,
  genresFilters: readonly number[] | null | undefined,
  packFilter: number | null | undefined,
  search?: string,
) => [RQKEY_ROOT, filterId, userProfileId, ordering, genresFilters, packFilter, search] as const;

export type InfiniteFilterOptions = {
  filterId: number | undefined;
  ordering?: string | null;
  genresFilters?: readonly number[] | null;
  packFilter?: number | null;
  // A search list's full view pages through the same search.
  search?: string;
  /**
   * 0 counts as unset, and the configuration's default applies.
   */
  staleTime?: number;
  enabled?: boolean;
};

// The page number travels as the text the server wrote; the first page is asked without one.
type PageText = string | undefined;

// A navigation filter page by page, in the order loaded, with the list filters' ordering, genres
// and pack.
export function useInfiniteFilter<T extends CatalogueItem = CatalogueItem>({
  filterId,
  ordering,
  genresFilters,
  packFilter,
  search,
  staleTime,
  enabled = true,
}: InfiniteFilterOptions) {
  const { cableOperator, userProfileId } = useCatalogueSession();
  return useInfiniteQuery({
    queryKey: RQKEY(filterId, userProfileId, ordering, genresFilters, packFilter, search),
    // A single pack id is sent as a list, so 7 becomes [7], while null or undefined sends null.
    queryFn: async ({ pageParam }): Promise<ResultsPage<T> | null> =>
      bodyOrNull(
        await QuillonplatformApi.navigationFilterFilter<T>({
          id: filterId as number,
          cableOperatorId: operatorParameter(cableOperator),
          userProfileId,
          device_code: filterDeviceCode(),
          page: pageParam,
          ordering,
          genres: genresFilters,
          subscriptional_products: packFilter == null ? null : [packFilter],
          search,
        }),
      ),
    initialPageParam: undefined as PageText,
    // A `next` ending in `?page=2&format=json` gives '2', which comes back as `pageParam`. A null
    // page or a null `next` gives undefined, which ends the paging.
    getNextPageParam: (page) => pageTextOf(page?.next),
    getPreviousPageParam: (page) => pageTextOf(page?.previous),
    staleTime: useStaleTime(staleTime),
    enabled: enabled && filterId != null,
  });
}
