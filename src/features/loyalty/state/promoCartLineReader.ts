import { Registration } from '../../../core/state/Registration';
import type { PromoCartLine } from './promoCartPort';

/**
 * The options of a cart line other than size, ice, sugar and spice (toppings, modifiers), read
 * from its notes the way the cart reads them. Loyalty sits below the cart and may not import
 * its reader, so the app hands it in at start-up.
 */
export interface PromoCartLineReader {
  extrasOf(line: PromoCartLine): string | undefined;
}

const reader = new Registration<PromoCartLineReader>('The cart line reader of the voucher choice');

export function registerPromoCartLineReader(registered: PromoCartLineReader): void {
  reader.set(registered);
}

export function promoCartLineReader(): PromoCartLineReader {
  return reader.get();
}
