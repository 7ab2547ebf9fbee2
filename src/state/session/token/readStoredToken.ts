import { retrieveUserRefreshToken, retrieveUserToken } from '../storage';
import { decodeTokenPayload } from './decodeTokenPayload';
import type { StoredToken } from './UserToken';

export async function readStoredToken(): Promise<StoredToken> {
  const authToken = await retrieveUserToken();
  const refreshToken = await retrieveUserRefreshToken();
  return { authToken, refreshToken, payload: decodeTokenPayload(authToken) };
}
