import { isAbsorbedFailure } from '#/api/absorbedFailure';
import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import type { AppError } from '../errors/AppError';
import { parseError } from '../errors/parseError';

export const SUBSCRIBER_DOES_NOT_EXIST = 'SubscriberDoesNotExist';

export type SubscriberCheck = {
  cableOperatorGroupId: string | number;
  username: string;
  setError: (error: AppError) => void;
};

// The operator id under which the group knows the user name, or null when the check was settled
// without an answer (the interceptors have already shown the failure). Rejects when no such
// subscriber exists, after putting the wrong-user-name error in the session.
export async function checkSubscriber({
  cableOperatorGroupId,
  username,
  setError,
}: SubscriberCheck): Promise<number | null> {
  const answer = await QuillonplatformApi.cableOperatorGroupCheckSubscriber({
    cableOperatorGroupId,
    username,
  });
  if (isAbsorbedFailure(answer) || !Array.isArray(answer?.cable_operators)) return null;
  const [first] = answer.cable_operators;
  if (!first) {
    setError(parseError({ exception: SUBSCRIBER_DOES_NOT_EXIST }));
    throw new Error(SUBSCRIBER_DOES_NOT_EXIST);
  }
  return first.id;
}
