import { keyValueStorage } from '#/platform/keyValueStorage';
import { secureStorage } from '#/platform/secureStorage';

import type { StoredValue } from './plainValue';
import { settle } from './settle';

// Earlier runs kept secrets in the key-value storage. The secure copy is written before the
// old one is deleted, so a failed write loses nothing and the move is tried again next time.
async function moveFromKeyValueStorage(key: string): Promise<string | null> {
  const left = await keyValueStorage.getItem(key);
  if (!left) return null;
  await secureStorage.setItem(key, left);
  await keyValueStorage.removeItem(key);
  return left;
}

// A secret in the secure storage. `takeOver` is asked last, when neither storage holds it.
// Readers that ask side by side share one read, so that all get what a migration finds.
export function secureValue(
  key: string,
  label: string,
  takeOver?: () => Promise<string | null>,
): StoredValue {
  let running: Promise<string | null> | null = null;
  const readOnce = async () =>
    (await secureStorage.getItem(key)) ||
    (await moveFromKeyValueStorage(key)) ||
    (takeOver ? await takeOver() : null);
  return {
    read: () => {
      running ??= settle(readOnce, `Retrieve ${label}`, null).finally(() => {
        running = null;
      });
      return running;
    },
    store: (value) => settle(() => secureStorage.setItem(key, value), `Store ${label}`, undefined),
    remove: () =>
      settle(
        async () => {
          await Promise.all([secureStorage.removeItem(key), keyValueStorage.removeItem(key)]);
        },
        `Remove ${label}`,
        undefined,
      ),
  };
}
