import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { isSuccessful } from '../../../core/network/envelope';
import { ServerError } from '../../../core/network/errors';
import { requireSignedInUser } from '../../../core/storage/cachedUserStore';
import { showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import { CurrentOutlet } from '../../ordering/data/CurrentOutlet';
import { remarkVouchers } from '../../cart/state/afterCartLineChange';
import { FALLBACK_MESSAGE, type CustomOrderLine } from './sendCustomOrderLine';

/**
 * Removes the bundle being edited from the cart; only a confirmed removal is mirrored in the
 * cart and the menu, and closes the screen.
 */
export async function removeEditedBundle(
  line: Pick<CustomOrderLine, 'args' | 'cartNotifier' | 'menuNotifier'>,
): Promise<void> {
  const user = await requireSignedInUser();
  const bundleId = line.args?.bundle?.bundle_id ?? 0;
  if (bundleId === 0) throw new Error('No bundle to remove');
  const cart = line.cartNotifier;
  if (!cart) throw new Error('No cart to remove from');
  const answer = await cart.requestCartRemove({
    outlet_id: Number(locator.get(CurrentOutlet).externalOutletId),
    customer_id: user.customer_id,
    bundle_id: bundleId,
    product_category_id: 0,
    is_bundling_cart: true,
  });
  // Only a confirmed removal is mirrored here; anything else leaves the cart as it is.
  if (!isSuccessful(answer)) {
    showErrorMessage(undefined, new ServerError(answer.message || FALLBACK_MESSAGE));
    return;
  }
  cart.dropBundle(bundleId);
  if ((cart.bundleGroups?.length ?? 0) === 0) remarkVouchers(cart, false);
  locator.get(NavigationService).goBack();
}
