import type { PerformanceTrace, PerformanceTraces } from './types';

export type { PerformanceTrace, PerformanceTraces } from './types';

// The browser build has no trace service.
const idleTrace: PerformanceTrace = {
  putAttribute: () => {},
  stop: async () => {},
};

export const performanceTraces: PerformanceTraces = {
  startTrace: async () => idleTrace,
};
