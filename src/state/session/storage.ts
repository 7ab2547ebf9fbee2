import { getLegacyTokenModule } from '#/platform/legacyToken';
import { secureStorage } from '#/platform/secureStorage';
import { plainValue } from '#/storage/plainValue';
import { secureValue } from '#/storage/secureValue';

// Tokens live in the secure storage, the rest in the key-value storage.
const STORAGE_KEYS = {
  USER_TOKEN: 'user_token',
  USER_REFRESH_TOKEN: 'user_refresh_token',
  CABLE_OPERATOR_ID: 'cable_operator_id',
  APP_LANGUAGE: 'app_language',
} as const;

// The previous generation's data are deleted only once its token is safely stored.
async function takeOverLegacyToken(): Promise<string | null> {
  const legacy = getLegacyTokenModule();
  if (!legacy) return null;
  const authToken = (await legacy.getLegacyUserData())?.authToken;
  if (!authToken) return null;
  await secureStorage.setItem(STORAGE_KEYS.USER_TOKEN, authToken);
  await legacy.removeLegacyData();
  return authToken;
}

const userToken = secureValue(STORAGE_KEYS.USER_TOKEN, 'Token', takeOverLegacyToken);
const refreshToken = secureValue(STORAGE_KEYS.USER_REFRESH_TOKEN, 'Token');
const cableOperatorId = plainValue(STORAGE_KEYS.CABLE_OPERATOR_ID, 'CableOperator');
const appLanguage = plainValue(STORAGE_KEYS.APP_LANGUAGE, 'AppLanguage');

export const storeUserToken = userToken.store;
export const retrieveUserToken = userToken.read;
export const removeUserToken = userToken.remove;

export const storeRefreshToken = refreshToken.store;
export const retrieveUserRefreshToken = refreshToken.read;
export const removeUserRefreshToken = refreshToken.remove;

export const storeCableOperatorId = (id?: number | string | null) =>
  cableOperatorId.store(id == null ? '' : String(id));
export const retrieveCableOperatorId = cableOperatorId.read;
export const removeCableOperatorId = cableOperatorId.remove;

export const storeAppLanguage = appLanguage.store;
export const retrieveAppLanguage = appLanguage.read;
