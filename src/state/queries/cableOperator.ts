import { useQuery } from '@tanstack/react-query';

import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import type { CableOperator } from '#/api/types';
import { EventReporter } from '../analytics/EventReporter';
import { bodyOrThrow } from './answers';
import { useCatalogueSession } from './catalogueSession';

export const RQKEY_ROOT = 'cable_operator';
// The key holds the operator id, so after a change of account the new subscriber never gets the
// previous operator's record.
export const RQKEY = (cableOperator: number) => [RQKEY_ROOT, cableOperator] as const;

// The subscriber's operator record; its name goes to the analytics reporter before the record
// becomes the query's data.
export function useCableOperator() {
  const { cableOperator } = useCatalogueSession();
  return useQuery({
    queryKey: RQKEY(cableOperator),
    queryFn: async (): Promise<CableOperator> => {
      const record = bodyOrThrow(
        await QuillonplatformApi.getCableOperator({ id: cableOperator }),
        'cable operator',
      );
      EventReporter.setCableOperator(record.name);
      return record;
    },
    staleTime: Infinity,
  });
}
