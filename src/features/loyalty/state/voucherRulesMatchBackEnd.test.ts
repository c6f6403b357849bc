/*
 * Puts the same voucher and cart to the app's own rules and to the service's calculation, and
 * requires both to agree with one table. Each row signs a customer in, sets the outlet and order
 * type, fills the server cart, then loads and marks the vouchers. appVerdict turns the marked
 * voucher and the cart's subtotal into an amount, a refusal or "usable", and a service error is
 * turned into a refusal so that the two answers can be compared. The outlet and order type have to
 * be set before the vouchers are loaded, because eligibility is read from the session.
 */
import { describe, expect, it } from 'vitest';
import { locator } from '../../../core/locator/serviceLocator';
import { ServerError } from '../../../core/network/errors';
import { readAccessToken } from '../../../core/storage/tokenStore';
import { addToServerCart } from '../../../testSupport/checkoutTestKit';
import { setUpTestApp } from '../../../testSupport/testApp';
import { OrderTypeHolder } from '../../ordering/data/OrderTypeHolder';
import { requestCartVoucherCalculation } from './cartVoucherCalculation';
import { signInAtOutlet } from '../../../testSupport/customOrderTestKit';
import { CurrentOutlet } from '../../ordering/data/CurrentOutlet';
import { exceedsTaxedNominal, taxedNominalOf, type AppliedPromo } from '../data/AppliedPromo';
import type { Voucher } from '../data/Voucher';
import { constraintNumber } from '../data/AppliedPromo';
import {
  BOGOF_TYPE,
  COIN_REWARD_TYPE,
  PRODUCT_DISCOUNT_NOMINAL,
  PRODUCT_DISCOUNT_PERCENTAGE,
} from './voucherEligibility';
import type { VoucherNotifier } from './VoucherNotifier';

const app = setUpTestApp();

/**
 * Values for OrderTypeHolder.orderType. The eligibility rules compare them as text, so DELIVERY
 * matches a "1" in a voucher's "delivery_type" list.
 */
const PICKUP = 0;
const DELIVERY = 1;
const DINE_IN = 2;

/**
 * What the app makes of the voucher for this cart: refused when its rules would not let the
 * customer choose it (eligibility, the nominal ceiling, a BOGOF's minimum and promo product),
 * otherwise the product discount its own rule computes over the subtotal. A BOGOF's worth is
 * the service's to say, so the app only answers that it may be used.
 */
function appVerdict(
  vouchers: VoucherNotifier,
  voucher: Voucher,
  subtotal: number,
  cartProducts: number[],
): number | 'refused' | 'usable' {
  // The flag already carries the outlet and order-type rules, so those refusals end here before an
  // amount is computed.
  if (!voucher.isEligible) return 'refused';
  if (voucher.type === BOGOF_TYPE) {
    // All three conditions are needed: freeProductId is absent when the outlet lists no product,
    // the product must already be in the cart, and a subtotal exactly at the minimum still
    // qualifies.
    const usable =
      voucher.freeProductId !== undefined &&
      cartProducts.includes(voucher.freeProductId) &&
      subtotal >= constraintNumber(voucher, 'min_purchase');
    return usable ? 'usable' : 'refused';
  }
  // A coin reward takes nothing off the order, so 0 means accepted without a discount and must
  // stay distinct from 'refused'.
  if (voucher.type === COIN_REWARD_TYPE) return 0;
  const promo: AppliedPromo = { voucher, items: [] };
  if (voucher.type === PRODUCT_DISCOUNT_PERCENTAGE) {
    // For 15 percent of a 56,000 subtotal the result read back below is 8,400.
    promo.percentage = constraintNumber(voucher, 'percentage');
  } else if (voucher.type === PRODUCT_DISCOUNT_NOMINAL) {
    // The card refuses a nominal voucher the cart's subtotal does not exceed.
    if (!exceedsTaxedNominal(voucher, subtotal)) return 'refused';
    promo.nominal = taxedNominalOf(voucher);
  }
  // The promo has to be in the holder before the discount is applied, since the result is read
  // back from the holder's appliedVouchers. If no calculation was made, the read below throws and
  // the row fails.
  vouchers.appliedVouchers = { promos: [promo] };
  vouchers.applyProductDiscountToLine(subtotal);
  return vouchers.appliedVouchers.calculation!.discounted_amount;
}

