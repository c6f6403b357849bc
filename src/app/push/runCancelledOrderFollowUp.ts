import { locator } from '../../core/locator/serviceLocator';
import { ConnectionError } from '../../core/network/errors';
import { requireSignedInUser } from '../../core/storage/cachedUserStore';
import { CurrentOutlet } from '../../features/ordering/data/CurrentOutlet';
import type { PushDashboard } from './pushContext';

/**
 * After a cancelled order: bring the cart in step with the outlet (emptied when it cannot
 * follow, kept when the move was lost on the way), then read it again.
 */
export async function runCancelledOrderFollowUp(
  dashboard: Pick<PushDashboard, 'isDisposed' | 'cart'>,
): Promise<void> {
  if (dashboard.isDisposed) return;
  const cart = dashboard.cart;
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
  await cart.refreshCart();
}
