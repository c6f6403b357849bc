import type { Voucher } from '../data/AppliedPromo';
import type { CartNotifier } from '../../cart/state/CartNotifier';
import { BOGOF_TYPE } from './voucherEligibility';

/**
 * Asks the back end what the applied vouchers are worth for the cart as it is now: always for
 * an applied BOGOF voucher, otherwise only when `forced` (a line edited from the checkout).
 * With no vouchers at all there is nothing to ask.
 */
export async function recalculateVouchers(
  currentVouchers: readonly Voucher[] | undefined,
  cart: CartNotifier,
  forced = false,
): Promise<void> {
  const applied = cart.voucherNotifier?.firstAppliedPromo()?.voucher;
  if (!applied && (currentVouchers?.length ?? 0) === 0) return;
  if (applied?.type !== BOGOF_TYPE && !forced) return;
  // The voucher/calculate request and the applied calculation it answers come with the promo rules.
}
