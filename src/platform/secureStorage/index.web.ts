import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// A browser has no credential store. localStorage outlives the tab and is shared by every tab of
// the origin, so credentials go to sessionStorage: they survive a reload of this tab and end with
// it. Where sessionStorage is refused (privacy modes), they live only as long as the page.
const memory = new Map<string, string>();

function tabStore(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export const secureStorage: SecureStorage = {
  getItem: async (key) => tabStore()?.getItem(key) ?? memory.get(key) ?? null,
  setItem: async (key, value) => {
    const store = tabStore();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  removeItem: async (key) => {
    tabStore()?.removeItem(key);
    memory.delete(key);
  },
};
