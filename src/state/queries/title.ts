import { useQuery } from '@tanstack/react-query';

import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import type { TitleMetadata } from '#/api/types';
import { bodyOrNull } from './answers';
import { operatorParameter, useCatalogueSession, useStaleTime } from './catalogueSession';

// A title id from notification data is text and keys its own entry.
export type TitleId = number | string;

export const RQKEY_ROOT = 'title';
export const RQKEY = (id: TitleId | null | undefined) => [RQKEY_ROOT, id] as const;

const NO_INFORMATION: TitleMetadata = {
  id: 0,
  original_title: 'Sin información',
  media_type: '',
  localized: [],
};

// A title with its episodes; without an id, nothing is asked and a "no information" record shows.
export function useTitle(id: TitleId | null | undefined, staleTime?: number) {
  const { cableOperator } = useCatalogueSession();
  const hasId = id != null && id !== '';
  return useQuery({
    queryKey: RQKEY(id),
    queryFn: async () =>
      bodyOrNull(
        await QuillonplatformApi.getAsset({
          id: id as TitleId,
          cableOperatorId: operatorParameter(cableOperator),
          episodes: true,
        }),
      ),
    staleTime: useStaleTime(staleTime),
    enabled: hasId,
    placeholderData: hasId ? undefined : NO_INFORMATION,
  });
}
