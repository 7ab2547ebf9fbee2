import { keyValueStorage } from '../platform/keyValueStorage';
import { getLegacyTokenModule } from '../platform/legacyToken';
import { secureStorage } from '../platform/secureStorage';

// Tokens live in the secure storage, the rest in the key-value storage.
export const STORAGE_KEYS = {
  USER_TOKEN: 'user_token',
  USER_REFRESH_TOKEN: 'user_refresh_token',
  CABLE_OPERATOR_ID: 'cable_operator_id',
  APP_LANGUAGE: 'app_language',
} as const;

type TokenKey = typeof STORAGE_KEYS.USER_TOKEN | typeof STORAGE_KEYS.USER_REFRESH_TOKEN;

// Storage failures never reach the callers: they are logged (without the value) and the
// operation resolves, retrieves with null.
async function settle<T>(operation: () => Promise<T>, failureLine: string, fallback: T) {
  try {
    return await operation();
  } catch (failure) {
    console.debug(failureLine, failure);
    return fallback;
  }
}

// Earlier runs kept the tokens in the key-value storage. The secure copy is written before the
// old one is deleted, so a failed write loses nothing and the move is tried again next time.
async function moveFromKeyValueStorage(key: TokenKey): Promise<string | null> {
  const left = await keyValueStorage.getItem(key);
  if (!left) return null;
  await secureStorage.setItem(key, left);
  await keyValueStorage.removeItem(key);
  return left;
}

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

async function readToken(key: TokenKey, withLegacy: boolean): Promise<string | null> {
  return (
    (await secureStorage.getItem(key)) ||
    (await moveFromKeyValueStorage(key)) ||
    (withLegacy ? await takeOverLegacyToken() : null)
  );
}

// The session and the token keeper read the token side by side at start; they share one read
// so that both get the token a migration finds, not one of them nothing.
const tokenReads = new Map<TokenKey, Promise<string | null>>();

function retrieveToken(key: TokenKey, withLegacy: boolean): Promise<string | null> {
  const running = tokenReads.get(key);
  if (running) return running;
  const read = settle(() => readToken(key, withLegacy), 'Retrieve Token', null).finally(() =>
    tokenReads.delete(key),
  );
  tokenReads.set(key, read);
  return read;
}

function removeToken(key: TokenKey): Promise<void> {
  return settle(
    async () => {
      await Promise.all([secureStorage.removeItem(key), keyValueStorage.removeItem(key)]);
    },
    'Remove Token',
    undefined,
  );
}

function storeToken(key: TokenKey, token: string): Promise<void> {
  return settle(() => secureStorage.setItem(key, token), 'Store Token', undefined);
}

export const storeUserToken = (token: string) => storeToken(STORAGE_KEYS.USER_TOKEN, token);
export const retrieveUserToken = () => retrieveToken(STORAGE_KEYS.USER_TOKEN, true);
export const removeUserToken = () => removeToken(STORAGE_KEYS.USER_TOKEN);

export const storeRefreshToken = (token: string) =>
  storeToken(STORAGE_KEYS.USER_REFRESH_TOKEN, token);
export const retrieveUserRefreshToken = () => retrieveToken(STORAGE_KEYS.USER_REFRESH_TOKEN, false);
export const removeUserRefreshToken = () => removeToken(STORAGE_KEYS.USER_REFRESH_TOKEN);

export function storeCableOperatorId(cableOperatorId?: number | string | null): Promise<void> {
  const text = cableOperatorId == null ? '' : String(cableOperatorId);
  return settle(
    () => keyValueStorage.setItem(STORAGE_KEYS.CABLE_OPERATOR_ID, text),
    'Store CableOperator',
    undefined,
  );
}

export const retrieveCableOperatorId = () =>
  settle(
    async () => (await keyValueStorage.getItem(STORAGE_KEYS.CABLE_OPERATOR_ID)) || null,
    'Retrieve CableOperator',
    null,
  );

export const removeCableOperatorId = () =>
  settle(
    () => keyValueStorage.removeItem(STORAGE_KEYS.CABLE_OPERATOR_ID),
    'Remove CableOperator',
    undefined,
  );

export const storeAppLanguage = (appLanguage: string) =>
  settle(
    () => keyValueStorage.setItem(STORAGE_KEYS.APP_LANGUAGE, appLanguage),
    'Store AppLanguage',
    undefined,
  );

export const retrieveAppLanguage = () =>
  settle(
    async () => (await keyValueStorage.getItem(STORAGE_KEYS.APP_LANGUAGE)) || null,
    'Retrieve AppLanguage',
    null,
  );

export const removeAppLanguage = () =>
  settle(
    () => keyValueStorage.removeItem(STORAGE_KEYS.APP_LANGUAGE),
    'Remove AppLanguage',
    undefined,
  );
