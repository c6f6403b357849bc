/**
 * Takes log lines, errors and a user id for crash reports.
 */
export interface CrashReporter {
  log(line: string): void;
  recordError(error: unknown, stack: string | undefined, fatal: boolean): void;
  setUserId(id: string): void;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
