import { useQueries } from '@tanstack/react-query';

import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import type { Visualization } from '#/api/types';
import { bodyOrNull } from './answers';
import { useCatalogueSession } from './catalogueSession';
import type { TitleId } from './title';

export const RQKEY_ROOT = 'visualizations';
// The analytics reporter writes these entries at each progress report.
export const RQKEY = (titleId: number | string, userProfileId: number | null) =>
  [RQKEY_ROOT, titleId, userProfileId] as const;

// The profile's watch progress, one entry per title in the order of the ids. The reports of the
// player overwrite these entries, so they never count as fresh.
export function useVisualizations(ids: TitleId | readonly TitleId[], enabled = true) {
  const { userProfileId } = useCatalogueSession();
  const list = Array.isArray(ids) ? ids : [ids as TitleId];
  return useQueries({
    queries: list.map((id) => ({
      queryKey: RQKEY(id, userProfileId),
      queryFn: async () =>
        bodyOrNull(await QuillonplatformApi.getVisualizations(userProfileId as number, id)),
      enabled,
    })),
  });
}

const NOTHING_LOADED: Partial<Visualization> = { seconds: 0 };
const NO_PROGRESS: Partial<Visualization> = {};

// The title's progress: the first of its page, an empty record once loaded without one, and no
// position while nothing is loaded.
export function useVisualization(id: TitleId | null | undefined): Partial<Visualization> {
  const hasId = id != null && id !== '';
  const [query] = useVisualizations(hasId ? id : [], hasId);
  if (!query?.data) return NOTHING_LOADED;
  return query.data.results?.[0] ?? NO_PROGRESS;
}
