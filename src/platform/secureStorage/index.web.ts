import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// A browser has no credential store, and anything in localStorage is readable by every script
// of the origin, so credentials live only as long as the page.
const entries = new Map<string, string>();

export const secureStorage: SecureStorage = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  removeItem: async (key) => {
    entries.delete(key);
  },
};
