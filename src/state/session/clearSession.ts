import { queryClient } from '#/queryClient';

import { RQKEY } from './queryKeys';
import { EVERY_CLIENT, setClientTokens } from './setClientTokens';
import { removeCableOperatorId, removeUserRefreshToken, removeUserToken } from './storage';

export type SessionLogout = { logout: () => void };

// What every end of a session does: the session record, the tokens held by the three clients
// (so no later request, the next login included, carries an old or refused token), the token
// record that arms the refresh timers, and the stored keys.
export async function clearSession({ logout }: SessionLogout): Promise<void> {
  logout();
  setClientTokens({ accessToken: null, refreshToken: null, clients: EVERY_CLIENT });
  queryClient.setQueryData(RQKEY(), null);
  await Promise.all([removeUserToken(), removeUserRefreshToken(), removeCableOperatorId()]);
}
