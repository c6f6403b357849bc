/*
 * Drives the custom-order holder through adding, failed loads and editing, against a test app
 * whose answers can be replaced by faults. A test signs in at an outlet, opens a holder on its
 * `links`, taps options, and then compares the holder's price and flags with the form sent and the
 * lines in the linked cart. The edit tests first add a real line, because they need its cart id
 * and its price.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { EDIT_PRODUCT_IN_CART, ORIGIN_CHECKOUT } from './CustomOrderArgs';
import {
  captureSnackBars,
  drinkArgs,
  drinkDefaults,
  openCustomOrder,
  signInAtOutlet,
  sentCartAddForms,
} from '../../../testSupport/customOrderTestKit';
import { ConnectionError } from '../../../core/network/errors';

const app = setUpTestApp();

/**
 * The latest form sent, or undefined when there was none; tests that send several lines compare
 * the last one.
 */
const lastForm = async () => (await sentCartAddForms(app)).at(-1);

describe('adding a drink', () => {
  it('prices sizes, toppings and quantity as the back end does, and closes with the line in the cart', async () => {
    const links = await signInAtOutlet(app, drinkDefaults);
    const holder = await openCustomOrder(drinkArgs(), links);
    // The first option carries the full price and the second only its surcharge, so Large costs
    // 18000 + 5000 = 23000.
    expect(holder.sizeOptions).toEqual([
      { id: 0, name: 'Medium', price: 18000 },
      { id: 1, name: 'Large', price: 5000 },
    ]);
    expect([holder.isReady, holder.totalPrice, holder.iceLevel, holder.sugarLevel]).toEqual([
      true,
      18000,
      1,
      1,
    ]);
    holder.selectSize(1);
    holder.toggleTopping(501); // Boba 4000
    holder.toggleTopping(503); // Jelly 3000
    expect(holder.increaseQuantity()).toBe(true);
    // One Large with both toppings is 18000 + 5000 + 4000 + 3000 = 30000, and the second piece
    // doubles it to 60000.
    expect([holder.quantity, holder.totalPrice]).toEqual([2, 60000]);
    holder.setSugarLevel(0);

    expect(await holder.addOrUpdateCartLine()).toBe(true);

    expect(await lastForm()).toEqual({
      outlet_id: '1011',
      customer_id: String(links.customer.customer_id),
      product_id_default: '1001',
      product_name: 'Kopi Susu Gula Aren',
      main_category_name: 'Minuman',
      selected_size: 'Large',
      ice_level: 'normal',
      sugar_level: 'less',
      quantity: '2',
      total_price: '60000',
      topping_product_name: 'Boba,Jelly',
      product_category_id: '11',
    });
    expect(links.cart.lines?.map((line) => [line.notes, line.qty, line.total_price])).toEqual([
      ['large, normal ice, less sugar, Boba, Jelly', 2, 60000],
    ]);
    // A successful add closes the screen, which leaves the stack empty; the refused add further
    // down keeps its one entry.
    expect(app.stack.entries.length).toBe(0);
    expect([holder.isLoading, holder.canLeave]).toEqual([false, true]);
  });

  it('waits for a sugar level when none is configured, and leaves out what is not chosen', async () => {
    // Only the ice level is configured here, so the sugar level stays undefined and holds back
    // `isReady` until it is tapped. Level 0 is sent as "less".
    const links = await signInAtOutlet(app, { default_product_option: { ice_level: 0 } });
    const holder = await openCustomOrder(drinkArgs(), links);
    expect([holder.isReady, holder.sugarLevel]).toEqual([false, undefined]);
    holder.setSugarLevel(1);
    expect(holder.isReady).toBe(true);
    await holder.addOrUpdateCartLine();
    const form = await lastForm();
    expect(form).toMatchObject({
      selected_size: 'Medium',
      ice_level: 'less',
      total_price: '18000',
    });
    // Choices not made are absent from the form, not sent as empty text; `cart_id` is absent
    // because this is a new line.
    expect(form).not.toHaveProperty('topping_product_name');
    expect(form).not.toHaveProperty('selected_modifiers');
    expect(form).not.toHaveProperty('cart_id');
  });

  it('shows the refusal of the back end and stays, for a product the outlet cannot sell', async () => {
    const links = await signInAtOutlet(app, drinkDefaults);
    const holder = await openCustomOrder(
      drinkArgs({ productId: 1005, productName: 'Mocha' }),
      links,
    );
    const snackBars = captureSnackBars();
    // True does not mean the line was accepted: false is kept for the nominal-voucher guard, and a
    // refusal by the back end shows up as the snack bar, the open screen and the untouched cart.
    expect(await holder.addOrUpdateCartLine()).toBe(true);
    expect(snackBars).toEqual(['Produk sedang tidak tersedia']);
    expect(app.stack.entries.length).toBe(1);
    expect(links.cart.lines).toBeUndefined();
    expect([holder.isLoading, holder.canLeave]).toEqual([false, true]);
  });
});

