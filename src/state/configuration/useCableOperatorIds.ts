import { useSession } from '../session';

export interface CableOperatorIds {
  // Not a number while the session has no operator.
  cable_operator: number;
  // The group is fixed in the app; the configuration's own group is not read.
  cable_operator_group: '34';
}

export function cableOperatorIdsOf(cableOperatorId: string | number | null): CableOperatorIds {
  return {
    cable_operator: Number.parseInt(String(cableOperatorId ?? ''), 10),
    cable_operator_group: '34',
  };
}

export function useCableOperatorIds(): CableOperatorIds {
  return cableOperatorIdsOf(useSession().cableOperatorId);
}
