import { isSuccessful } from '../../../core/network/envelope';
import { ServerError } from '../../../core/network/errors';
import type { ServerStore, StoreKey } from '../../../core/state/ServerStore';
import { containsIgnoringSpaces } from '../../../ui_kit/values/containsIgnoringSpaces';
import type { CartLine } from '../data/CartLine';
import type { CartRepository } from '../data/CartRepository';
import type { CartInfoRequest } from '../data/CartRequests';

const NO_DATA = 'no data found in db';

/** The kind of the cart's state in the server store. */
export const CART_KIND = 'cart';

/** Every line of cart/info, bundle lines included, as the back end holds them. */
export type CartLines = readonly CartLine[];

/**
 * The cart of one customer at one outlet. A read the back end refuses without saying the cart is
 * empty keeps the lines last read: only "no data found in db" is an empty cart.
 */
export function cartKey(
  store: ServerStore,
  repository: CartRepository,
  request: CartInfoRequest,
): StoreKey<CartLines> {
  const key: StoreKey<CartLines> = {
    kind: CART_KIND,
    id: `${request.customer_id}@${request.external_outlet_id}`,
    read: async () => (await readCart(repository, request)) ?? store.entry(key).confirmed ?? [],
  };
  return key;
}

async function readCart(
  repository: CartRepository,
  request: CartInfoRequest,
): Promise<CartLines | undefined> {
  try {
    const answer = await repository.fetchCartInfo(request);
    if (isSuccessful(answer)) return answer.result?.data ?? [];
    return containsIgnoringSpaces(answer.message, NO_DATA) ? [] : undefined;
  } catch (error) {
    // The order service answers an empty cart as a failure with this text.
    if (error instanceof ServerError && containsIgnoringSpaces(error.message, NO_DATA)) return [];
    throw error;
  }
}