describe('a failed load', () => {
  // Both answers arrive with HTTP status 200, so the failure has to be recognised from the body:
  // once from `is_success`, once from the null data.
  it.each([
    [
      'a refused answer',
      { status: 200, body: { code: 200, is_success: false, message: 'no data found in db' } },
    ],
    [
      'a success without data',
      {
        status: 200,
        body: { code: 200, is_success: true, message: 'success', result: { data: null } },
      },
    ],
  ])('%s clears loading and shows the error view', async (_name, fault) => {
    const links = await signInAtOutlet(app, drinkDefaults);
    await app.control.addFault({ path: '/product/custom/info', ...fault });
    const holder = await openCustomOrder(drinkArgs(), links);
    expect([holder.isLoading, holder.hasError, holder.isReady]).toEqual([false, true, false]);
  });

  it('without connection keeps the no-connection view on retry, and loads once online', async () => {
    const links = await signInAtOutlet(app, drinkDefaults);
    // The fault is spent on the first load. The offline retry therefore keeps its error because
    // the network kind is checked before any request, and the online retry gets a normal answer.
    await app.control.addFault({ path: '/product/custom/info', drop: true, times: 1 });
    const holder = await openCustomOrder(drinkArgs(), links);
    expect(holder.error).toBeInstanceOf(ConnectionError);
    app.fake.connectivity.network = 'none';
    await holder.retryCustomOrder();
    expect(holder.error).toBeInstanceOf(ConnectionError);
    app.fake.connectivity.network = 'wifi';
    await holder.retryCustomOrder();
    expect([holder.hasError, holder.isReady, holder.totalPrice]).toEqual([false, true, 18000]);
  });
});

describe('editing a line', () => {
  // Leaves one Medium with Boba in the cart, 18000 + 4000 = 22000, for the edit tests to open.
  async function cartWithOneLine() {
    const links = await signInAtOutlet(app, drinkDefaults);
    const adding = await openCustomOrder(drinkArgs(), links);
    adding.toggleTopping(501);
    await adding.addOrUpdateCartLine();
    const line = links.cart.lines![0]!;
    // The add closed the screen's stack entry, so another is pushed for the coming edit to close.
    void app.stack.push({
      name: 'custom',
      displayName: 'custom',
      args: undefined,
      build: () => null,
    });
    return { links, line };
  }

  it('starts from the line, keeps its price, and sends the same cart id with the new choices', async () => {
    const { links, line } = await cartWithOneLine();
    const holder = await openCustomOrder(
      drinkArgs({
        action: EDIT_PRODUCT_IN_CART,
        cartId: line.cart_id,
        lineQuantity: line.qty,
        lineTotalPrice: line.total_price,
      }),
      links,
    );
    expect(holder.product?.toppings?.find((t) => t.product_id === 501)?.selected).toBe(true);
    expect([holder.selectedSizeId, holder.totalPrice, holder.quantity]).toEqual([0, 22000, 1]);
    holder.toggleTopping(501);
    holder.toggleTopping(502); // Cheese Foam 6000
    holder.selectSize(1);
    // From 22000, Boba off takes 4000 away, Cheese Foam adds 6000 and Large adds 5000, which makes
    // 29000.
    expect(holder.totalPrice).toBe(29000);
    await holder.addOrUpdateCartLine();
    expect(await lastForm()).toMatchObject({
      cart_id: String(line.cart_id),
      topping_product_name: 'Cheese Foam',
      selected_size: 'Large',
      total_price: '29000',
    });
    expect(links.cart.lines?.map((l) => [l.cart_id, l.notes, l.total_price])).toEqual([
      [line.cart_id, 'large, normal ice, normal sugar, Cheese Foam', 29000],
    ]);
  });

  it('falls back to the first size when the line names none of the options', async () => {
    const { links, line } = await cartWithOneLine();
    // The replaced answer names the size "Jumbo", which matches neither Medium nor Large; the
    // holder must still end up with a valid size and be ready to send.
    await app.control.addFault({
      path: '/product/custom/info',
      body: {
        code: 200,
        is_success: true,
        message: 'success',
        result: {
          data: {
            product_id: 1001,
            product_name: 'Kopi Susu Gula Aren',
            default_size: 1,
            base_price: 18000,
            large_price_diff: 5000,
            selected_option: { size: 'Jumbo', ice_level: 'normal', sugar_level: 'normal' },
          },
        },
      },
      status: 200,
    });
    const holder = await openCustomOrder(
      drinkArgs({
        action: EDIT_PRODUCT_IN_CART,
        cartId: line.cart_id,
        lineQuantity: 1,
        lineTotalPrice: 18000,
      }),
      links,
    );
    expect([holder.selectedSizeId, holder.isReady]).toEqual([0, true]);
  });

  it('merges an edit to the choices of another line into that line, here and on the back end', async () => {
    const { links, line } = await cartWithOneLine();
    const second = await openCustomOrder(drinkArgs(), links);
    await second.addOrUpdateCartLine(); // Medium, no topping: a second line
    expect(links.cart.lines?.length).toBe(2);
    void app.stack.push({
      name: 'custom',
      displayName: 'custom',
      args: undefined,
      build: () => null,
    });
    const holder = await openCustomOrder(
      drinkArgs({
        action: EDIT_PRODUCT_IN_CART,
        cartId: line.cart_id,
        lineQuantity: 1,
        lineTotalPrice: 22000,
        originCode: ORIGIN_CHECKOUT,
      }),
      links,
    );
    // Taking Boba off turns the 22000 line into a plain Medium at 18000, equal to the second line.
    holder.toggleTopping(501); // now the same choices as the second line
    let mirrored: unknown;
    links.cart.addListener(() => {
      // Keeps the first list the cart announces while the edit runs; the check below asks only
      // that there was one.
      mirrored ??= links.cart.lines?.map((l) => [l.qty, l.total_price]);
    });
    await holder.addOrUpdateCartLine();
    expect(mirrored).toBeDefined();
    // The two plain Mediums become a single line: quantity 1 + 1 = 2 and 2 × 18000 = 36000.
    expect(links.cart.lines?.map((l) => [l.qty, l.total_price])).toEqual([[2, 36000]]);
  });
});
