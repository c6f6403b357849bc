/*
 * Pins the rules of the custom-order screen by driving its holder against a test back end:
 * modifiers, the nominal-voucher guard, bundles, branch products, promo quantities and the refusal
 * of wrongly priced lines. A case signs in, sets the config, vouchers or cart its rule depends on,
 * opens the screen, taps, and then reads the holder, the recorded requests or the cart. Those
 * settings go in before the screen under test opens, because opening it already pre-selects items,
 * sets the quantity and works out the limit. The last group skips the holder's taps and sends a
 * request through the cart directly.
 */
import { describe, expect, it } from 'vitest';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { setUpTestApp } from '../../../testSupport/testApp';
import { voucherOf } from '../../../testSupport/voucherFixture';
import { CurrentOutlet } from '../../ordering/data/CurrentOutlet';
import { OrderTypeHolder } from '../../ordering/data/OrderTypeHolder';
import { EDIT_PRODUCT_IN_CART, PRODUCT_KIND_BRANCH } from './CustomOrderArgs';
import {
  captureSnackBars,
  drinkArgs,
  drinkDefaults,
  openCustomOrder,
  signInAtOutlet,
  sentCartAddForms,
} from '../../../testSupport/customOrderTestKit';

const app = setUpTestApp();

/**
 * Called before a further screen is opened once a line was added successfully, so that the new
 * screen has a stack entry of its own to leave.
 */
const pushRoute = () =>
  void app.stack.push({ name: 'c', displayName: 'c', args: undefined, build: () => null });

describe('modifier rules of the snack line with modifiers', () => {
  const miroArgs = drinkArgs({
    productId: 1034,
    productName: 'Miro Goreng Spesial',
    mainCategoryName: 'Miro Pak',
    productCategoryId: 41,
  });
  // Opens the snack product with the given modifier rules; order type 2 is dine-in. The rules'
  // names are those of the categories in the answer below. Paper Bag stands first although its id
  // is 2, so a pre-selection by position can be told from one by lowest id. Box has no price and
  // has to count as zero.
  const withModifiers = async (rules: unknown[], orderType = 1) => {
    const links = await signInAtOutlet(app, { miro_pak_modifier: { modifier_config: rules } });
    locator.get(OrderTypeHolder).orderType = orderType;
    // The fault mechanism serves here to give a successful answer with fixed content, so the
    // prices in these cases do not depend on the test back end's own product.
    await app.control.addFault({
      path: '/product/custom/info',
      status: 200,
      body: {
        code: 200,
        is_success: true,
        message: 'success',
        result: {
          data: {
            product_id: 1034,
            product_name: 'Miro Goreng Spesial',
            default_size: 3,
            base_price: 21000,
            modifiers: [
              {
                modifier_category_id: 1,
                modifier_category_name: 'Kemasan',
                external_modifier_category_id: 71,
                modifier_items: [
                  {
                    modifier_item_id: 2,
                    modifier_item_name: 'Paper Bag',
                    price: 1000,
                    external_modifier_item_id: 712,
                  },
                  {
                    modifier_item_id: 1,
                    modifier_item_name: 'Box',
                    external_modifier_item_id: 711,
                  },
                ],
              },
              {
                modifier_category_id: 2,
                modifier_category_name: 'Ekstra',
                external_modifier_category_id: 72,
                modifier_items: [
                  {
                    modifier_item_id: 5,
                    modifier_item_name: 'Telur',
                    price: 3000,
                    external_modifier_item_id: 725,
                  },
                ],
              },
            ],
          },
        },
      },
    });
    return openCustomOrder(miroArgs, links);
  };

  // At load the total is 21000 + 1000 for Paper Bag, the first item of the mandatory category.
  // That ticked item also makes the screen ready; the optional category needs none.
  it('counts a pre-selected item at load, and choosing radio items moves the price by whole items', async () => {
    const holder = await withModifiers([
      { name: 'Kemasan', is_mandatory: true, option_type: 'radio', hide_dine_in: false },
      { name: 'Ekstra', is_mandatory: false, option_type: 'checkbox', hide_dine_in: false },
    ]);
    expect([holder.isReady, holder.totalPrice, holder.radioSelection.get(1)]).toEqual([
      true,
      22000,
      2,
    ]);
    // Tapping the item that is already ticked must not charge it a second time.
    holder.chooseRadioModifier(1, 2);
    expect(holder.totalPrice).toBe(22000);
    // Paper Bag's 1000 comes off and Box adds nothing: 22000 - 1000 + 0 = 21000.
    holder.chooseRadioModifier(1, 1);
    expect(holder.totalPrice).toBe(21000);
    // The quantity goes up first, so the check box has to count for two: 2 × 21000 = 42000, plus 2
    // × 3000 = 48000. Unticking takes off the same 6000.
    holder.increaseQuantity();
    holder.toggleCheckboxModifier(2, 5);
    expect(holder.totalPrice).toBe(48000);
    holder.toggleCheckboxModifier(2, 5);
    expect(holder.totalPrice).toBe(42000);
  });

  // The load must have added the 1000 for unticking to end at 21000; had it only ticked the item,
  // the total would fall to 20000. The screen stays ready although the mandatory category is now
  // empty, since a tap does not clear that flag.
  it('never takes the price below the base when a pre-selected check box is unticked', async () => {
    const holder = await withModifiers([
      { name: 'Kemasan', is_mandatory: true, option_type: 'checkbox', hide_dine_in: false },
    ]);
    expect(holder.totalPrice).toBe(22000);
    holder.toggleCheckboxModifier(1, 2);
    expect([holder.totalPrice, holder.isReady]).toEqual([21000, true]);
  });

  it('in dine-in records a hidden radio category without ticking or charging it', async () => {
    const holder = await withModifiers(
      [{ name: 'Kemasan', is_mandatory: false, option_type: 'radio', hide_dine_in: true }],
      2,
    );
    // The first category's first item is ticked by the load and then unticked by the rule.
    expect([holder.radioSelection.get(1), holder.totalPrice]).toEqual([2, 21000]);
    // Item 2 is recorded as the choice but is not ticked, so there is nothing to take off.
    // Subtracting by the record instead of the selected flag would give 20000.
    holder.chooseRadioModifier(1, 1);
    expect(holder.totalPrice).toBe(21000);
  });
});

