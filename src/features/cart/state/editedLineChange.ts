import type { CartLine } from '../data/CartLine';
import type { EditedLineTexts } from './cartOptions';
import { readCartLineOptions } from './cartLineOptions';
import type { LinesChange } from './cartLineChanges';

/**
 * An edit the back end accepted, as the lines show it until the next cart/info: the line takes
 * its new options, quantity and price, or, when its options are now those of another line, it
 * merges into that line and goes away (keeping both would count it twice).
 */
export function editedLineChange(
  cartId: number,
  texts: EditedLineTexts,
  totalPrice: number,
  quantity: number,
): LinesChange {
  return (all) => {
    if (!all) return all;
    const { size, ice, sugar, spicy, toppings, modifiers } = texts;
    const menuLines = all.filter((line) => !line.additional_bundle_info);
    const match = menuLines
      .map(readCartLineOptions)
      .find(
        (o) =>
          o.cartId !== cartId &&
          o.size === size &&
          o.ice === ice &&
          o.sugar === sugar &&
          o.spicy === spicy,
      );
    const notes =
      modifiers ??
      (size === undefined && ice === undefined && sugar === undefined && spicy === undefined
        ? undefined
        : [size, spicy, ice, sugar, toppings].filter((part) => part !== undefined).join(', '));
    const withNotes = (line: CartLine): CartLine => {
      const { notes: _old, ...rest } = line;
      return notes === undefined ? rest : { ...rest, notes };
    };
    if (!match) {
      return all.map((line) =>
        line.cart_id === cartId
          ? {
              ...withNotes(line),
              selected_size:
                size === 'small' ? 0 : size === 'medium' ? 1 : size === 'large' ? 2 : 3,
              qty: quantity,
              total_price: totalPrice,
            }
          : line,
      );
    }
    return all
      .filter((line) => line.cart_id !== cartId)
      .map((line) =>
        line.cart_id === match.cartId
          ? {
              ...withNotes(line),
              qty: line.qty + quantity,
              total_price: line.total_price + totalPrice,
            }
          : line,
      );
  };
}
