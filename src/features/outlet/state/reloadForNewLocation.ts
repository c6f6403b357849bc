import { dropFailedSideLoad } from '../../../core/network/dropFailedSideLoad';
import { requireSignedInUser } from '../../../core/storage/cachedUserStore';
import { currentOrderType, DINE_IN } from './outletConfig';
import type { OutletCart, OutletMenus } from './outletPorts';
import type { SelectedOutletNotifier } from './SelectedOutletNotifier';

/**
 * After the customer chose a new delivery point: the outlets near it, then the cart moved to the
 * nearest one and the menus of that outlet. Answers whether an outlet was found; an expired
 * session is passed on, and a cart that cannot follow is emptied.
 */
export async function reloadForNewLocation(
  selected: SelectedOutletNotifier | undefined,
  cartHolder: OutletCart | undefined,
  menuHolder: OutletMenus | undefined,
): Promise<boolean> {
  if (!selected) return false;
  await selected.reloadNearbyOutlets();
  const outlets = selected.nearbyOutletsNotifier;
  const outlet = outlets?.selectedOutlet;
  if (!outlets || !outlet || !outlets.outlets?.length) {
    menuHolder?.homeMenuNotifier?.markStale();
    return false;
  }
  const cart = cartHolder;
  if (cart) {
    const user = await requireSignedInUser();
    const request = {
      customer_id: user.customer_id,
      external_outlet_id: outlet.external_outlet_id,
    };
    try {
      await cart.continueCart(request);
    } catch (error) {
      dropFailedSideLoad(error);
      await cart.clearCart();
    }
  }
  const orderType = currentOrderType();
  if (cart) {
    await cart.validateDineIn(orderType === DINE_IN);
    await cart.refreshCart();
  }
  await outlets.reloadOutletMenus(selected.selectionKind);
  return true;
}