describe('the nominal-voucher guard', () => {
  const nominal = (amount: number) => [
    {
      voucher: voucherOf('DISCOUNT_PRODUCT_NOMINAL', { taxed_nominal: String(amount) }),
    },
  ];

  // The drink costs 18000 and the cart is empty, so the projected subtotal equals the discount.
  // Equality is refused too; the subtotal has to be greater.
  it('refuses a line that does not exceed the discount, and sends nothing', async () => {
    const links = await signInAtOutlet(app, drinkDefaults);
    links.vouchers.appliedVouchers = { promos: nominal(18000) };
    const holder = await openCustomOrder(drinkArgs(), links);
    expect(await holder.addOrUpdateCartLine()).toBe(false);
    // A refusal has to leave the screen usable: the same holder sends the line successfully after
    // the topping is added.
    expect([holder.isLoading, holder.canLeave]).toEqual([false, true]);
    expect(await sentCartAddForms(app)).toEqual([]);
    holder.toggleTopping(503); // one rupiah more would do; a topping does too
    expect(await holder.addOrUpdateCartLine()).toBe(true);
    expect((await sentCartAddForms(app)).length).toBe(1);
  });

  it('counts the new line on top of what the cart holds already', async () => {
    const links = await signInAtOutlet(app, drinkDefaults);
    await (await openCustomOrder(drinkArgs(), links)).addOrUpdateCartLine(); // 18000 in the cart
    // Applied after the first add, because a line of 18000 alone would itself be refused against
    // 30000.
    links.vouchers.appliedVouchers = { promos: nominal(30000) };
    pushRoute();
    const holder = await openCustomOrder(
      drinkArgs({ productId: 1002, productName: 'Americano' }),
      links,
    );
    // The new line is worth 20000 and would not pass alone; with the cart it makes 18000 + 20000 =
    // 38000, which exceeds 30000.
    expect(await holder.addOrUpdateCartLine()).toBe(true);
    expect(links.cart.subtotal).toBe(38000);
  });

  // The amount is far above the line's price, so the voucher's type is what lets the line through.
  it('never refuses for a voucher of another type', async () => {
    const links = await signInAtOutlet(app, drinkDefaults);
    links.vouchers.appliedVouchers = {
      promos: [{ voucher: voucherOf('BOGOF', { taxed_nominal: '99999' }) }],
    };
    const holder = await openCustomOrder(drinkArgs(), links);
    expect(await holder.addOrUpdateCartLine()).toBe(true);
  });
});

