import { isAbsorbedFailure } from '#/api/absorbedFailure';
import { BastekApi } from '#/api/BastekApi';
import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import { queryClient } from '#/queryClient';

import { RQKEY } from '../queryKeys';
import type { SessionState } from '../reducer';
import type { SessionApi } from '../SessionProvider';
import { EVERY_CLIENT, setClientTokens } from '../setClientTokens';
import { storeUserToken } from '../storage';

export type TokenSession = Pick<SessionApi, 'login'> & Pick<SessionState, 'cableOperatorId'>;

// The schedule, the version poll and every request refused for an expired token may ask at
// once; they all wait for the one request in flight.
let inFlight: Promise<string | null> | null = null;

export function refreshTokenAction(session: TokenSession): Promise<string | null> {
  if (!inFlight) {
    inFlight = requestNewToken(session).finally(() => {
      inFlight = null;
    });
  }
  return inFlight;
}

async function requestNewToken({ login, cableOperatorId }: TokenSession): Promise<string | null> {
  const refreshToken = BastekApi.refreshToken;
  const answer = await BastekApi.getSessionToken();
  if (isAbsorbedFailure(answer) || !answer?.auth_token) return null;
  // A session that ended while the request was out (a refused token clears the clients)
  // stays ended: the answer must not log it back in.
  if (!refreshToken || BastekApi.refreshToken !== refreshToken) return null;
  const token = answer.auth_token;
  // Stored before the record is read again, so the read finds the new token.
  await storeUserToken(token);
  setClientTokens({ accessToken: token, clients: EVERY_CLIENT });
  QuillonplatformApi.setIsJWTBased(true);
  // A refresh counts as a login: the session is followed by a login report again.
  login({ token, cableOperatorId });
  void queryClient.refetchQueries({ queryKey: RQKEY() });
  return token;
}
