/*
 * Runs applyBogofVoucher through a test app and checks what reached the back end, what the cart
 * holds and what the customer is told. promoWithBogof signs in, loads the vouchers and hands each
 * test the notifiers with a ready run function. Faults have to be queued before run is called, and
 * since applyBogofVoucher turns failures into callbacks or messages, the tests read the outcome
 * from refused, the snack bars and the cart.
 */
import { describe, expect, it } from 'vitest';
import { locator } from '../../../core/locator/serviceLocator';
import { setUpTestApp } from '../../../testSupport/testApp';
import {
  captureSnackBars,
  drinkArgs,
  drinkDefaults,
  openCustomOrder,
  sentCartAddForms,
  signInAtOutlet,
  TEST_OUTLET_ID,
} from '../../../testSupport/customOrderTestKit';
import type { LuckyDrawNotifier } from '../../loyalty/state/LuckyDrawNotifier';
import { PromoNotifier } from '../../loyalty/state/PromoNotifier';
import { OrderTypeHolder } from '../../ordering/data/OrderTypeHolder';
import { applyBogofVoucher, PRICE_NOT_CONFIRMED } from './addPromoProduct';

const app = setUpTestApp();
const FREE_PRODUCT = 1001;

/** A signed-in customer at the test outlet holding every seed voucher, and its BOGOF voucher. */
async function promoWithBogof() {
  const links = await signInAtOutlet(app, drinkDefaults);
  // Vouchers are given before the load, since the lookup below searches the loaded list for the id
  // returned here.
  const held = await app.control.giveVouchers(links.customer.customer_id);
  await links.vouchers.loadAllVouchers();
  links.vouchers.markAllVoucherEligibility(TEST_OUTLET_ID);
  const voucher = links.vouchers.vouchers!.find(
    (v) => v.voucher_id === held['bogof-kopi-susu']!.voucher_id,
  )!;
  // Ties the constant to the seed data, so a changed seed fails here and not in a later cart
  // check.
  expect(voucher.freeProductId).toBe(FREE_PRODUCT);
  // The first argument is an empty object, so reading a member of it yields undefined.
  const promo = new PromoNotifier().update(
    {} as LuckyDrawNotifier,
    links.vouchers,
    links.cart,
    links.menu,
  );
  // Collects the rule callbacks in call order; an empty list means no cart rule refused the add.
  const refused: string[] = [];
  const run = () =>
    applyBogofVoucher(promo, links.cart, voucher, {
      onTooManyFreeUnits: () => refused.push('free units'),
      onOverOrderLimit: () => refused.push('order limit'),
    });
  return { ...links, promo, voucher, refused, run };
}

const sent = async (path: string) =>
  (await app.control.requests(path)).map((request) => request.query ?? request.body);

describe('adding a buy-one-get-one product', () => {
  it('adds two units under the product own id, prices the voucher and records it as applied', async () => {
    const { cart, vouchers, voucher, run } = await promoWithBogof();
    const snacks = captureSnackBars();
    await run();
    expect(snacks).toEqual([]);
    const adds = await sentCartAddForms(app);
    expect(adds).toHaveLength(1);
    expect([Number(adds[0]?.product_id_default), Number(adds[0]?.quantity)]).toEqual([
      FREE_PRODUCT,
      2,
    ]);
    // The cart started empty, so there was no other line of the product to drop.
    expect(await sent('/order/cart/remove')).toHaveLength(0);
    expect(cart.lines?.map((line) => [line.product_id, line.qty])).toEqual([[FREE_PRODUCT, 2]]);
    expect(vouchers.firstAppliedPromo()?.voucher.voucher_id).toBe(voucher.voucher_id);
    expect(voucher.isApplied).toBe(true);
  });

  it('is allowed for delivery when no quantity limit is configured', async () => {
    const { refused, cart, promo, run } = await promoWithBogof();
    // Order type 1 is delivery, the only type whose limit is checked. With a limit of 0 the check
    // is skipped; otherwise 0 + 2 > 0 would refuse the pair.
    locator.get(OrderTypeHolder).orderType = 1;
    expect(promo.quantityLimit).toBe(0);
    await run();
    expect(refused).toEqual([]);
    expect(cart.lines?.some((line) => line.product_id === FREE_PRODUCT)).toBe(true);
  });

  it('removes the other lines of the product only after the add landed', async () => {
    const links = await promoWithBogof();
    const plain = await openCustomOrder(drinkArgs(), links);
    await plain.addOrUpdateCartLine();
    const topped = await openCustomOrder(drinkArgs(), links);
    topped.toggleTopping(501);
    await topped.addOrUpdateCartLine();
    expect(links.cart.lines).toHaveLength(2);

    // One failure only: the first run meets it, and the second run below goes through with the
    // same voucher.
    await app.control.addFault({ path: '/order/cart/add', status: 500, times: 1 });
    await links.run();
    expect(await sent('/order/cart/remove')).toHaveLength(0);
    expect(links.cart.lines).toHaveLength(2);
    expect(links.voucher.isApplied).toBe(false);

    // With two lines present the plain one is kept and set to 2, whatever it held, and the topped
    // one is removed: one remove request, one line of 2.
    await links.run();
    expect(await sent('/order/cart/remove')).toHaveLength(1);
    expect(links.cart.lines?.map((line) => line.qty)).toEqual([2]);
  });

  it('tells the customer when the back end cannot price the voucher, keeping the product at full price', async () => {
    const { cart, vouchers, voucher, run } = await promoWithBogof();
    const snacks = captureSnackBars();
    // Pricing comes after the add and the cart refresh, so its failure leaves the pair in the cart
    // but records no applied voucher.
    await app.control.addFault({ path: '/order/voucher/calculate', status: 500 });
    await run();
    expect(snacks).toContain(PRICE_NOT_CONFIRMED);
    expect(cart.lines?.map((line) => [line.product_id, line.qty])).toEqual([[FREE_PRODUCT, 2]]);
    expect(voucher.isApplied).toBe(false);
    expect(vouchers.appliedVouchers).toBeUndefined();
  });

  it.each([
    [
      'the back end refuses the line',
      '/order/cart/add',
      { code: 400, is_success: false, message: 'Produk sedang tidak tersedia', duration: '1 ms' },
      'Produk sedang tidak tersedia',
    ],
    [
      'the outlet does not list the free product',
      '/product/info',
      { code: 404, is_success: false, message: 'not found', duration: '1 ms' },
      'Product tidak ditemukan',
    ],
  ])('tells the customer why the voucher cannot apply when %s', async (_case, path, body, told) => {
    const { cart, voucher, run } = await promoWithBogof();
    const snacks = captureSnackBars();
    // The status is 200, so the refusal shows only in the body.
    await app.control.addFault({ path, status: 200, body });
    await run();
    expect(snacks).toEqual([told]);
    // An unread cart has no lines array, which counts as empty here.
    expect(cart.lines ?? []).toEqual([]);
    expect(voucher.isApplied).toBe(false);
  });
});
