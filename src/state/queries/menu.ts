/*
 * Fetches the navigation menu for the session's cable operator and this device's upper-case code,
 * and keeps the result as one shared query entry.
 */
import { useQuery } from '@tanstack/react-query';

import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import { bodyOrNull } from './answers';
import { operatorParameter, useCatalogueSession, useStaleTime } from './catalogueSession';
import { upperDeviceCode } from './deviceCodes';

export const RQKEY_ROOT = 'menu';
export const RQKEY = () => [RQKEY_ROOT] as const;

// The menu page; its first result holds the genre and pack filters.
export function useMenu() {
  const { cableOperator } = useCatalogueSession();
  // The key holds neither operator nor device code, so components that mount this hook under the
  // same query client share one entry and one request.
  return useQuery({
    queryKey: RQKEY(),
    queryFn: async () =>
      bodyOrNull(
        await QuillonplatformApi.listNavigationMenu({
          cableOperatorId: operatorParameter(cableOperator),
          deviceCode: upperDeviceCode(),
        }),
      ),
    staleTime: useStaleTime(),
  });
}