describe('bundles', () => {
  // The bundle's own `base_price` is what gets charged: its products add up to 42000, yet one
  // bundle costs 30000.
  const bundle = {
    bundle_id: 301,
    name: 'Paket Ngopi Santai',
    base_price: 30000,
    products: [
      { product_id: 1001, name: 'Kopi Susu Gula Aren', price: 18000, size: 1 },
      { product_id: 1020, name: 'Kravo Keju', price: 24000, size: 1 },
    ],
  };
  const bundleArgs = drinkArgs({
    productId: 301,
    productName: bundle.name,
    mainCategoryName: 'Bundling',
    isBundling: true,
    bundle,
  });
  // Call this before opening the screen whose limit is tested. Without an argument the bundle is
  // still listed, but with no `max_qty` key.
  const limitBundle = (max?: number) => {
    locator.get(GeneralConfig).config.product_bundling_feature = {
      is_enable: true,
      bundling_limited_order: [
        max === undefined ? { bundling_id: 301 } : { bundling_id: 301, max_qty: max },
      ],
    };
  };

  it('adds a bundle with its quantity, and the cart then holds it', async () => {
    const links = await signInAtOutlet(app);
    const holder = await openCustomOrder(bundleArgs, links);
    expect([holder.totalPrice, holder.backgroundColor]).toEqual([30000, '#CFCFCF']);
    holder.increaseQuantity();
    expect([holder.quantity, holder.totalPrice]).toEqual([2, 60000]);
    await holder.addOrUpdateCartLine();
    const sent = await app.control.requests('/order/cart/bundle/update');
    // A bundle goes to its own endpoint rather than among the add forms, and the recorded form
    // holds strings, hence the quoted numbers and flag.
    expect(sent.at(-1)?.form).toMatchObject({
      bundle_id: '301',
      quantity: '2',
      is_update_qty: 'false',
    });
    expect(links.cart.findCartBundleLine(301)?.quantity).toBe(2);
    // The count is of products, not of bundles: 2 bundles × 2 products = 4.
    expect(links.cart.countCartItems()).toBe(4);
  });

  // Each row gives `max_qty`, the number of plus taps, and whether the limit is reached at load
  // and after the taps. With 2, one tap goes from 1 to the maximum. A listed bundle with no
  // `max_qty` is at its limit from the start.
  it.each([
    [2, 1, false, true],
    [undefined, 0, true, true],
  ])('with max_qty %s disables plus at the maximum', async (max, increases, atLoad, atEnd) => {
    const links = await signInAtOutlet(app);
    limitBundle(max);
    const holder = await openCustomOrder(bundleArgs, links);
    expect(holder.isLimitReached).toBe(atLoad);
    for (let i = 0; i < increases; i++) holder.increaseQuantity();
    expect(holder.isLimitReached).toBe(atEnd);
  });

  // A quantity of 3 against a maximum of 2 shows that the limit also holds above the maximum, not
  // just at it. The edited line keeps its 3 bundles, 3 × 30000 = 90000, and is not cut down to 2.
  it('keeps plus disabled when the cart already holds more than the maximum', async () => {
    const links = await signInAtOutlet(app);
    const adding = await openCustomOrder(bundleArgs, links);
    adding.increaseQuantity();
    adding.increaseQuantity();
    await adding.addOrUpdateCartLine(); // 3 in the cart
    // Set after the add, so that the cart can get to 3 before the lower maximum applies.
    limitBundle(2);
    pushRoute();
    const holder = await openCustomOrder(
      {
        ...bundleArgs,
        action: EDIT_PRODUCT_IN_CART,
        cartBundleEntry: links.cart.findCartBundleLine(301),
      },
      links,
    );
    expect([holder.quantity, holder.totalPrice, holder.isLimitReached]).toEqual([3, 90000, true]);
  });

  it('removes an edited bundle taken down to nothing only once the back end confirmed it', async () => {
    const links = await signInAtOutlet(app);
    await (await openCustomOrder(bundleArgs, links)).addOrUpdateCartLine();
    pushRoute();
    const editArgs = {
      ...bundleArgs,
      action: EDIT_PRODUCT_IN_CART,
      cartBundleEntry: links.cart.findCartBundleLine(301),
    };
    const refused = await openCustomOrder(editArgs, links);
    // With `times: 1` the first removal fails and the second one, from the reopened screen,
    // reaches the back end.
    await app.control.addFault({
      path: '/order/cart/remove',
      status: 500,
      body: { code: 500, is_success: false, message: 'gagal' },
      times: 1,
    });
    const snackBars = captureSnackBars();
    // Minus at quantity 1 starts the removal. The call is not awaited, so its outcome is polled
    // for.
    refused.decreaseQuantity();
    await expect.poll(() => snackBars).toEqual(['gagal']);
    // Looked at after the error message has appeared, when the refusal has been handled; an
    // earlier look could pass while the request was still under way.
    expect(links.cart.findCartBundleLine(301)).toBeDefined();
    const holder = await openCustomOrder(editArgs, links);
    holder.decreaseQuantity();
    // The line leaves the cart after the confirmed removal, and the screen closes with it, which
    // empties the stack.
    await expect.poll(() => links.cart.findCartBundleLine(301)).toBeUndefined();
    await expect.poll(() => app.stack.entries.length).toBe(0);
  });
});

