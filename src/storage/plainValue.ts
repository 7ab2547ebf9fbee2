import { keyValueStorage } from '#/platform/keyValueStorage';

import { settle } from './settle';

export type StoredValue = {
  // Null when nothing (or an empty text) is stored, or the storage failed.
  read: () => Promise<string | null>;
  store: (value: string) => Promise<void>;
  remove: () => Promise<void>;
};

// A value that needs no protection, in the key-value storage. `label` names it in failure lines.
export function plainValue(key: string, label: string): StoredValue {
  return {
    read: () =>
      settle(async () => (await keyValueStorage.getItem(key)) || null, `Retrieve ${label}`, null),
    store: (value) =>
      settle(() => keyValueStorage.setItem(key, value), `Store ${label}`, undefined),
    remove: () => settle(() => keyValueStorage.removeItem(key), `Remove ${label}`, undefined),
  };
}
