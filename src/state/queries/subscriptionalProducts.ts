import { useQuery } from '@tanstack/react-query';

import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import type { SubscriptionalProduct } from '#/api/types';
import { bodyOrThrow } from './answers';
import { operatorParameter, useCatalogueSession, useStaleTime } from './catalogueSession';
import { lastPageNumberOf } from './pageNumbers';

export const RQKEY_ROOT = 'subscriptional_products';
export const RQKEY = (cableOperator: number) => [RQKEY_ROOT, cableOperator] as const;

// Every pack of the operator: page after page, joined in page order.
export function useSubscriptionalProducts() {
  const { cableOperator } = useCatalogueSession();
  return useQuery({
    queryKey: RQKEY(cableOperator),
    queryFn: async () => {
      const products: SubscriptionalProduct[] = [];
      for (let page: number | undefined = 1; page !== undefined;) {
        const answer = bodyOrThrow(
          await QuillonplatformApi.listSubscriptionalProducts({
            cableOperatorId: operatorParameter(cableOperator),
            page,
          }),
          'subscriptional products',
        );
        products.push(...(answer.results ?? []));
        const next = lastPageNumberOf(answer.next);
        // A server that names the same page again would otherwise be asked for ever.
        page = next !== undefined && next > page ? next : undefined;
      }
      return products;
    },
    staleTime: useStaleTime(),
  });
}
