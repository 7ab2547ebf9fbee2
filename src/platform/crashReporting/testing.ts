// Stand-in for @react-native-firebase/crashlytics in jest: it keeps what was recorded so tests
// can check it.
export const crashReportingDouble = {
  logs: [] as string[],
  errors: [] as { error: Error; name?: string }[],
  userId: null as string | null,
  reset(): void {
    this.logs.length = 0;
    this.errors.length = 0;
    this.userId = null;
  },
};

const crashlytics = {};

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
