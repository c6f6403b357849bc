import type { PromoCartLine } from './promoCartPort';

/**
 * The options of a cart line other than size, ice, sugar and spice (toppings, modifiers), read
 * from its notes the way the cart reads them. Loyalty sits below the cart and may not import
 * its reader, so the app hands it in at start-up.
 */
export interface PromoCartLineReader {
  extrasOf(line: PromoCartLine): string | undefined;
}

export const promoCartLineReader: PromoCartLineReader = {
  extrasOf: () => {
    throw new Error('A voucher is chosen before the app registered the cart line reader');
  },
};

export function registerPromoCartLineReader(reader: PromoCartLineReader): void {
  Object.assign(promoCartLineReader, reader);
}
