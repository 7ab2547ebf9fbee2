import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// localStorage throws when storage is disabled or full; the async shape turns that into a
// rejection, as on the device.
export const keyValueStorage: KeyValueStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
