/*
 * Checks checkPromoProductInCart on carts filled through the custom order flow, from no line of
 * the product to two.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { registerPromoCartLinks } from '../../../app/registerPromoCartLinks';
import { setUpTestApp } from '../../../testSupport/testApp';
import {
  drinkArgs,
  drinkDefaults,
  openCustomOrder,
  signInAtOutlet,
} from '../../../testSupport/customOrderTestKit';
import type { LuckyDrawNotifier } from './LuckyDrawNotifier';
import { PromoNotifier } from './PromoNotifier';
import { checkPromoProductInCart } from './voucherChoice';

const app = setUpTestApp();
const FREE_PRODUCT = 1001;
const BOBA = 501;

// A single line is judged by its extras, which come from the registered cart line reader, so
// registration must precede the cases.
beforeAll(registerPromoCartLinks);

/** A promo holder over a cart of Kopi Susu lines, one per list of toppings. */
async function promoOverCart(toppings: number[][]) {
  const links = await signInAtOutlet(app, drinkDefaults);
  for (const picked of toppings) {
    const adding = await openCustomOrder(drinkArgs({ productId: FREE_PRODUCT }), links);
    for (const topping of picked) adding.toggleTopping(topping);
    await adding.addOrUpdateCartLine();
  }
  return new PromoNotifier().update(
    {} as LuckyDrawNotifier,
    links.vouchers,
    links.cart,
    links.menu,
  );
}

describe('whether the free product sits in the cart in another form', () => {
  it.each([
    ['no line of it', [], false],
    ['one plain line', [[]], false],
    ['one line with a topping', [[BOBA]], true],
    ['two lines of it', [[], [BOBA]], true],
  ])('%s', async (_case, toppings, expected) => {
    const promo = await promoOverCart(toppings);
    // Guards the setup: had the plain and the topped drink merged into one line, the last case
    // would not test the two-line rule.
    expect(promo.cartNotifier?.lines?.length ?? 0).toBe(toppings.length);
    expect(checkPromoProductInCart(promo, FREE_PRODUCT)).toBe(expected);
  });
});
