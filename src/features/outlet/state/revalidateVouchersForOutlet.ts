import type { OutletCartLink, OutletVoucherLink } from './outletLinks';

const PERCENTAGE = 'DISCOUNT_PRODUCT_PERCENTAGE';
const BOGOF = 'BOGOF';
const COIN_REWARD = 'COIN_REWARD_PERCENTAGE';
const STORE_SELECTION = 1;

/** The cart's money steps after the vouchers changed; the total follows the promo discount. */
type CartMoney = OutletCartLink & {
  lines?: unknown[];
  subtotal?: number;
  promoDiscount?: number;
  recomputeCartPromoAndTotal?(): unknown;
  notifyListeners?(): void;
};

/** What the re-check reads of the selected-outlet holder. */
export interface OutletSelection {
  selectionKind: number;
  nearbyOutletsNotifier?: {
    cartNotifier?: unknown;
    selectedOutlet?: { external_outlet_id: string };
  };
}

/** Drops the applied vouchers and prices the cart without them. */
function resetVouchersAndRecalculateCart(vouchers: OutletVoucherLink, cart: CartMoney): void {
  vouchers.applyPendingVoucher();
  cart.recomputeCartPromoAndTotal?.();
  cart.notifyListeners?.();
}

/**
 * After an outlet change: an applied voucher that names outlets, or a BOGOF voucher (whose free
 * product is the outlet's), no longer holds and is dropped; every voucher is marked again for the
 * outlet now in use. An e-bike branch takes no applied voucher at all.
 */
export async function revalidateVouchersForOutlet(selected: OutletSelection): Promise<void> {
  const nearby = selected.nearbyOutletsNotifier;
  const cart = nearby?.cartNotifier as CartMoney | undefined;
  const vouchers = cart?.voucherNotifier as OutletVoucherLink | undefined;
  if (!cart || !vouchers) return;
  const outletId = nearby?.selectedOutlet?.external_outlet_id ?? '';
  if (selected.selectionKind === STORE_SELECTION) {
    const applied = vouchers.firstAppliedPromo()?.voucher;
    if (applied?.type === PERCENTAGE && (applied.constraints?.length ?? 0) > 0) {
      if (applied.constraints?.some((c) => c.key === 'external_outlet_ids')) {
        resetVouchersAndRecalculateCart(vouchers, cart);
      } else if ((cart.lines?.length ?? 0) > 0) {
        cart.promoDiscount = 0;
        vouchers.applyProductDiscountToLine(cart.subtotal ?? 0, () => {
          cart.recomputeCartPromoAndTotal?.();
        });
        cart.notifyListeners?.();
      }
    } else if (applied?.type === BOGOF) {
      resetVouchersAndRecalculateCart(vouchers, cart);
    }
    const first = vouchers.currentVouchers[0];
    if (first?.type === BOGOF) vouchers.markBogofVoucherEligibility(outletId);
    else if (first?.type === PERCENTAGE) vouchers.markProductDiscountVoucherEligibility(outletId);
    else if (first?.type === COIN_REWARD) vouchers.markCoinRewardVoucherEligibility(outletId);
  } else {
    resetVouchersAndRecalculateCart(vouchers, cart);
    vouchers.markBogofVoucherEligibility(outletId);
    vouchers.markProductDiscountVoucherEligibility(outletId);
    vouchers.markCoinRewardVoucherEligibility(outletId);
  }
  vouchers.markAllVoucherEligibility(outletId);
}
