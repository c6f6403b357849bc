import { maskPersonalText } from '../../network/redactSecrets';
import type { CrashReporter } from './CrashReporter';

/**
 * Every crash reporter of the app sits behind this: log lines, error messages and stacks reach it
 * with phone numbers, e-mail addresses, names and secrets masked, whoever wrote them.
 */
export class MaskingCrashReporter implements CrashReporter {
  constructor(private readonly inner: CrashReporter) {}

  log(line: string): void {
    this.inner.log(maskPersonalText(line));
  }

  recordError(error: unknown, stack: string | undefined, fatal: boolean): void {
    const masked = new Error(
      maskPersonalText(error instanceof Error ? error.message : String(error)),
    );
    masked.name = error instanceof Error ? error.name : 'Error';
    const trace = stack ?? (error instanceof Error ? error.stack : undefined);
    masked.stack = trace === undefined ? undefined : maskPersonalText(trace);
    this.inner.recordError(masked, masked.stack, fatal);
  }

  setUserId(id: string): void {
    this.inner.setUserId(id);
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    return this.inner.setCollectionEnabled(enabled);
  }
}
