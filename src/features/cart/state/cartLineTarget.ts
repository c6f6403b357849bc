/*
 * The cart as a line or bundle from another screen lands in it. Kept apart from the cart's other
 * ports, which describe holders, so a screen of another feature can hold the cart by it.
 */

import type { AppliedPromo, AppliedVouchers } from '../../loyalty/data/AppliedPromo';
import type { Voucher } from '../../loyalty/data/Voucher';
import type { RecalculatedCart } from '../../loyalty/state/recalculateVouchers';
import type { CartLine } from '../data/CartLine';
import type { CartWriteResponse } from '../data/CartRemoteSource';
import type { BundleUpdateRequest, CartAddRequest } from './cartOptions';
import type { CartBundleEntry } from './cartSummary';

/** Whether an eligibility pass is for a cart holding bundles. */
export interface CartBundleFlag {
  bundling?: boolean;
}

/** The vouchers, as a landed line re-prices them and marks them again. */
export interface CartLineVouchers {
  readonly currentVouchers: readonly Voucher[];
  appliedVouchers?: AppliedVouchers;
  firstAppliedPromo(): AppliedPromo | undefined;
  applyPendingVoucher(): Promise<void>;
  applyProductDiscountToLine(amount: number, followUp?: () => void): void;
  markProductDiscountVoucherEligibility(outletId: string, flag?: CartBundleFlag): void;
  markBogofVoucherEligibility(outletId: string, flag?: CartBundleFlag): void;
  markCoinRewardVoucherEligibility(outletId: string, flag?: CartBundleFlag): void;
}

/**
 * The cart as a line or bundle lands in it: sent behind its other writes, read back to tell a
 * lost answer's outcome, and its vouchers worked out again.
 */
export interface CartLineTarget extends RecalculatedCart {
  voucherNotifier?: CartLineVouchers;
  lines?: CartLine[];
  readonly totalQuantity: number;
  readonly subtotal: number;
  readonly bundleQuantities: ReadonlyMap<number, CartBundleEntry>;
  sendCartLine(request: CartAddRequest, idempotencyKey?: string): Promise<CartWriteResponse>;
  sendBundleUpdate(
    request: BundleUpdateRequest,
    idempotencyKey?: string,
  ): Promise<CartWriteResponse>;
  readBackCart(): Promise<void>;
}
