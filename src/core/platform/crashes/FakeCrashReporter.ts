/*
 * Keeps log lines, errors, the latest user id and the collection flag in memory. It records even
 * while `collectionEnabled` is false, and drops the stack argument.
 */
import type { CrashReporter } from './CrashReporter';

export class FakeCrashReporter implements CrashReporter {
  readonly lines: string[] = [];
  readonly records: { error: unknown; fatal: boolean }[] = [];
  userId: string | undefined;
  collectionEnabled = false;

  log(line: string): void {
    this.lines.push(line);
  }
  recordError(error: unknown, _stack: string | undefined, fatal: boolean): void {
    this.records.push({ error, fatal });
  }
  setUserId(id: string): void {
    this.userId = id;
  }
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }
}
