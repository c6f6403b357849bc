import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { isJsonObject } from '../../../core/network/jsonReaders';
import type { CartLine } from '../../cart/data/CartLine';
import { constraintNumber, type AppliedPromo, type Voucher } from '../../loyalty/data/AppliedPromo';
import { BOGOF_TYPE } from '../../loyalty/state/voucherEligibility';

/**
 * Whether a bundle's "+" is off: at or above its `max_qty` (1 when the entry names none). Only
 * equality switched it off before, and a quantity past the limit could grow further.
 */
export function isBundlingLimitReached(bundleId: number, quantity: number): boolean {
  const limits = locator.get(GeneralConfig).readProductBundlingFeature()?.bundling_limited_order;
  if (!Array.isArray(limits)) return false;
  const entry = limits.find((item) => isJsonObject(item) && item.bundling_id === bundleId);
  if (!isJsonObject(entry)) return false;
  const max = typeof entry.max_qty === 'number' ? entry.max_qty : 1;
  return quantity >= max;
}

interface LineVouchers {
  appliedVouchers?: { promos: readonly AppliedPromo[] };
  currentVouchers: readonly Voucher[];
  vouchers?: readonly Voucher[];
}

/** Whether a line's "+" is off because an applied voucher covers its product. */
export function isPlusLocked(
  line: Pick<CartLine, 'product_id' | 'qty'>,
  vouchers: LineVouchers | undefined,
): boolean {
  let matched: Voucher | undefined;
  let promoProductId: number | undefined;
  for (const promo of vouchers?.appliedVouchers?.promos ?? []) {
    for (const item of promo.items ?? []) {
      if (item.product.product_id !== line.product_id) continue;
      const id = promo.voucher?.voucher_id;
      matched =
        vouchers?.currentVouchers.find((v) => v.voucher_id === id) ??
        vouchers?.vouchers?.find((v) => v.voucher_id === id) ??
        promo.voucher;
      promoProductId = item.product.product_id;
    }
  }
  if (promoProductId !== line.product_id) return false;
  const bogof = matched?.type === BOGOF_TYPE;
  const step = bogof ? 2 : 1;
  const free = bogof && matched ? freeCount(matched) : 0;
  return step * free < line.qty + step;
}

/** A BOGOF voucher's free units; a rule the back end wrote wrongly frees none, so "+" stays off. */
function freeCount(voucher: Voucher): number {
  try {
    return constraintNumber(voucher, 'max_product');
  } catch {
    return 0;
  }
}
