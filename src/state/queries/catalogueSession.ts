import { useSession } from '../session';
import { useAppConfiguration } from './configuration';
import { useCableOperatorIds } from '../configuration/useCableOperatorIds';

// What the catalogue reads take from the session.
export function useCatalogueSession() {
  const { userProfileId, appLanguage } = useSession();
  const { cable_operator } = useCableOperatorIds();
  return { cableOperator: cable_operator, userProfileId, appLanguage };
}

// The caller's stale time when set and not 0, else the configuration's default (absent while no
// configuration is loaded: such data goes stale at once).
export function useStaleTime(staleTime?: number | null): number | undefined {
  const { default_stale_time: defaultStaleTime } = useAppConfiguration();
  return staleTime || defaultStaleTime;
}

// The operator id is not a number while the session has none; it is then left out.
export function operatorParameter(cableOperator: number): number | null {
  return Number.isNaN(cableOperator) ? null : cableOperator;
}
