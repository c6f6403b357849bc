/*
 * What the custom-order screen uses of the cart holder. The cart sits in its own feature (which
 * imports the catalogue's menus back); the holder tree links the real one, which fits.
 */

import type { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import type { CartWriteResponse } from '../../cart/data/CartRemoteSource';
import type { CartRemoveRequest, EditedLineTexts } from '../../cart/state/cartOptions';
import type { CartLineTarget } from '../../cart/state/cartLineTarget';
import type { CartBundleGroup } from '../../cart/state/cartSummary';

/**
 * The cart as the custom-order screen checks the order limit against it, finds the line being
 * edited and its promo, sends the line, mirrors an accepted edit and removes an edited bundle.
 */
export interface CustomOrderCart extends ChangeNotifier, CartLineTarget {
  bundleGroups?: CartBundleGroup[];
  readonly currentQuantityLimit: number;
  countCartItems(): number;
  isWithinOrderLimit(
    quantity: number,
    options?: { orderType?: number; deliveryOnly?: boolean },
  ): boolean;
  applyEditedLineToCart(
    cartId: number,
    texts: EditedLineTexts,
    totalPrice: number,
    quantity: number,
  ): void;
  requestCartRemove(request: CartRemoveRequest): Promise<CartWriteResponse>;
  dropBundle(bundleId: number): void;
}
