export interface PerformanceTrace {
  putAttribute(name: string, value: string): void;
  stop(): Promise<void>;
}

export interface PerformanceTraces {
  // Resolves once the trace runs; rejects when it cannot be started.
  startTrace(name: string): Promise<PerformanceTrace>;
}
