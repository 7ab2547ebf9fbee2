// Stand-in for @react-native-firebase/perf in jest: it keeps every trace so tests can check its
// attributes and whether it was stopped, and a trace can be made to fail at start.
type RecordedTrace = { name: string; attributes: Record<string, string>; stopped: boolean };

export const performanceTracesDouble = {
  traces: [] as RecordedTrace[],
  traceFailure: null as Error | null,
  reset(): void {
    this.traces.length = 0;
    this.traceFailure = null;
  },
};

const performance = {};

export const perfModule = {
  getPerformance: () => performance,
  trace: (_: unknown, name: string) => {
    const recorded: RecordedTrace = { name, attributes: {}, stopped: false };
    return {
      start: async () => {
        if (performanceTracesDouble.traceFailure) throw performanceTracesDouble.traceFailure;
        performanceTracesDouble.traces.push(recorded);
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
