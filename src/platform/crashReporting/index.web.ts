import type { CrashReporting } from './types';

export type { CrashReporting } from './types';

// The browser build has no crash service; records go to the debug console.
export const crashReporting: CrashReporting = {
  log: (message) => console.debug('[crash log]', message),
  recordError: (error, name) => console.debug('[crash record]', name ?? error.name, error.message),
  setUserId: async (userId) => console.debug('[crash user]', userId),
};
