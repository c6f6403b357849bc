import { locator } from '../../../core/locator/serviceLocator';
import { dropFailedSideLoad } from '../../../core/network/dropFailedSideLoad';
import { SnackbarService } from '../../../ui_kit/overlays/SnackbarService';
import type { Voucher } from '../../loyalty/data/Voucher';
import {
  BOGOF_TYPE,
  COIN_REWARD_TYPE,
  isCoinRewardEnabledForBundling,
} from '../../loyalty/state/voucherEligibility';
import { CurrentOutlet } from '../../ordering/data/CurrentOutlet';
import type { CartLine } from '../data/CartLine';
import type { CartMenu, CartVouchers } from './cartPorts';
import type { CartWriteResponse } from '../data/CartRemoteSource';
import type { CartBundleGroup } from './cartSummary';
import type { CartRemoveRequest } from './cartOptions';
import {
  requestCartVoucherCalculation,
  type PricedCart,
} from '../../loyalty/state/cartVoucherCalculation';

/** What the voucher steps use of the cart holder. */
interface VoucherStepsCart extends PricedCart {
  menuNotifier?: CartMenu;
  voucherNotifier?: CartVouchers;
  bundleGroups?: CartBundleGroup[];
  isCartEmpty(): boolean;
  recomputeCartPromoAndTotal(): unknown;
  requestCartRemove(request: CartRemoveRequest): Promise<CartWriteResponse>;
  notifyListeners(): void;
}

const VOUCHER_REFUSED_TEXT = 'voucher gagal digunakan silahkan coba lagi pada menu promo';

/**
 * Bundles came in the cart: a voucher that cannot go with bundles is dropped, and the vouchers
 * are marked for a cart with bundles.
 */
export function afterBundlesRead(cart: VoucherStepsCart): void {
  const bundling = cart.menuNotifier?.bundlingNotifier;
  const vouchers = cart.voucherNotifier;
  if (!vouchers) return;
  const first = vouchers.firstAppliedPromo();
  if (first && !(first.voucher.type === COIN_REWARD_TYPE && isCoinRewardEnabledForBundling())) {
    void vouchers.applyPendingVoucher();
    bundling?.enableAllBundles();
    cart.recomputeCartPromoAndTotal();
  }
  const outletId = String(locator.get(CurrentOutlet).externalOutletId ?? '');
  vouchers.markBogofVoucherEligibility(outletId, { bundling: true });
  vouchers.markProductDiscountVoucherEligibility(outletId, { bundling: true });
  vouchers.markCoinRewardVoucherEligibility(outletId, { bundling: true });
  vouchers.markAllVoucherEligibility(outletId, { bundling: true });
  vouchers.notifyListeners();
}

/** What a line change took back when the voucher could not go with it. */
export interface VoucherTakeBack {
  bundleId?: number;
  cartLine?: CartLine;
  cartId?: number;
  itemToRemove?: CartRemoveRequest;
}

/**
 * After a line change: what the applied voucher is worth now (always for BOGOF, else only when
 * `force`). A refused calculation drops the voucher, frees the bundles and takes back the change
 * that the voucher could not go with (the bundle here, or the line on the back end), then says
 * so; only an ended session reaches the caller.
 */
export async function recalculateVoucherForCart(
  cart: VoucherStepsCart,
  voucher: Voucher | undefined,
  force: boolean,
  { bundleId, cartLine, cartId, itemToRemove }: VoucherTakeBack = {},
): Promise<void> {
  const vouchers = cart.voucherNotifier;
  const first = vouchers?.firstAppliedPromo();
  if (!vouchers || !first) return;
  if (first.voucher.type !== BOGOF_TYPE && !force) return;
  if (cart.isCartEmpty()) return;
  try {
    const calculation = await requestCartVoucherCalculation(cart, voucher, {
      customerId: cartLine?.customer_id,
    });
    if (calculation && vouchers.appliedVouchers) {
      vouchers.appliedVouchers = { promos: vouchers.appliedVouchers.promos, calculation };
    }
    cart.recomputeCartPromoAndTotal();
    cart.notifyListeners();
  } catch (error) {
    dropFailedSideLoad(error);
    await vouchers.applyPendingVoucher();
    cart.menuNotifier?.bundlingNotifier?.enableAllBundles();
    if (bundleId !== undefined) {
      cart.bundleGroups = cart.bundleGroups?.filter((g) => g.bundle.bundle_id !== bundleId);
    } else if (cartId !== undefined && itemToRemove) {
      await cart.requestCartRemove(itemToRemove).catch(() => undefined);
    }
    cart.recomputeCartPromoAndTotal();
    cart.notifyListeners();
    void locator.get(SnackbarService).showErrorSnackBar(VOUCHER_REFUSED_TEXT);
  }
}
