/*
 * Runs a bundle through the cart against the test app and checks how the applied vouchers'
 * eligibility follows it. A voucher is placed straight into the shared voucher state, the
 * custom-order screen adds the bundle, and the mark is read back. The first case then edits the
 * line down to nothing and reads the mark again.
 */
import { describe, expect, it } from 'vitest';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { setUpTestApp } from '../../../testSupport/testApp';
import type { Voucher } from '../../loyalty/data/AppliedPromo';
import { voucherOf } from '../../../testSupport/voucherFixture';
import { EDIT_PRODUCT_IN_CART } from './CustomOrderArgs';
import {
  drinkArgs,
  openCustomOrder,
  signInAtOutlet,
} from '../../../testSupport/customOrderTestKit';

const app = setUpTestApp();

/**
 * Bundle 301 is both the product and the bundle id, so findCartBundleLine(301) finds the line this
 * adds.
 */
const bundleArgs = drinkArgs({
  productId: 301,
  productName: 'Paket Ngopi Santai',
  mainCategoryName: 'Bundling',
  isBundling: true,
  bundle: {
    bundle_id: 301,
    name: 'Paket Ngopi Santai',
    base_price: 30000,
    products: [
      { product_id: 1001, name: 'Kopi Susu Gula Aren', price: 18000, size: 1 },
      { product_id: 1020, name: 'Kravo Keju', price: 24000, size: 1 },
    ],
  },
});

/**
 * The outlets arrive as one comma-separated string, so '1011, 2000' names two.
 */
const voucherFor = (type: string, outlets: string): Voucher =>
  voucherOf(type, { delivery_type: '1', external_outlet_ids: outlets });

const pushRoute = () =>
  void app.stack.push({
    name: 'custom',
    displayName: 'custom',
    args: undefined,
    build: () => null,
  });

describe('the applied vouchers after a bundle comes into or leaves the cart', () => {
  // Only the outlet list differs between the rows: with 1011 in it the voucher becomes eligible
  // again, with 2000 alone it stays ineligible.
  it.each([
    ['listing this outlet', '1011, 2000', true],
    ['listing other outlets', '2000', false],
  ])(
    'a product discount %s: not eligible with the bundle, re-marked for the outlet once it left',
    async (_name, outlets, afterRemoval) => {
      const links = await signInAtOutlet(app);
      links.vouchers.currentVouchers = [voucherFor('DISCOUNT_PRODUCT_PERCENTAGE', outlets)];
      await (await openCustomOrder(bundleArgs, links)).addOrUpdateCartLine();
      expect(links.cart.findCartBundleLine(301)?.quantity).toBe(1);
      expect(links.vouchers.currentVouchers[0]?.isEligible).toBe(false);

      pushRoute();
      const editing = await openCustomOrder(
        {
          ...bundleArgs,
          action: EDIT_PRODUCT_IN_CART,
          cartBundleEntry: links.cart.findCartBundleLine(301),
        },
        links,
      );
      // The line holds 1, so one decrease takes it out of the cart.
      editing.decreaseQuantity();
      // decreaseQuantity is not awaited, so the removal and the new mark are each polled for.
      await expect.poll(() => links.cart.findCartBundleLine(301)).toBeUndefined();
      await expect.poll(() => links.vouchers.currentVouchers[0]?.isEligible).toBe(afterRemoval);
    },
  );

  it('keeps a coin reward allowed for bundling eligible only where its outlets include this one', async () => {
    const links = await signInAtOutlet(app);
    locator.get(GeneralConfig).config.promo_feature = {
      voucher_config: { coin_cashback_reward: { is_enable_for_bundling: true } },
    };
    // Same reward type, different outlets: the bundling switch alone is not enough, and the second
    // stays ineligible.
    links.vouchers.currentVouchers = [
      voucherFor('COIN_REWARD_PERCENTAGE', '1011'),
      voucherFor('COIN_REWARD_PERCENTAGE', '2000'),
    ];
    await (await openCustomOrder(bundleArgs, links)).addOrUpdateCartLine();
    expect(links.vouchers.currentVouchers.map((v) => v.isEligible)).toEqual([true, false]);
    expect(app.stack.entries.length).toBe(0);
  });
});
