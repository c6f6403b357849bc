import { readShippedDocument } from '../seed/readSeed';

/** The shipped remote-configuration document, as parameter texts. */
export function remoteConfigParameters(): Record<string, string> {
  const document = readShippedDocument<Record<string, unknown>>('config.json');
  return Object.fromEntries(
    Object.entries(document).map(([name, value]) => [name, JSON.stringify(value)]),
  );
}

/**
 * The most collected entries kept for tests to read, and the most bytes they may take together
 * (as JSON); older ones are dropped first, and an entry larger than all of it is not kept.
 */
export const MAX_COLLECTED = 500;
export const MAX_COLLECTED_BYTES = 4 * 1024 * 1024;

interface CollectedEntry {
  kind: string;
  entry: unknown;
}

/** What the cloud stand-ins hold: the remote configuration, the clock and what was collected. */
export class CloudState {
  remoteParameters: Record<string, string> = {};
  timeOffsetMs = 0;
  timeUnavailable = false;
  collected: CollectedEntry[] = [];
  private collectedSizes: number[] = [];
  private collectedBytes = 0;

  constructor() {
    this.reset();
  }

  /** Keeps an entry for tests to read, dropping the oldest beyond the limits. */
  keepCollected(entry: CollectedEntry): void {
    const size = Buffer.byteLength(JSON.stringify(entry), 'utf8');
    if (size > MAX_COLLECTED_BYTES) return;
    this.collected.push(entry);
    this.collectedSizes.push(size);
    this.collectedBytes += size;
    while (this.collected.length > MAX_COLLECTED || this.collectedBytes > MAX_COLLECTED_BYTES) {
      this.collected.shift();
      this.collectedBytes -= this.collectedSizes.shift() ?? 0;
    }
  }

  reset(): void {
    this.remoteParameters = remoteConfigParameters();
    this.timeOffsetMs = 0;
    this.timeUnavailable = false;
    this.collected = [];
    this.collectedSizes = [];
    this.collectedBytes = 0;
  }
}
