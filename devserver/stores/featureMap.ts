import { readSeed, readShippedDocument } from '../seed/readSeed';

/**
 * The customer service's feature switches ("features/info"): the app's shipped document with the
 * service's own blocks over it. The service answers the order limit as its block and the tax rule
 * the cart computes with, which the shipped document does not carry in that form.
 */
export class FeatureMap {
  switches: Record<string, unknown> = {};

  constructor() {
    this.reset();
  }

  reset(): void {
    this.switches = {
      ...readShippedDocument<Record<string, unknown>>('general_config.json'),
      ...readSeed<Record<string, unknown>>('featureMap.json'),
    };
  }
}
