import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// A browser has no device id; one is made at the first visit and kept, so reports of one
// browser share it.
const UNIQUE_ID_KEY = 'device-unique-id';

function storedUniqueId(): string {
  const stored = window.localStorage.getItem(UNIQUE_ID_KEY);
  if (stored) return stored;
  const created = globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random()}`.slice(2);
  window.localStorage.setItem(UNIQUE_ID_KEY, created);
  return created;
}

export const deviceInfo: DeviceInfo = {
  getVersion: () => Constants.expoConfig?.version ?? '',
  getApplicationName: () => Constants.expoConfig?.name ?? document.title,
  getUniqueId: async () => storedUniqueId(),
  // Browsers don't tell.
  getManufacturer: async () => '',
  // The web app is laid out as the phone app, on every screen size.
  isTablet: () => false,
};
