import { isSessionEnd } from '../../../core/network/errors';
import { STORE_SELECTION } from '../../ordering/data/selectionKinds';
import type { OrderingChange } from '../../ordering/state/OrderingChanges';
import type { CartClearOptions, CartOutletMove } from './cartOptions';

/** The cart as an ordering change moves it. */
export type CartFollower = CartOutletMove & {
  clearCart(options?: CartClearOptions): Promise<void>;
};

/**
 * The signed-in customer's server cart follows the outlet now in use, then takes the dine-in
 * check the change asks for. A cart that cannot follow is emptied, since a cart priced at the old
 * outlet cannot be ordered at the new one; at a store an ended session ends the change instead,
 * while a branch's cart is emptied whatever the failure.
 */
export async function cartFollowsOrderingChange(
  cart: CartFollower,
  change: OrderingChange,
): Promise<void> {
  const customer = change.customer;
  if (!customer) return;
  try {
    await cart.continueCart({
      customer_id: customer.id,
      external_outlet_id: change.externalOutletId,
      updated_by: customer.name,
      ...(change.externalOutletBranchId !== undefined
        ? { external_outlet_branch_id: change.externalOutletBranchId }
        : {}),
    });
  } catch (error) {
    if (change.selectionMode === STORE_SELECTION && isSessionEnd(error)) {
      throw error;
    }
    await cart.clearCart();
  }
  if (change.dineInCheck !== undefined) await cart.validateDineIn(change.dineInCheck);
}