describe('an outlet-branch product', () => {
  it('is priced from the branch product and names its size and branch', async () => {
    const links = await signInAtOutlet(app);
    // The branch id has to be on the outlet before the screen opens; it is expected again as
    // `external_outlet_branch_id` in the form sent.
    Object.assign(locator.get(CurrentOutlet), { outletBranchId: 501 });
    const holder = await openCustomOrder(
      drinkArgs({
        productKind: PRODUCT_KIND_BRANCH,
        productName: 'Kopi Susu Botol',
        branchProduct: {
          product_id: 4001,
          product_id_default: 1001,
          product_name: 'Kopi Susu Botol',
          category_id: 11,
          price: 12000,
          product_size: 1,
        },
      }),
      links,
    );
    // Nothing was tapped: the branch product brings its price and size with it, so the line is
    // ready at load.
    expect([holder.isReady, holder.totalPrice, holder.sizeName]).toEqual([true, 12000, 'Medium']);
    holder.increaseQuantity();
    expect(await holder.addOrUpdateCartLine()).toBe(true);
    expect((await sentCartAddForms(app)).at(-1)).toMatchObject({
      selected_size: 'Medium',
      total_price: '24000',
      external_outlet_branch_id: '501',
    });
    // The cart line carries the branch product's own id, not the 1001 of its default product.
    expect(links.cart.lines?.[0]?.product_id).toBe(4001);
  });
});

describe('a product of an applied promo', () => {
  // Two plus taps go from 2 to 4 to 6, where the limit is reached with `max_product` 3 and steps
  // of 2. The ice tap puts the quantity back to 2, and the total has to follow: kept at the amount
  // for 6, it would make the unit price three times too high.
  it('opened as a further line moves in twos, and a level tap re-prices a quantity it resets', async () => {
    const links = await signInAtOutlet(app, drinkDefaults);
    links.vouchers.appliedVouchers = {
      promos: [
        {
          voucher: voucherOf('BOGOF', { max_product: '3' }),
          items: [{ quantity: 2, product: { product_id: 1001 } }],
        },
      ],
    };
    const holder = await openCustomOrder(drinkArgs({ originCode: 3 }), links);
    expect([holder.quantity, holder.quantityStep, holder.showToppings]).toEqual([2, 2, false]);
    const unit = holder.totalPrice / holder.quantity;
    holder.increaseQuantity();
    holder.increaseQuantity();
    expect([holder.quantity, holder.isLimitReached]).toEqual([6, true]);
    holder.setIceLevel(0);
    expect(holder.quantity).toBe(2);
    expect(holder.totalPrice / holder.quantity).toBe(unit);
  });
});

// These requests are built by hand, since the holder would send a total that matches its quantity.
describe('the back end prices every line itself', () => {
  it.each([
    [
      'a total that does not match',
      { total_price: 17000 },
      'total_price tidak sesuai, seharusnya 18000',
    ],
    ['a quantity below 1', { quantity: 0, total_price: 0 }, 'quantity harus minimal 1'],
  ])('and refuses %s', async (_name, change, message) => {
    const links = await signInAtOutlet(app, drinkDefaults);
    await openCustomOrder(drinkArgs(), links);
    // `change` is spread last so that it overrides the valid quantity and total. In the second row
    // both are 0, so the total fits the quantity and the minimum quantity is what causes the
    // refusal.
    const request = {
      ...{ quantity: 1, total_price: 18000 },
      outlet_id: 1011,
      customer_id: links.customer.customer_id,
      product_id_default: 1001,
      product_name: 'Kopi Susu Gula Aren',
      main_category_name: 'Minuman',
      selected_size: 'Medium',
      product_category_id: 11,
      ...change,
    };
    await expect(links.cart.sendCartLine(request)).rejects.toThrow(message);
  });
});
