import { locator } from '../../core/locator/serviceLocator';
import { ConnectionError } from '../../core/network/errors';
import { requireSignedInUser } from '../../core/storage/cachedUserStore';
import { CurrentOutlet } from '../../features/outlet/data/CurrentOutlet';
import type { CartFollowUp, PushDashboard } from './pushContext';

function cartOf(dashboard: PushDashboard): CartFollowUp {
  const cart = dashboard.cartNotifier;
  // Said out loud, never skipped: the follow-up cannot be done without the cart.
  if (!cart) throw new Error('The dashboard has no cart that can follow the outlet');
  return cart;
}

/**
 * After a cancelled order: bring the cart in step with the outlet (emptied when it cannot
 * follow, kept when the move was lost on the way), then read it again.
 */
export async function runCancelledOrderFollowUp(dashboard: PushDashboard): Promise<void> {
  if (dashboard.isDisposed) return;
  const cart = cartOf(dashboard);
  const user = await requireSignedInUser();
  const outlet = locator.isRegistered(CurrentOutlet) ? locator.get(CurrentOutlet) : undefined;
  const atBranch = outlet?.outletBranchId !== undefined;
  try {
    await cart.continueCart({
      customer_id: user.customer_id,
      external_outlet_id: String(outlet?.externalOutletId ?? ''),
      ...(atBranch ? { external_outlet_branch_id: String(outlet.outletBranchId) } : {}),
    });
  } catch (error) {
    if (!(error instanceof ConnectionError)) await cart.clearCart();
  }
  await cart.refreshCart({ buildQuantityMap: true, syncCatalogue: atBranch });
}
