import { STORE_SELECTION } from '../../ordering/data/selectionKinds';
import { linked } from './outletLinks';
import type { OutletCart, OutletVouchers } from './outletPorts';

const PERCENTAGE = 'DISCOUNT_PRODUCT_PERCENTAGE';
const BOGOF = 'BOGOF';
const COIN_REWARD = 'COIN_REWARD_PERCENTAGE';
const OUTLET_LIST_KEY = 'external_outlet_ids';

/** What the re-check reads of the selected-outlet holder. */
export interface OutletSelection {
  selectionKind: number;
  nearbyOutletsNotifier?: {
    cartNotifier?: OutletCart;
    voucherNotifier?: OutletVouchers;
    selectedOutlet?: { external_outlet_id: string };
  };
}

/** Drops the applied vouchers and prices the cart without them. */
function resetVouchersAndRecalculateCart(vouchers: OutletVouchers, cart: OutletCart): void {
  void vouchers.applyPendingVoucher();
  cart.recomputeCartPromoAndTotal();
  cart.notifyListeners();
}

/**
 * After an outlet change: an applied voucher that names outlets, or a BOGOF voucher (whose free
 * product is the outlet's), no longer holds and is dropped; every voucher is marked again for the
 * outlet now in use. An e-bike branch takes no applied voucher at all.
 */
export async function revalidateVouchersForOutlet(selected: OutletSelection): Promise<void> {
  const nearby = linked(selected.nearbyOutletsNotifier);
  const cart = linked(nearby.cartNotifier);
  const vouchers = linked(nearby.voucherNotifier);
  const outletId = nearby.selectedOutlet?.external_outlet_id ?? '';
  if (selected.selectionKind === STORE_SELECTION) {
    const applied = vouchers.firstAppliedPromo()?.voucher;
    const rules = applied?.constrains ?? [];
    if (applied?.type === PERCENTAGE && rules.length > 0) {
      if (rules.some((rule) => rule.key === OUTLET_LIST_KEY)) {
        resetVouchersAndRecalculateCart(vouchers, cart);
      } else if ((cart.lines?.length ?? 0) > 0) {
        cart.promoDiscount = 0;
        vouchers.applyProductDiscountToLine(cart.subtotal, () => {
          cart.recomputeCartPromoAndTotal();
        });
        cart.notifyListeners();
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
