/*
 * Plays one scenario through the cart holder: a discounted drink, a lost connection, one quantity
 * tap, then the connection's return. `drinkUnderDiscount` builds the cart and notes its money,
 * which the test later compares with the money after the failed write. `goOffline` must come after
 * that set-up, since the set-up itself needs requests to succeed.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import {
  captureSnackBars,
  drinkArgs,
  drinkDefaults,
  openCustomOrder,
  signInAtOutlet,
} from '../../../testSupport/customOrderTestKit';
import { voucherOf } from '../../../testSupport/voucherFixture';
import { percentageOf } from '../../../ui_kit/values/roundHalfAway';
import { TEST_OUTLET_ID } from '../../../testSupport/customOrderTestKit';
import { CartRepository } from '../data/CartRepository';
import { quantityChangeForm } from './cartChangeForm';

const app = setUpTestApp();

/** A drink in the cart under a 15 % product discount, the way the voucher holder keeps it. */
async function drinkUnderDiscount() {
  const links = await signInAtOutlet(app, drinkDefaults);
  await (await openCustomOrder(drinkArgs(), links)).addOrUpdateCartLine();
  const { cart, vouchers } = links;
  await cart.refreshCart();
  const held = (await app.control.giveVouchers(links.customer.customer_id))['diskon-15']!;
  const voucher = voucherOf(held.type, {}, { voucher_id: held.voucher_id, isApplied: true });
  // With a subtotal of 20000 the discount is 3000 and the discounted subtotal 17000.
  const discount = percentageOf(cart.subtotal, 15);
  vouchers.appliedVouchers = {
    promos: [{ voucher, percentage: 15 }],
    calculation: { discounted_amount: discount, discounted_subtotal: cart.subtotal - discount },
  };
  // The voucher was set by hand, so the totals are recomputed before `before` records them.
  cart.recomputeCartPromoAndTotal();
  return { cart, line: cart.lines![0]!, before: { total: cart.total, discount } };
}

const goOffline = async () => {
  app.fake.connectivity.network = 'none';
  for (const path of ['/order/cart/add', '/order/cart/info']) {
    await app.control.addFault({ path, drop: true });
  }
};

describe('a quantity tap while the phone is offline', () => {
  it('is taken back whole, money too, and the cart is read again when the connection returns', async () => {
    const { cart, line, before } = await drinkUnderDiscount();
    const snackBars = captureSnackBars();
    await goOffline();
    await cart.changeCartLineQuantity(line.cart_id, true, false, 'Minuman');
    // The tap shows at once, before any send; the flush below skips the rest of the debounce
    // window.
    expect(cart.totalQuantity).toBe(2);
    await (await cart.quantityChanges()).flushPendingChanges();
    // One message only: the failed write is told, the failed read after it just asks for a later
    // read.
    expect(snackBars).toHaveLength(1);
    expect([cart.totalQuantity, cart.subtotal]).toEqual([1, line.total_price]);
    expect([cart.promoDiscount, cart.total]).toEqual([before.discount, before.total]);

    // Another phone of the customer's changes the cart meanwhile; back online, this one reads it.
    await app.control.clearFaults();
    const otherPhone = await new CartRepository().sendCartChange(
      quantityChangeForm(line, {
        customerId: line.customer_id,
        outletId: Number(TEST_OUTLET_ID),
        mainCategoryName: 'Minuman',
        quantity: 2,
        totalPrice: line.total_price * 2,
      }),
    );
    expect(otherPhone.is_success).toBe(true);
    app.fake.connectivity.network = 'wifi';
    app.fake.connectivity.reconnect();
    // Nothing returned by `reconnect` is awaited here, so the quantity is polled until the new
    // read lands.
    await expect.poll(() => cart.totalQuantity).toBe(2);
  });
});