describe("the app's voucher rules and the service's voucher/calculate", () => {
  it.each<{
    voucher: string;
    outlet: string;
    orderType: number;
    /**
     * Pairs of product id and quantity: [1001, 2] is two units of product 1001.
     */
    lines: [number, number][];
    /**
     * One expectation for both sides, except 'usable', which only the app answers; the service
     * must then give an amount above zero.
     */
    expected: number | 'refused' | 'usable';
  }>([
    // 15 % of Rp 56.000.
    {
      voucher: 'diskon-15',
      outlet: '1011',
      orderType: PICKUP,
      lines: [
        [1001, 2],
        [1002, 1],
      ],
      expected: 8_400,
    },
    {
      voucher: 'diskon-15',
      outlet: '1011',
      orderType: DINE_IN,
      lines: [[1001, 1]],
      expected: 'refused',
    },
    // Its outlets and order types are named with blanks.
    {
      voucher: 'diskon-10-thamrin-gambir',
      outlet: '1013',
      orderType: DELIVERY,
      lines: [
        [1009, 1],
        [1004, 1],
      ],
      expected: 4_400,
    },
    {
      voucher: 'diskon-10-thamrin-gambir',
      outlet: '1012',
      orderType: DELIVERY,
      lines: [[1009, 1]],
      expected: 'refused',
    },
    {
      voucher: 'diskon-20-tanpa-jenis',
      outlet: '1011',
      orderType: PICKUP,
      lines: [[1001, 1]],
      expected: 'refused',
    },
    {
      voucher: 'diskon-tanpa-aturan',
      outlet: '1011',
      orderType: PICKUP,
      lines: [[1001, 1]],
      expected: 'refused',
    },
    {
      voucher: 'potongan-25rb',
      outlet: '1011',
      orderType: PICKUP,
      lines: [[1007, 2]],
      expected: 25_000,
    },
    // The subtotal does not exceed the nominal: neither side lets the order be free.
    {
      voucher: 'potongan-25rb',
      outlet: '1011',
      orderType: PICKUP,
      lines: [[1001, 1]],
      expected: 'refused',
    },
    {
      voucher: 'potongan-10rb-delivery',
      outlet: '1011',
      orderType: PICKUP,
      lines: [[1001, 1]],
      expected: 'refused',
    },
    {
      voucher: 'potongan-10rb-delivery',
      outlet: '1011',
      orderType: DELIVERY,
      lines: [[1001, 1]],
      expected: 10_000,
    },
    {
      voucher: 'cashback-koin-10',
      outlet: '1011',
      orderType: PICKUP,
      lines: [[1001, 1]],
      expected: 0,
    },
    {
      voucher: 'cashback-koin-menteng',
      outlet: '1011',
      orderType: PICKUP,
      lines: [[1001, 1]],
      expected: 'refused',
    },
    {
      voucher: 'cashback-koin-menteng',
      outlet: '1012',
      orderType: PICKUP,
      lines: [[1001, 1]],
      expected: 0,
    },
    {
      voucher: 'bogof-kopi-susu',
      outlet: '1011',
      orderType: PICKUP,
      lines: [[1001, 2]],
      expected: 'usable',
    },
    {
      voucher: 'bogof-kopi-susu',
      outlet: '1011',
      orderType: PICKUP,
      lines: [[1001, 1]],
      expected: 'refused',
    },
    {
      voucher: 'bogof-kopi-susu',
      outlet: '1012',
      orderType: PICKUP,
      lines: [[1001, 2]],
      expected: 'refused',
    },
    // Menteng lists no product to give free.
    {
      voucher: 'bogof-menteng',
      outlet: '1012',
      orderType: PICKUP,
      lines: [[1002, 2]],
      expected: 'refused',
    },
  ])(
    '$voucher at $outlet, order type $orderType, for $lines: $expected',
    async ({ voucher: template, outlet, orderType, lines, expected }) => {
      const links = await signInAtOutlet(app);
      const customerId = links.customer.customer_id;
      // Both are set before loadAllVouchers, because a voucher is first judged against the
      // session's outlet and order type as it is read.
      locator.get(CurrentOutlet).externalOutletId = outlet;
      locator.get(OrderTypeHolder).orderType = orderType;
      // The result is keyed by template name, which lets the table name templates while the
      // voucher itself is found by its id.
      const held = await app.control.giveVouchers(customerId);
      await addToServerCart(app, (await readAccessToken())!, customerId, lines, outlet);
      await links.cart.refreshCart();
      await links.vouchers.loadAllVouchers();
      // Reading leaves a coin reward eligible whatever its outlets, so 'cashback-koin-menteng' at
      // 1011 is refused only once this marking has run.
      links.vouchers.markAllVoucherEligibility(outlet);
      const voucher = links.vouchers.vouchers!.find(
        (entry) => entry.voucher_id === held[template]!.voucher_id,
      )!;
      // Taken from the refreshed cart, so the app's verdict rests on the lines the server holds
      // and not on prices written in the test.
      const subtotal = links.cart.subtotal;
      const products = (links.cart.lines ?? []).map((line) => line.product_id);

      const fromApp = appVerdict(links.vouchers, voucher, subtotal, products);
      // Replaces the promo appVerdict left behind, with its percentage or nominal and its
      // calculation, so the app's figures are gone from the holder before the service is asked.
      links.vouchers.appliedVouchers = { promos: [{ voucher, items: [] }] };
      const fromService = await requestCartVoucherCalculation(links.cart, voucher).then(
        (calculation) => calculation?.discounted_amount,
        (error: unknown) => {
          // Only an error answered by the service counts as a refusal. Any other failure, such as
          // a lost connection, fails the test instead of passing for an expected 'refused'.
          expect(error).toBeInstanceOf(ServerError);
          return 'refused' as const;
        },
      );

      expect(fromApp).toBe(expected);
      // A service refusal cannot slip through here: the string 'refused' is not a number, so
      // toBeGreaterThan fails on it.
      if (expected === 'usable') expect(fromService).toBeGreaterThan(0);
      else expect(fromService).toBe(expected);
    },
  );
});
