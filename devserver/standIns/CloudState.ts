import { readShippedDocument } from '../seed/readSeed';

/** The shipped remote-configuration document, as parameter texts. */
export function remoteConfigParameters(): Record<string, string> {
  const document = readShippedDocument<Record<string, unknown>>('config.json');
  return Object.fromEntries(
    Object.entries(document).map(([name, value]) => [name, JSON.stringify(value)]),
  );
}

/** The most collected entries kept for tests to read; older ones are dropped first. */
export const MAX_COLLECTED = 500;

/** What the cloud stand-ins hold: the remote configuration, the clock and what was collected. */
export class CloudState {
  remoteParameters: Record<string, string> = {};
  timeOffsetMs = 0;
  timeUnavailable = false;
  collected: { kind: string; entry: unknown }[] = [];

  constructor() {
    this.reset();
  }

  /** Keeps an entry for tests to read, dropping the oldest beyond the limit. */
  keepCollected(entry: { kind: string; entry: unknown }): void {
    this.collected.push(entry);
    if (this.collected.length > MAX_COLLECTED)
      this.collected.splice(0, this.collected.length - MAX_COLLECTED);
  }

  reset(): void {
    this.remoteParameters = remoteConfigParameters();
    this.timeOffsetMs = 0;
    this.timeUnavailable = false;
    this.collected = [];
  }
}
