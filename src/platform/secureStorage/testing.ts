// Stand-in for expo-secure-store in jest: an in-memory keychain that can be locked, as a device
// keychain is before the first unlock, so every operation rejects.
const entries = new Map<string, string>();
let locked = false;

function checkUnlocked(): void {
  if (locked) {
    throw new Error('User interaction is not allowed.');
  }
}

export const secureStoreDouble = {
  entries,
  lock(): void {
    locked = true;
  },
  reset(): void {
    entries.clear();
    locked = false;
  },
};

export const expoSecureStoreModule = {
  getItemAsync: async (key: string): Promise<string | null> => {
    checkUnlocked();
    return entries.get(key) ?? null;
  },
  setItemAsync: async (key: string, value: string): Promise<void> => {
    checkUnlocked();
    entries.set(key, value);
  },
  deleteItemAsync: async (key: string): Promise<void> => {
    checkUnlocked();
    entries.delete(key);
  },
};
