import { readShippedDocument } from '../seed/readSeed';

/** The shipped remote-configuration document, as parameter texts. */
export function remoteConfigParameters(): Record<string, string> {
  const document = readShippedDocument<Record<string, unknown>>('config.json');
  return Object.fromEntries(
    Object.entries(document).map(([name, value]) => [name, JSON.stringify(value)]),
  );
}

/** What the cloud stand-ins hold: the remote configuration, the clock and what was collected. */
export class CloudState {
  remoteParameters: Record<string, string> = {};
  timeOffsetMs = 0;
  timeUnavailable = false;
  collected: { kind: string; entry: unknown }[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.remoteParameters = remoteConfigParameters();
    this.timeOffsetMs = 0;
    this.timeUnavailable = false;
    this.collected = [];
  }
}
