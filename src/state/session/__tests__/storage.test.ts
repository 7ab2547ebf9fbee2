/*
 * Checks how the session tokens and the cable operator id are read, written and removed across
 * three places: the secure storage, the key-value storage, and a native module with data of the
 * previous generation. A read moves a token found in an older place into the secure storage, and
 * the old copy may go only once that write has succeeded. The failures tried here come back as
 * null or a plain resolve, with a debug line as their trace.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  installLegacyTokenModule,
  uninstallLegacyTokenModule,
} from '#/platform/legacyToken/testing';
import { secureStoreDouble } from '#/platform/secureStorage/testing';
import {
  removeUserToken,
  retrieveCableOperatorId,
  retrieveUserRefreshToken,
  retrieveUserToken,
  storeCableOperatorId,
  storeUserToken,
} from '../storage';

const secure = secureStoreDouble.entries;

// Both storages and the native module outlive a single test, so they are put back to empty here.
// The console.debug spy silences the log and also serves as evidence: a failed read is told from
// an empty one by whether it was called.
beforeEach(async () => {
  secureStoreDouble.reset();
  uninstallLegacyTokenModule();
  await AsyncStorage.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('token migration', () => {
  it.each([
    ['user_token', retrieveUserToken],
    ['user_refresh_token', retrieveUserRefreshToken],
  ])('moves a %s left in the key-value storage into the secure storage', async (key, retrieve) => {
    await AsyncStorage.setItem(key, 'left-by-old-run');

    await expect(retrieve()).resolves.toBe('left-by-old-run');
    expect(secure.get(key)).toBe('left-by-old-run');
    await expect(AsyncStorage.getItem(key)).resolves.toBeNull();
    // The key-value copy is gone by now, so this second read has to be answered from the secure
    // storage.
    await expect(retrieve()).resolves.toBe('left-by-old-run');
  });

  it('prefers the secure copy over one left in the key-value storage', async () => {
    secure.set('user_token', 'current');
    await AsyncStorage.setItem('user_token', 'stale');

    await expect(retrieveUserToken()).resolves.toBe('current');
  });

  it('takes over the previous generation token once, then reads it from the secure storage', async () => {
    const legacy = installLegacyTokenModule({ authToken: 'legacy-token' });

    await expect(retrieveUserToken()).resolves.toBe('legacy-token');
    expect(secure.get('user_token')).toBe('legacy-token');
    expect(legacy.removeLegacyData).toHaveBeenCalledTimes(1);

    await expect(retrieveUserToken()).resolves.toBe('legacy-token');
    // Still one call after two reads: the second found the token in the secure storage and did not
    // go back to the module.
    expect(legacy.getLegacyUserData).toHaveBeenCalledTimes(1);
  });

  it('gives the same token to reads running side by side', async () => {
    installLegacyTokenModule({ authToken: 'legacy-token' });

    // Both reads start before either has settled, so the second cannot count on a copy already
    // stored by the first.
    await expect(Promise.all([retrieveUserToken(), retrieveUserToken()])).resolves.toEqual([
      'legacy-token',
      'legacy-token',
    ]);
  });

  it('never asks the previous generation for a refresh token', async () => {
    const legacy = installLegacyTokenModule({ authToken: 'legacy-token' });

    await expect(retrieveUserRefreshToken()).resolves.toBeNull();
    expect(legacy.getLegacyUserData).not.toHaveBeenCalled();
  });

  it.each([
    ['the module is missing', () => undefined],
    ['the module holds no token', () => installLegacyTokenModule({})],
  ])('finds nothing without failing when %s', async (_, install) => {
    install();
    await expect(retrieveUserToken()).resolves.toBeNull();
    // A failed read gives null as well; the silent log shows that a token which is simply absent
    // does not count as a failure.
    expect(console.debug).not.toHaveBeenCalled();
  });

  it('keeps the old copy when the secure storage refuses the move', async () => {
    await AsyncStorage.setItem('user_token', 'left-by-old-run');
    secureStoreDouble.lock();

    await expect(retrieveUserToken()).resolves.toBeNull();
    expect(console.debug).toHaveBeenCalledWith(
      'Retrieve Token',
      'Error: User interaction is not allowed.',
    );
    // The refused write leaves this as the one remaining copy, so deleting it before the write had
    // succeeded would lose the token.
    await expect(AsyncStorage.getItem('user_token')).resolves.toBe('left-by-old-run');
  });

  it('keeps the previous generation data when its token cannot be stored', async () => {
    const legacy = installLegacyTokenModule({ authToken: 'legacy-token' });
    secureStoreDouble.lock();

    await expect(retrieveUserToken()).resolves.toBeNull();
    expect(legacy.removeLegacyData).not.toHaveBeenCalled();
  });

  it('reports a failing native module as a failed read', async () => {
    installLegacyTokenModule(null, new Error('module crashed'));

    await expect(retrieveUserToken()).resolves.toBeNull();
    expect(console.debug).toHaveBeenCalledWith('Retrieve Token', 'Error: module crashed');
  });
});

describe('token storage', () => {
  it('removes the token from both storages', async () => {
    secure.set('user_token', 'a');
    await AsyncStorage.setItem('user_token', 'b');

    await removeUserToken();

    expect(secure.has('user_token')).toBe(false);
    await expect(AsyncStorage.getItem('user_token')).resolves.toBeNull();
  });

  it('logs a failed store without the token and resolves', async () => {
    secureStoreDouble.lock();

    await expect(storeUserToken('secret-token')).resolves.toBeUndefined();
    expect(console.debug).toHaveBeenCalledWith(
      'Store Token',
      'Error: User interaction is not allowed.',
    );
    // Searches the arguments of every debug call, not just the expected one, so the token cannot
    // slip out through another line.
    expect(JSON.stringify(jest.mocked(console.debug).mock.calls)).not.toContain('secret-token');
  });
});

describe('cable operator id', () => {
  // Zero is an id like any other and has to become '0'; just null and undefined turn into the
  // empty text. A plain truthiness test in the store would break the 0 row.
  it.each([
    [42, '42'],
    [0, '0'],
    ['7', '7'],
    [null, ''],
    [undefined, ''],
  ])('stores %p as %p', async (id, text) => {
    await storeCableOperatorId(id);
    // The library's jest double reads "" back as null, so the write itself is checked.
    expect(jest.mocked(AsyncStorage.setItem).mock.lastCall).toEqual(['cable_operator_id', text]);
  });

  it('reads a stored empty text as no operator', async () => {
    jest.mocked(AsyncStorage.getItem).mockResolvedValueOnce('');
    await expect(retrieveCableOperatorId()).resolves.toBeNull();
  });
});
