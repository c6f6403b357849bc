import { locator } from '../../core/locator/serviceLocator';
import { requireSignedInUser } from '../../core/storage/cachedUserStore';
import { CurrentOutlet } from '../../features/outlet/data/CurrentOutlet';
import type { CartFollowUp, PushDashboard } from './pushContext';

function cartOf(dashboard: PushDashboard): CartFollowUp {
  const cart = dashboard.cartNotifier;
  // Said out loud, never skipped: the follow-up cannot be done without these steps.
  if (!cart?.continueCart) throw new Error('The dashboard has no cart that can follow the outlet');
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
    await cart.clearCart({ clearCatalogueQuantities: false });
  }
  await cart.refreshCart();
}
