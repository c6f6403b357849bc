/*
 * How the outlet holders reach the holders they are linked to when the outlet changes. The holder tree
 * links each holder before first use, so a missing one is a wiring fault.
 */

export type { CartContinueRequest } from '../../cart/state/cartOptions';

/**
 * A holder that another holder is built from, which the holder tree links before first use; a
 * read before that is a wiring fault, not a state to carry on in.
 */
export function linked<T>(holder: T | undefined): T {
  if (holder === undefined) throw new Error('Holder not linked');
  return holder;
}
