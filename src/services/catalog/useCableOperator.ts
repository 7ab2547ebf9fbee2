import { useQuery } from '@tanstack/react-query';

import { isAbsorbedFailure } from '../../api/absorbedFailure';
import { QuillonplatformApi } from '../../api/QuillonplatformApi';
import type { CableOperator } from '../../api/types';
import { EventReporter } from '../analytics/EventReporter';
import { useCableOperatorIds } from '../configuration/useCableOperatorIds';

// The subscriber's operator record. Its key holds the operator id, so after a change of account
// the new subscriber never gets the previous operator's record.
export function useCableOperator() {
  const { cable_operator } = useCableOperatorIds();
  return useQuery({
    queryKey: ['cable_operator', cable_operator],
    queryFn: async (): Promise<CableOperator> => {
      const record = await QuillonplatformApi.getCableOperator({ id: cable_operator });
      if (isAbsorbedFailure(record) || !record) throw new Error('No cable operator record');
      EventReporter.setCableOperator(record.name);
      return record;
    },
    staleTime: Infinity,
  });
}
