import type { CartLine } from '../data/CartLine';

/** The options of one cart line read back from its notes, in the texts the notes use. */
export interface CartLineOptions {
  cartId: number;
  /** "small", "medium" or "large". */
  size?: string;
  /** "normal ice" or "less ice". */
  ice?: string;
  /** "normal sugar" or "less sugar". */
  sugar?: string;
  /** "Level 0" to "Level 4". */
  spicy?: string;
  /** The other options (toppings, modifiers), joined by ",". */
  extras?: string;
}

const SIZES = new Set(['small', 'medium', 'large']);

/**
 * Reads a line's notes ("medium, normal ice, less sugar, Boba"; "Level 2, Keju") into its
 * options. Drinks carry size, ice and sugar; the spicy snack line starts with its level.
 */
export function readCartLineOptions(line: Pick<CartLine, 'cart_id' | 'notes'>): CartLineOptions {
  const options: CartLineOptions = { cartId: line.cart_id };
  const tokens = (line.notes ?? '')
    .split(',')
    .map((token) => token.trim())
    .filter((token) => token !== '');
  const extras: string[] = [];
  for (const token of tokens) {
    const words = token.split(' ');
    const second = words[1]?.toLowerCase();
    if (words.length > 1 && second === 'ice') options.ice = token;
    else if (words.length > 1 && second === 'sugar') options.sugar = token;
    else if (words.length === 1 && SIZES.has(token.toLowerCase()))
      options.size = token.toLowerCase();
    else if (/^Level \d$/.test(token)) options.spicy = token;
    else extras.push(token);
  }
  if (extras.length > 0) options.extras = extras.join(',');
  return options;
}
