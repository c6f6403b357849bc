import { readSeed, readShippedDocument } from '../seed/readSeed';

/**
 * Stands, at the start of a text of the feature map, for the back end's own origin as the
 * caller reached it; the answer carries the origin itself. The payment stand-in's pages are at
 * that origin too (see `paymentPageUrl`), so a page address named in the map, such as LinkAja's
 * failure page, is the very text the app's web view reports for that page.
 */
export const ORIGIN_MARK = '{origin}';

function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') {
    return value.startsWith(ORIGIN_MARK) ? origin + value.slice(ORIGIN_MARK.length) : value;
  }
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withOrigin(item, origin)]),
    );
  }
  return value;
}

/**
 * The customer service's feature switches ("features/info"): the app's shipped document with the
 * service's own blocks over it. The service answers the order limit as its block and the tax rule
 * the cart computes with, which the shipped document does not carry in that form, and the
 * payment page's redirect patterns that match the stand-in's wallet links.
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

  /** The switches as answered to a caller that reached the back end at this origin. */
  answerAt(origin: string): Record<string, unknown> {
    return withOrigin(this.switches, origin) as Record<string, unknown>;
  }
}
