import { dropFailedSideLoad } from '../../../core/network/dropFailedSideLoad';
import { requireSignedInUser } from '../../../core/storage/cachedUserStore';
import type { Outlet } from '../../ordering/data/Outlet';
import { currentOrderType, DINE_IN } from './outletConfig';
import type { OutletCart, OutletMenus } from './outletPorts';
import type { SelectedOutletNotifier } from './SelectedOutletNotifier';

/**
 * The server cart follows the outlet now nearest the customer: it is moved there, emptied when it
 * cannot follow, and checked for dine-in. When it can neither follow nor be emptied the failure is
 * passed on, after the dine-in check, for the caller to put the previous place back.
 */
export async function moveCartToOutlet(cart: OutletCart, outlet: Outlet): Promise<void> {
  const user = await requireSignedInUser();
  let notEmptied: { error: unknown } | undefined;
  try {
    await cart.continueCart({
      customer_id: user.customer_id,
      external_outlet_id: outlet.external_outlet_id,
    });
  } catch (error) {
    dropFailedSideLoad(error);
    try {
      await cart.clearCart({ passRefusals: true });
    } catch (clearing) {
      notEmptied = { error: clearing };
    }
  }
  await cart.validateDineIn(currentOrderType() === DINE_IN);
  if (notEmptied) throw notEmptied.error;
}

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
  if (cartHolder) {
    await moveCartToOutlet(cartHolder, outlet);
    await cartHolder.refreshCart();
  }
  await outlets.reloadOutletMenus(selected.selectionKind);
  return true;
}
