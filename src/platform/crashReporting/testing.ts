// Stand-ins for @react-native-firebase/crashlytics and /perf in jest. They keep what was
// recorded so tests can check it, and a trace can be made to fail at start.
type RecordedTrace = { name: string; attributes: Record<string, string>; stopped: boolean };

export const crashReportingDouble = {
  logs: [] as string[],
  errors: [] as { error: Error; name?: string }[],
  userId: null as string | null,
  traces: [] as RecordedTrace[],
  traceFailure: null as Error | null,
  reset(): void {
    this.logs.length = 0;
    this.errors.length = 0;
    this.userId = null;
    this.traces.length = 0;
    this.traceFailure = null;
  },
};

const crashlytics = {};
const performance = {};

export const crashlyticsModule = {
  getCrashlytics: () => crashlytics,
  log: (_: unknown, message: string) => {
    crashReportingDouble.logs.push(message);
  },
  recordError: (_: unknown, error: Error, name?: string) => {
    crashReportingDouble.errors.push({ error, name });
  },
  setUserId: async (_: unknown, userId: string) => {
    crashReportingDouble.userId = userId;
    return null;
  },
};

export const perfModule = {
  getPerformance: () => performance,
  trace: (_: unknown, name: string) => {
    const recorded: RecordedTrace = { name, attributes: {}, stopped: false };
    return {
      start: async () => {
        if (crashReportingDouble.traceFailure) throw crashReportingDouble.traceFailure;
        crashReportingDouble.traces.push(recorded);
      },
      putAttribute: (attribute: string, value: string) => {
        recorded.attributes[attribute] = value;
      },
      stop: async () => {
        recorded.stopped = true;
      },
    };
  },
};
