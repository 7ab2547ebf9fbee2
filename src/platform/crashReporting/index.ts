/*
 * Passes breadcrumbs, error records and the user id to Crashlytics, fetching its instance at each
 * call.
 */
import { getCrashlytics, log, recordError, setUserId } from '@react-native-firebase/crashlytics';

import type { CrashReporting } from './types';

export type { CrashReporting } from './types';

export const crashReporting: CrashReporting = {
  log: (message) => log(getCrashlytics(), message),
  recordError: (error, name) => recordError(getCrashlytics(), error, name),
  // Awaited and not returned, so that the promise carries no value.
  async setUserId(userId) {
    await setUserId(getCrashlytics(), userId);
  },
};
