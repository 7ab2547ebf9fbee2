/*
 * Starts a Firebase trace and returns a handle to it. Start is awaited first, so a failure rejects
 * before the caller gets a handle.
 */
import { getPerformance, trace } from '@react-native-firebase/perf';

import type { PerformanceTraces } from './types';

export type { PerformanceTrace, PerformanceTraces } from './types';

export const performanceTraces: PerformanceTraces = {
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
