import { BastekApi } from '../../api/BastekApi';
import { QuillonplatformApi } from '../../api/QuillonplatformApi';
import { ReportsApi } from '../../api/ReportsApi';
import {
  removeCableOperatorId,
  removeUserRefreshToken,
  removeUserToken,
} from '../../context/storage';
import { queryClient } from '../../queryClient';

export type SessionLogout = { logout: () => void };

// What every end of a session does: the session record, the tokens held by the three clients
// (so no later request, the next login included, carries an old or refused token), the token
// record that arms the refresh timers, and the stored keys.
export async function clearSession({ logout }: SessionLogout): Promise<void> {
  logout();
  QuillonplatformApi.setCredentials(null);
  BastekApi.setCredentials(null);
  BastekApi.setRefreshToken(null);
  ReportsApi.setCredentials(null);
  queryClient.setQueryData(['token'], null);
  await Promise.all([removeUserToken(), removeUserRefreshToken(), removeCableOperatorId()]);
}
