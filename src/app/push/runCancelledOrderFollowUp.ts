import { locator } from '../../core/locator/serviceLocator';
import { requireSignedInUser } from '../../core/storage/cachedUserStore';
import { CurrentOutlet } from '../../features/outlet/data/CurrentOutlet';
import type { CartFollowUp, PushDashboard } from './pushContext';

const SELECTED_BY_LOCATION = 2;

function cartOf(dashboard: PushDashboard): CartFollowUp {
  const cart = dashboard.cartNotifier;
  if (!cart?.continueCart || !cart.clearCart || !cart.refreshCart) {
    throw new Error('The dashboard has no cart linked');
  }
  return cart as CartFollowUp;
}

/** After a cancelled order: bring the cart in step with the outlet, or empty it, then reload. */
export async function runCancelledOrderFollowUp(dashboard: PushDashboard): Promise<void> {
  if (dashboard.isDisposed) return;
  const cart = cartOf(dashboard);
  const user = await requireSignedInUser();
  const outlet = locator.isRegistered(CurrentOutlet) ? locator.get(CurrentOutlet) : undefined;
  try {
    await cart.continueCart({
      customer_id: user.customer_id,
      external_outlet_id: String(outlet?.externalOutletId ?? ''),
      external_outlet_branch_id: String(outlet?.outletBranchId ?? ''),
      updated_by: '',
    });
  } catch {
    await cart.clearCart({ zeroMenuQuantities: false });
  }
  await cart.refreshCart({
    syncMenuQuantities: outlet?.selectionMode === SELECTED_BY_LOCATION,
    handOver: true,
  });
}
