import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { callBackEnd } from '../../../../devserver/testControl/callBackEnd';
import { locator } from '../../../core/locator/serviceLocator';
import {
  checkoutAtThamrin,
  DELIVERY,
  ordersOnBackEnd,
  PICKUP,
} from '../../../testSupport/checkoutTestKit';
import { setUpTestApp } from '../../../testSupport/testApp';
import { watchSnackBars } from '../../../testSupport/dashboardTestSupport';
import { readVoucher } from '../../loyalty/data/Voucher';
import { CurrentLocation } from '../../ordering/data/CurrentLocation';
import { CHECKOUT_ROUTE, REPAYMENT_ROUTE, WAITING_PAYMENT_ROUTE } from '../routeNames';
import { ORDER_SUCCESS_ROUTE } from '../../orders/routeNames';

const app = setUpTestApp();

const CHARGE = '/order/payment/charge';
/** What Zumi Thamrin sells now, for the carts the property makes. */
const PRODUCTS = [1001, 1002, 1003, 1004, 1006, 1007, 1010, 1011, 1012];
/** The customer's vouchers that may be applied at the outlet, or none. */
const VOUCHERS = [undefined, 'diskon-15', 'diskon-10-thamrin-gambir', 'potongan-25rb'];
/** Delivery points within both couriers' reach of Zumi Thamrin. */
const POINTS = [
  { latitude: -6.1865, longitude: 106.829 },
  { latitude: -6.2275, longitude: 106.7993 },
  { latitude: -6.2607, longitude: 106.8137 },
];

const cartLines = fc.uniqueArray(
  fc.record({ product: fc.constantFrom(...PRODUCTS), quantity: fc.integer({ min: 1, max: 4 }) }),
  { minLength: 1, maxLength: 4, selector: (line) => line.product },
);
const promo = fc.option(
  fc.record({
    shipper_id: fc.constantFrom('GRAB_EXPRESS', 'GOSEND'),
    promo_fix_nominal: fc.constantFrom(0, 2000, 5000, 30_000),
    promo_percentage: fc.constantFrom(0, 10, 12.5, 25, 50),
  }),
  { nil: undefined },
);

const order = fc.record({
  orderType: fc.constantFrom(PICKUP, DELIVERY),
  lines: cartLines,
  voucher: fc.constantFrom(...VOUCHERS),
  coins: fc.constantFrom(0, 5000, 30_000, 200_000),
  useCoins: fc.boolean(),
  promo,
  point: fc.constantFrom(...POINTS),
  option: fc.nat({ max: 1 }),
});

/**
 * Over random carts, vouchers, coins, delivery promos and quotations, the app's checkout prices
 * an order and the back end's create makes it: what is charged is the pay bar's total, or
 * nothing is charged and the customer sees the order's own total.
 */
describe('the amount charged and the pay bar', () => {
  it('agree for every cart, or nothing is charged and the new total is shown', async () => {
    const features = await featureMap();
    const outcomes: string[] = [];
    await fc.assert(
      fc.asyncProperty(order, async (road) => {
        await app.control.setFeatures({
          ...features,
          delivery_promo: road.promo ? [road.promo] : [],
        });
        const shop = await checkoutAtThamrin(app, road.orderType);
        Object.assign(locator.get(CurrentLocation), road.point);
        await shop.addToCart(road.lines.map((line) => [line.product, line.quantity]));
        if (road.coins > 0) await app.control.giveCoins(shop.customerId, road.coins);
        if (road.voucher) await applyVoucher(shop, road.voucher);
        await shop.load();
        const options = shop.checkout.deliveryOptions;
        if (road.orderType === DELIVERY && options.options.length > 1) {
          options.selectedIndex = road.option;
          shop.checkout.applySelectedDeliveryOption();
        }
        shop.checkout.setUseCoins(road.useCoins && shop.coins.balance > 0);
        const shown = shop.checkout.total;
        await app.control.clearRequests();
        const snacks = watchSnackBars();

        await shop.placement.placeOrder();
        const made = await ordersOnBackEnd(app, shop.who.tokens.token, shop.customerId);
        const charged = (await app.control.requests(CHARGE)).length > 0;
        const page = app.stack.top?.displayName;
        if (made.length === 0) {
          // Nothing made: the checkout shows what the order would cost now.
          expect(page).toBe(CHECKOUT_ROUTE);
          expect(snacks).toHaveLength(1);
          outcomes.push('shown again');
          return;
        }
        expect(made).toHaveLength(1);
        const [placed] = made;
        if (charged) {
          expect(placed!.total_paid).toBe(shown);
          expect(page).toBe(WAITING_PAYMENT_ROUTE);
          outcomes.push('charged');
        } else if (page === ORDER_SUCCESS_ROUTE) {
          expect([placed!.total_paid, shown]).toEqual([0, 0]);
          outcomes.push('paid with coins');
        } else {
          expect(page).toBe(REPAYMENT_ROUTE);
          expect(app.stack.top?.args).toMatchObject({ amount: placed!.total_paid });
          outcomes.push('new total shown');
        }
      }),
      { numRuns: 16 },
    );
    // The runs reached the charge, not only the roads that charge nothing.
    expect(outcomes).toContain('charged');
  });
});

async function featureMap(): Promise<Record<string, unknown>> {
  const who = await app.control.newSignedInCustomer();
  const answer = await callBackEnd(app.origin, '/customer/features/info', {
    token: who.tokens.token,
  });
  return answer.body.result.data as Record<string, unknown>;
}

/** The voucher held by the customer, applied as the voucher choice leaves it. */
async function applyVoucher(shop: Awaited<ReturnType<typeof checkoutAtThamrin>>, name: string) {
  const held = (await app.control.giveVouchers(shop.customerId))[name]!;
  const listed = await callBackEnd(
    app.origin,
    `/customer/voucher/list?customer_id=${shop.customerId}&voucher_id=${held.voucher_id}`,
    { token: shop.who.tokens.token },
  );
  const voucher = readVoucher((listed.body.result.data as unknown[])[0]);
  shop.vouchers.appliedVouchers = { promos: [{ voucher, items: [] }] };
}
