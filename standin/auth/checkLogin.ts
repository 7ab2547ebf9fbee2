import { ServiceError, WRONG_CREDENTIALS } from '../ServiceError';
import type { StandinState } from '../StandinState';
import { passwordMatches } from './credentials';

// Both logins take the operator, user name and password of the body; anything wrong is one answer.
export function checkLogin(state: StandinState, body: Record<string, unknown>): void {
  const { cable_operator, username, password } = body;
  const { account } = state;
  if (
    Number(cable_operator) !== account.operator.id ||
    !passwordMatches(state.demo, account, username, password)
  ) {
    throw new ServiceError(400, WRONG_CREDENTIALS);
  }
}
