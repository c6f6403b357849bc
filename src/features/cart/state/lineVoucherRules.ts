import type { AppliedVouchers, Voucher } from '../../loyalty/data/AppliedPromo';
import {
  BOGOF_TYPE,
  COIN_REWARD_TYPE,
  PRODUCT_DISCOUNT_NOMINAL,
  PRODUCT_DISCOUNT_PERCENTAGE,
} from '../../loyalty/state/voucherEligibility';
import type { CartLine } from '../data/CartLine';
import type { CartLineOptions } from './cartLineOptions';
import { percentageOf } from '../../../ui_kit/values/roundHalfAway';

/** The applied voucher whose rules a line's taps follow; other kinds leave the taps alone. */
const LINE_VOUCHER_TYPES = [
  BOGOF_TYPE,
  PRODUCT_DISCOUNT_PERCENTAGE,
  PRODUCT_DISCOUNT_NOMINAL,
  COIN_REWARD_TYPE,
];

export function lineVoucherOf(applied: AppliedVouchers | undefined): Voucher | undefined {
  const first = applied?.promos[0]?.voucher;
  return first && LINE_VOUCHER_TYPES.includes(first.type) ? first : undefined;
}

/**
 * A free-product promo gives its product in pairs, so a line of that product (without notes of
 * its own) moves two units per tap; its id is kept to know when the promo loses its product.
 */
export function bogofProductOf(
  applied: AppliedVouchers | undefined,
  line: CartLine,
  options: CartLineOptions | undefined,
): number | undefined {
  if (applied?.promos[0]?.voucher.type !== BOGOF_TYPE || options?.extras) return undefined;
  const matches = applied.promos.some((promo) =>
    (promo.items ?? []).some((item) => item.product.product_id === line.product_id),
  );
  return matches ? line.product_id : undefined;
}

/**
 * Until voucher/calculate answers again, a product discount follows the new subtotal here, so
 * the total shown moves with each tap.
 */
export function rederiveProductDiscount(
  applied: AppliedVouchers | undefined,
  subtotal: number,
): void {
  const promo = applied?.promos[0];
  if (!applied?.calculation || !promo) return;
  let amount: number;
  if (promo.voucher.type === PRODUCT_DISCOUNT_PERCENTAGE) {
    amount = percentageOf(subtotal, promo.percentage ?? 0);
  } else if (promo.voucher.type === PRODUCT_DISCOUNT_NOMINAL) {
    amount = Math.min(promo.nominal ?? 0, subtotal);
  } else return;
  applied.calculation = {
    ...applied.calculation,
    discounted_amount: amount,
    discounted_subtotal: subtotal - amount,
  };
}
