import type { Voucher as CardVoucher } from '../data/Voucher';
import type { PromoNotifier } from './PromoNotifier';
import { promoCartLineReader } from './promoCartLineReader';
import {
  applyCoinRewardVoucher,
  applyProductDiscountVoucher,
  releaseCoinRewardVoucher,
  releaseProductDiscountVoucher,
} from './discountVoucherChoice';
import {
  BOGOF_TYPE,
  COIN_REWARD_TYPE,
  isCoinRewardEnabledForBundling,
  isProductDiscountType,
} from './voucherEligibility';

/** What a voucher card's button hands in: its voucher, and what its outcome may open or run. */
export interface VoucherChoice {
  voucher: CardVoucher;
  promo: PromoNotifier;
  /** The buy-one-get-one add with the card's dialogs for its refusals. */
  applyBogof(voucher: CardVoucher): Promise<void>;
  releaseBogof(voucher: CardVoucher): Promise<void>;
  /** The cart holds the free product in another form: warn, and apply once the customer agrees. */
  confirmMerge(voucher: CardVoucher, apply: () => Promise<void>): void;
  /** A nominal voucher worth the whole cart. */
  onNominalRefused(voucher: CardVoucher): void;
  /** A buy-one-get-one voucher that names no free product at the outlet in use. */
  onNoFreeProduct(voucher: CardVoucher): void;
  /** False once the card has left the screen: nothing more is changed for it. */
  isOnScreen(): boolean;
}

const isPending = (promo: PromoNotifier): boolean =>
  (promo.voucherNotifier?.appliedVouchers?.promos.length ?? 0) > 0;

const bundles = (promo: PromoNotifier) => promo.menuNotifier?.bundlingNotifier;

/** Bundles cannot be ordered beside a voucher: they go while one is pending. */
function disableBundlesWhilePending(promo: PromoNotifier): void {
  if (isPending(promo)) bundles(promo)?.disableAllBundles();
}

/**
 * A tap on "Pilih" or "Batalkan", taken once: the holder ignores a tap while one runs and a
 * double tap's second half, so a double tap neither undoes its own choice nor sends a release
 * and then an add. A buy-one-get-one voucher may be chosen over a pending voucher of another
 * kind (its add releases that one first); a product discount or coin cash-back only while none
 * is pending, so the customer cancels the other one first.
 */
export function chooseVoucherOnCard(choice: VoucherChoice): Promise<void> {
  return choice.promo.runVoucherAction(() => choose(choice));
}

async function choose(choice: VoucherChoice): Promise<void> {
  const { voucher, promo } = choice;
  if (voucher.type === BOGOF_TYPE) await chooseBogof(choice);
  else if (isProductDiscountType(voucher.type)) {
    if (isPending(promo)) {
      if (voucher.isApplied) {
        releaseProductDiscountVoucher(promo, voucher);
        bundles(promo)?.enableAllBundles();
      }
      return;
    }
    if (!voucher.isEligible) return;
    await applyProductDiscountVoucher(promo, voucher, () => choice.onNominalRefused(voucher));
    if (choice.isOnScreen()) disableBundlesWhilePending(promo);
  } else if (voucher.type === COIN_REWARD_TYPE) {
    // Coin cash-back may be configured to go with bundles; then they stay as they are.
    const withBundles = isCoinRewardEnabledForBundling();
    if (isPending(promo)) {
      if (voucher.isApplied) {
        releaseCoinRewardVoucher(promo, voucher);
        if (!withBundles) bundles(promo)?.enableAllBundles();
      }
      return;
    }
    if (!voucher.isEligible) return;
    await applyCoinRewardVoucher(promo, voucher);
    if (choice.isOnScreen() && !withBundles) disableBundlesWhilePending(promo);
  }
}

async function chooseBogof(choice: VoucherChoice): Promise<void> {
  const { voucher, promo } = choice;
  if (promo.voucherNotifier?.firstAppliedPromo()?.voucher.type === BOGOF_TYPE) {
    if (voucher.isApplied) {
      await choice.releaseBogof(voucher);
      if (choice.isOnScreen()) bundles(promo)?.enableAllBundles();
    }
    return;
  }
  if (!voucher.isEligible) return;
  if (voucher.freeProductId === undefined) {
    choice.onNoFreeProduct(voucher);
    return;
  }
  const apply = async () => {
    await choice.applyBogof(voucher);
    if (choice.isOnScreen()) disableBundlesWhilePending(promo);
  };
  if (promo.cartNotifier && checkPromoProductInCart(promo, voucher.freeProductId)) {
    // The customer's "OK" is a tap of its own, held busy as the card's are.
    choice.confirmMerge(voucher, () => promo.runVoucherAction(apply));
    return;
  }
  await apply();
}

/**
 * True when the cart already holds the free product in another form than the plain promo
 * product (two lines of it, or one with options), which the add would fold into one line.
 */
export function checkPromoProductInCart(promo: PromoNotifier, productId?: number): boolean {
  if (productId === undefined) return false;
  const lines = (promo.cartNotifier?.lines ?? []).filter((line) => line.product_id === productId);
  const first = lines[0];
  if (!first || !(first.additional_info as unknown)) return false;
  if (lines.length >= 2) return true;
  return (promoCartLineReader().extrasOf(first) ?? '') !== '';
}
