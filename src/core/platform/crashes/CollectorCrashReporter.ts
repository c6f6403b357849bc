import type { CrashReporter } from './CrashReporter';

export type CrashEntry =
  | { kind: 'log'; line: string }
  | { kind: 'record'; message: string; stack?: string; fatal: boolean }
  | { kind: 'user'; id: string };

/**
 * Crash reporting while no cloud project is configured: entries go to the development back end's
 * collector (fire and forget), which prints them in its log.
 */
export class CollectorCrashReporter implements CrashReporter {
  private enabled = false;

  constructor(private readonly collectorUrl: string) {}

  private send(entry: CrashEntry): void {
    if (!this.enabled) return;
    fetch(`${this.collectorUrl}crash`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(entry),
      keepalive: true,
    }).catch(() => {
      // The collector is a convenience; losing an entry must never disturb the app.
    });
  }

  log(line: string): void {
    this.send({ kind: 'log', line });
  }

  recordError(error: unknown, stack: string | undefined, fatal: boolean): void {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    const entry: CrashEntry = { kind: 'record', message, fatal };
    const trace = stack ?? (error instanceof Error ? error.stack : undefined);
    if (trace !== undefined) entry.stack = trace;
    this.send(entry);
  }

  setUserId(id: string): void {
    this.send({ kind: 'user', id });
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }
}
