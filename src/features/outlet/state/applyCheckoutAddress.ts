import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { presentEndedSession, showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import {
  CurrentLocation,
  copyLocationFrom,
  updateCurrentLocation,
} from '../../ordering/data/CurrentLocation';
import { CurrentOutlet } from '../../ordering/data/CurrentOutlet';
import { exceedsTaxedNominal } from '../../loyalty/data/AppliedPromo';
import {
  BOGOF_TYPE,
  COIN_REWARD_TYPE,
  PRODUCT_DISCOUNT_NOMINAL,
  PRODUCT_DISCOUNT_TYPES,
  isCoinRewardEnabledForBundling,
  isOutletAllowedForVoucher,
} from '../../loyalty/state/voucherEligibility';
import type { AddressBookNotifier } from './AddressBookNotifier';
import type { OutletCart, OutletVouchers } from './outletPorts';
import { reloadForNewLocation } from './reloadForNewLocation';

/** No outlet serves the new point: no voucher of the old one can be offered or kept. */
async function releaseVouchers(vouchers: OutletVouchers | undefined): Promise<void> {
  if (!vouchers) return;
  vouchers.currentVouchers = [];
  await vouchers.applyPendingVoucher();
}

/** The applied voucher goes; what it held back (the bundles) comes back and the cart is repriced. */
async function dropAppliedVoucher(cart: OutletCart, vouchers: OutletVouchers): Promise<void> {
  await vouchers.applyPendingVoucher();
  cart.menuNotifier?.bundlingNotifier?.enableAllBundles();
  cart.recomputeCartPromoAndTotal();
  cart.notifyListeners();
}

/**
 * The cart now sits at the outlet nearest the new point: the applied voucher is kept only while
 * it still holds there, and every voucher is marked again for that outlet.
 */
async function recheckVouchersAtNewOutlet(
  cart: OutletCart,
  vouchers: OutletVouchers,
  outletId: string,
): Promise<void> {
  const bundling = (cart.bundleGroups?.length ?? 0) > 0;
  const applied = vouchers.firstAppliedPromo()?.voucher;
  // The reloaded bundles cannot go with a voucher, unless it is a coin reward allowed with them.
  if (applied && !(applied.type === COIN_REWARD_TYPE && isCoinRewardEnabledForBundling())) {
    cart.menuNotifier?.bundlingNotifier?.disableAllBundles();
  }
  const hasLines = (cart.lines?.length ?? 0) > 0;
  if (applied && PRODUCT_DISCOUNT_TYPES.includes(applied.type)) {
    const tooSmall =
      applied.type === PRODUCT_DISCOUNT_NOMINAL &&
      hasLines &&
      !exceedsTaxedNominal(applied, cart.subtotal);
    if (tooSmall || !isOutletAllowedForVoucher(applied, outletId)) {
      await dropAppliedVoucher(cart, vouchers);
    } else if (hasLines) {
      cart.promoDiscount = 0;
      vouchers.applyProductDiscountToLine(cart.subtotal, () => cart.recomputeCartPromoAndTotal());
      cart.notifyListeners();
    }
  } else if (applied?.type === BOGOF_TYPE) {
    await vouchers.applyPendingVoucher();
    cart.recomputeCartPromoAndTotal();
    cart.notifyListeners();
  }
  const first = vouchers.currentVouchers[0]?.type;
  if (first === BOGOF_TYPE) vouchers.markBogofVoucherEligibility(outletId, { bundling });
  else if (first !== undefined && PRODUCT_DISCOUNT_TYPES.includes(first)) {
    vouchers.markProductDiscountVoucherEligibility(outletId, { bundling });
  } else if (first === COIN_REWARD_TYPE) {
    vouchers.markCoinRewardVoucherEligibility(outletId, { bundling });
  }
  vouchers.markAllVoucherEligibility(outletId, { bundling });
}

/**
 * "Gunakan Alamat Ini": the selected address (or, with none selected, the customer's own point)
 * becomes the session's delivery point, the outlets, cart and menus follow it, and the page
 * closes. On a failure the previous point and outlet come back.
 */
export async function applyCheckoutAddress(book: AddressBookNotifier): Promise<void> {
  const location = locator.get(CurrentLocation);
  const keptLocation = new CurrentLocation();
  copyLocationFrom(keptLocation, location);
  const outlets = book.selectedOutletHolder?.nearbyOutletsNotifier;
  const keptOutlet = outlets?.selectedOutlet;
  const keptMode = locator.get(CurrentOutlet).selectionMode;
  book.isLoading = true;
  book.notifyListeners();
  try {
    if (book.entries?.length) {
      const entry = book.selectedEntry;
      if (!entry) {
        copyLocationFrom(location, book.ownLocation);
      } else {
        updateCurrentLocation(
          location,
          entry.address_detail,
          Number(entry.latitude),
          Number(entry.longitude),
          entry.receiver_phone,
          entry.receiver_name,
          entry.address_id,
          entry.notes,
          entry.address_name,
        );
      }
      book.currentLocationHolder?.publishCurrentLocation(location);
      if (book.currentLocationHolder) book.currentLocationHolder.shouldRelocate = false;
    }
    const found = await reloadForNewLocation(
      book.selectedOutletHolder,
      book.cartHolder,
      book.menuHolder,
    );
    const vouchers = outlets?.voucherNotifier;
    if (!found) await releaseVouchers(vouchers);
    else if (book.cartHolder && vouchers) {
      const outletId = outlets?.selectedOutlet?.external_outlet_id ?? '';
      await recheckVouchersAtNewOutlet(book.cartHolder, vouchers, outletId);
    }
    book.isLoading = false;
    book.notifyListeners();
    locator.get(NavigationService).goBack();
  } catch (error) {
    book.isLoading = false;
    book.notifyListeners();
    // The customer is on the way out: nothing to put back.
    if (presentEndedSession(error)) return;
    copyLocationFrom(location, keptLocation);
    book.currentLocationHolder?.publishCurrentLocation(location);
    if (keptOutlet) outlets?.applySelectedOutlet(keptOutlet, keptMode, true);
    showErrorMessage(undefined, error);
  }
}
