/*
 * Runs the steps that follow a dialog's "Lanjut" against the test app, with the cart and voucher
 * holders of a signed-in customer. One group checks the order of a switch to delivery: the cart is
 * emptied first, and a failed clearing leaves both the order type and the cart alone. The other
 * checks that a switch drops a product discount exactly when its rule does not list the new type.
 */
import { describe, expect, it } from 'vitest';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { locator } from '../../../core/locator/serviceLocator';
import { setUpTestApp } from '../../../testSupport/testApp';
import { OrderTypeNotifier, PICKUP } from '../../cart/state/OrderTypeNotifier';
import {
  captureSnackBars,
  drinkArgs,
  drinkDefaults,
  openCustomOrder,
  signInAtOutlet,
} from '../../../testSupport/customOrderTestKit';
import {
  continueLosingVoucher,
  continueOverLimit,
  switchOrderType,
  type OrderTypeTabContext,
} from './orderTypeTabs';
import { voucherOf } from '../../../testSupport/voucherFixture';

const app = setUpTestApp();

/** A pickup customer with two drinks, over a delivery limit of one item. */
async function overTheDeliveryLimit(): Promise<OrderTypeTabContext> {
  const links = await signInAtOutlet(app, drinkDefaults);
  // Each pass opens a new custom order and adds it, which gives the total quantity of 2 that the
  // failure case expects to find untouched.
  for (let line = 0; line < 2; line++) {
    await (await openCustomOrder(drinkArgs(), links)).addOrUpdateCartLine();
  }
  locator.get(GeneralConfig).config.quantity_order_limit = { is_limited: true, quantity_limit: 1 };
  const orderTypes = new OrderTypeNotifier();
  // Starting on pickup makes a switch visible: the type either stays PICKUP or becomes 1.
  orderTypes.orderType = PICKUP;
  return {
    orderTypes,
    cart: links.cart,
    vouchers: links.vouchers,
    busy: false,
  };
}

const continues = [
  { name: 'the limit dialog\'s "Lanjut"', go: continueOverLimit },
  {
    name: 'the voucher dialog\'s "Lanjut" over the limit',
    // `false` is `withinLimit`; with `true` the cart would not be cleared at all and the switch
    // would start straight away.
    go: (context: OrderTypeTabContext) => continueLosingVoucher(context, false),
  },
];

describe('a switch to delivery that must empty the cart first', () => {
  it.each(continues)(
    '$name stays on pickup, cart kept, when the cart cannot be emptied',
    async ({ go }) => {
      const context = await overTheDeliveryLimit();
      const snackBars = captureSnackBars();
      // Whether the refused clearing throws or completes quietly with the cart still filled,
      // clearCartFirst shows one message and returns false, so switchOrderType is never reached.
      await app.control.addFault({ path: '/order/cart/remove/all', status: 500, times: 1 });
      await go(context);
      expect(context.orderTypes.orderType).toBe(PICKUP);
      expect(context.cart.totalQuantity).toBe(2);
      expect(snackBars.length).toBe(1);
      const cart = await app.control.requests('/order/cart/info');
      expect(cart.length).toBeGreaterThan(0);
    },
  );

  it.each(continues)('$name switches once the cart is empty', async ({ go }) => {
    const context = await overTheDeliveryLimit();
    captureSnackBars();
    await go(context);
    // switchOrderType does not await setOrderType, so the new type has to be in place by the time
    // `go` resolves.
    expect([context.orderTypes.orderType, context.cart.totalQuantity]).toEqual([1, 0]);
  });
});

describe('a switch the customer agreed to lose the voucher for', () => {
  it.each([
    // the voucher's order types, the type switched to, whether it stays applied
    ['1', PICKUP, false],
    ['0, 1', PICKUP, true],
  ])('a product discount for "%s" after a switch to %s stays: %s', async (types, to, stays) => {
    const links = await signInAtOutlet(app, drinkDefaults);
    await (await openCustomOrder(drinkArgs(), links)).addOrUpdateCartLine();
    const voucher = voucherOf('DISCOUNT_PRODUCT_PERCENTAGE', { delivery_type: types });
    links.vouchers.currentVouchers = [{ ...voucher, isApplied: true }];
    // The re-check finds the voucher through firstAppliedPromo, so the applied state is set
    // directly on the holder.
    links.vouchers.appliedVouchers = { promos: [{ voucher, percentage: 10 }] };
    // With setOrderType doing nothing, only the voucher re-check is left to observe. It works from
    // the type passed to switchOrderType, not from the holder's own, so the stub does not affect
    // it.
    const orderTypes = Object.assign(new OrderTypeNotifier(), { setOrderType: async () => {} });
    switchOrderType(
      { orderTypes, cart: links.cart, vouchers: links.vouchers, busy: false },
      to,
      true,
    );
    // Read without waiting: applyPendingVoucher is started but not awaited, so the voucher must be
    // gone before its first pause. Rule "1" does not list PICKUP and loses the voucher; "0, 1"
    // does and keeps it.
    expect(links.vouchers.firstAppliedPromo() !== undefined).toBe(stays);
  });
});
