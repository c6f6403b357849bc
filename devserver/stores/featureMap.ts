import { readShippedDocument } from '../seed/readSeed';

/** The customer service's feature switches ("features/info"), seeded from the shipped document. */
export class FeatureMap {
  switches: Record<string, unknown> = {};

  constructor() {
    this.reset();
  }

  reset(): void {
    this.switches = readShippedDocument<Record<string, unknown>>('general_config.json');
  }
}
