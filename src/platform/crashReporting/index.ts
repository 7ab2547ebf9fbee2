import { getCrashlytics, log, recordError, setUserId } from '@react-native-firebase/crashlytics';
import { getPerformance, trace } from '@react-native-firebase/perf';

import type { CrashReporting } from './types';

export type { CrashReporting, PerformanceTrace } from './types';

export const crashReporting: CrashReporting = {
  log: (message) => log(getCrashlytics(), message),
  recordError: (error, name) => recordError(getCrashlytics(), error, name),
  async setUserId(userId) {
    await setUserId(getCrashlytics(), userId);
  },
  async startTrace(name) {
    const running = trace(getPerformance(), name);
    await running.start();
    return {
      putAttribute: (attribute, value) => running.putAttribute(attribute, value),
      async stop() {
        await running.stop();
      },
    };
  },
};
