// Callers must keep tokens, passwords and PINs out of everything handed in here.
export interface CrashReporting {
  // A breadcrumb that travels with the next crash record.
  log(message: string): void;
  // A non-fatal crash record; `name` is the record's context text.
  recordError(error: Error, name?: string): void;
  setUserId(userId: string): Promise<void>;
}
