/*
 * Drives the cart state against a test back end and checks what the cart holds after reads,
 * emptying, moves, voucher pricing and line removal. The usual path is to sign in with one drink
 * in the cart, set a fault on a path, call the cart, and then compare its quantity or the requests
 * the back end recorded. A fault answers as many requests as its times count says, so the calls in
 * a case have to match that count. The last groups use a second customer to check that vouchers
 * and cart lines stay with their owner.
 */
import { describe, expect, it } from 'vitest';
import { ServerError } from '../../../core/network/errors';
import { setUpTestApp } from '../../../testSupport/testApp';
import {
  drinkArgs,
  drinkDefaults,
  openCustomOrder,
  signInAtOutlet,
  TEST_OUTLET_ID,
} from '../../../testSupport/customOrderTestKit';
import { callBackEnd } from '../../../../devserver/testControl/callBackEnd';
import { runCancelledOrderFollowUp } from '../../../app/push/runCancelledOrderFollowUp';
import { requestCartVoucherCalculation } from '../../loyalty/state/cartVoucherCalculation';

const app = setUpTestApp();

/**
 * The drink goes in through the custom order holder, so the cart and the back end both hold it.
 * Checking the quantity here makes a broken set-up fail at once instead of in a later expectation.
 */
async function cartWithOneDrink() {
  const links = await signInAtOutlet(app, drinkDefaults);
  await (await openCustomOrder(drinkArgs(), links)).addOrUpdateCartLine();
  expect(links.cart.totalQuantity).toBe(1);
  return links;
}

describe('reading the cart', () => {
  it('keeps the cart and passes the error on for any failure but "no data found in db"', async () => {
    const { cart } = await cartWithOneDrink();
    // This answer differs from the one for an empty cart in its status (500, not 404) and in its
    // capitals, so it has to count as a failure.
    await app.control.addFault({
      path: '/order/cart/info',
      status: 500,
      body: { code: 500, is_success: false, message: 'No Data Found In DB' },
      times: 1,
    });
    await expect(cart.refreshCart()).rejects.toBeInstanceOf(ServerError);
    // A failed read must end the load as well as keep the line; otherwise the cart would go on
    // showing as loading.
    expect([cart.totalQuantity, cart.isLoading]).toEqual([1, false]);
    await app.control.addFault({
      path: '/order/cart/info',
      status: 404,
      body: { code: 404, is_success: false, message: 'no data found in db' },
      times: 1,
    });
    // The 404 with the lower-case text means there is no cart, so this read resolves and empties
    // the lines, quantity and total.
    await cart.refreshCart();
    expect([cart.lines ?? [], cart.totalQuantity, cart.total]).toEqual([[], 0, 0]);
  });

  it('empties a cart the order service no longer holds as emptied, for every caller', async () => {
    const { cart } = await cartWithOneDrink();
    const noCart = { code: 404, is_success: false, message: 'no data found in db' };
    // Used twice, once for the plain call and once for the call with passRefusals: a cart that is
    // already gone is no refusal to either of them.
    await app.control.addFault({
      path: '/order/cart/remove/all',
      status: 404,
      body: noCart,
      times: 2,
    });
    await expect(cart.clearCart()).resolves.toBeUndefined();
    await expect(cart.clearCart({ passRefusals: true })).resolves.toBeUndefined();
    const busy = { code: 400, is_success: false, message: 'Keranjang sedang diproses' };
    await app.control.addFault({
      path: '/order/cart/remove/all',
      status: 400,
      body: busy,
      times: 2,
    });
    // With any other refusal the two calls part: the plain one resolves all the same, while
    // passRefusals rejects with the back end's message.
    await expect(cart.clearCart()).resolves.toBeUndefined();
    await expect(cart.clearCart({ passRefusals: true })).rejects.toThrow(
      'Keranjang sedang diproses',
    );
  });

  it('reads the cart of a customer without e-mail or phone, sending "-"', async () => {
    const { cart } = await cartWithOneDrink();
    const { readCachedUser, storeSession } = await import('../../../core/storage/cachedUserStore');
    const { readTokenRecord } = await import('../../../core/storage/tokenStore');
    const user = (await readCachedUser())!;
    // Taking the two keys out leaves a user without these fields at all, rather than with empty
    // ones.
    const { email: _email, phone: _phone, ...withoutContact } = user;
    // The token record is stored back as it was, so the customer stays signed in and only the
    // contact fields change.
    await storeSession((await readTokenRecord())!, withoutContact);
    // Without this, the first recorded cart/info could be one from the set-up, sent while the user
    // still had contact fields.
    await app.control.clearRequests();
    await cart.refreshCart();
    const [read] = await app.control.requests('/order/cart/info');
    expect([read?.query.customer_email, read?.query.customer_phone]).toEqual(['-', '-']);
    expect(cart.totalQuantity).toBe(1);
  });

  it("computes tax and total from the feature map's rule", async () => {
    const { cart } = await cartWithOneDrink();
    const { locator } = await import('../../../core/locator/serviceLocator');
    const { GeneralConfig } = await import('../../../core/config/GeneralConfig');
    locator.get(GeneralConfig).config.tax_feature = {
      taxed_price_only: false,
      tax_percentage: 11,
      round_range_digit: 2,
    };
    await cart.refreshCart();
    // 18,000 plus 11 % is 19,980, which rounds to 20,000 at the step of 100 (digit 2). The tax is
    // what lifts the subtotal there, so 2,000 and not 1,980.
    expect([cart.subtotal, cart.tax, cart.total]).toEqual([18_000, 2_000, 20_000]);
  });
});

describe('emptying and moving the cart', () => {
  it('changes nothing when cart/remove/all is not a success', async () => {
    const { cart } = await cartWithOneDrink();
    // The status is 200 and only the body says it failed, so the cart must judge success by the
    // body.
    await app.control.addFault({
      path: '/order/cart/remove/all',
      status: 200,
      body: { code: 500, is_success: false, message: 'gagal' },
      times: 1,
    });
    await cart.clearCart();
    expect(cart.totalQuantity).toBe(1);
    // The fault is used up by now, so this call reaches the back end and does empty the cart.
    await cart.clearCart();
    expect(cart.totalQuantity).toBe(0);
  });

  it('passes a refused emptying on to a caller that asks for it, keeping the cart', async () => {
    const { cart } = await cartWithOneDrink();
    // A refusal can come as a 200 whose body is not a success or as a plain 400; the caller must
    // get the same error from both.
    for (const status of [200, 400]) {
      await app.control.addFault({
        path: '/order/cart/remove/all',
        status,
        body: { code: 400, is_success: false, message: 'Keranjang sedang diproses' },
        times: 1,
      });
      await expect(cart.clearCart({ passRefusals: true })).rejects.toThrow(
        new ServerError('Keranjang sedang diproses'),
      );
      // Checked inside the loop, so the second status also starts from a cart that still holds its
      // drink.
      expect(cart.totalQuantity).toBe(1);
    }
  });

  it('follows a cancelled order: the cart moves to the outlet and is read again', async () => {
    const { cart } = await cartWithOneDrink();
    // Forgets the set-up's requests, so that the move counted below comes from the follow-up.
    await app.control.clearRequests();
    await runCancelledOrderFollowUp({ isDisposed: false, cart });
    expect((await app.control.requests('/order/cart/v2/continue')).length).toBe(1);
    expect(cart.totalQuantity).toBe(1);
  });

  it('keeps the cart when the move is lost on the way', async () => {
    const { cart } = await cartWithOneDrink();
    await app.control.addFault({ path: '/order/cart/v2/continue', drop: true, times: 1 });
    // The follow-up has to resolve although its request was dropped; a rejection here would fail
    // the case.
    await runCancelledOrderFollowUp({ isDisposed: false, cart });
    expect(cart.totalQuantity).toBe(1);
    // A lost move leaves its outcome unknown, so it must not lead to emptying the cart.
    expect((await app.control.requests('/order/cart/remove/all')).length).toBe(0);
  });
});

describe('vouchers belong to their customer', () => {
  it("prices the customer's own voucher and refuses another customer's", async () => {
    const links = await cartWithOneDrink();
    const mine = await app.control.giveVouchers(links.customer.customer_id);
    const other = await app.control.newCustomer();
    const theirs = await app.control.giveVouchers(other.customer_id);
    // Both customers are given vouchers and the same type is picked from each, so the owner is
    // what differs between the two calculations.
    const pick = (held: Record<string, { voucher_id: number; type: string }>) =>
      Object.values(held).find((v) => v.type === 'COIN_REWARD_PERCENTAGE')!;
    const own = await requestCartVoucherCalculation(links.cart, { ...pick(mine) } as never);
    // A coin cash-back takes nothing off the price, so the discounted subtotal is still the
    // drink's full 18,000.
    expect(own?.discounted_subtotal).toBe(18_000);
    await expect(
      requestCartVoucherCalculation(links.cart, { ...pick(theirs) } as never),
    ).rejects.toBeInstanceOf(ServerError);
  });
});

describe('a cart line belongs to its customer', () => {
  it("finds no line of another customer's cart to remove, and changes neither cart", async () => {
    const links = await cartWithOneDrink();
    const other = await app.control.newSignedInCustomer();
    const otherId = other.customer.customer_id;
    const token = other.tokens.token;
    // Sent straight to the back end with the other customer's token, because the app itself stays
    // signed in as the first customer.
    const added = await callBackEnd(app.origin, '/order/cart/add', {
      token,
      form: {
        customer_id: String(otherId),
        outlet_id: TEST_OUTLET_ID,
        product_id_default: '1002',
        quantity: '1',
        total_price: '20000',
        product_category_id: '11',
      },
    });
    expect(added.status).toBe(200);
    // A function rather than a value, so that the other cart is read afresh before and after the
    // removal.
    const theirCart = async () =>
      (
        await callBackEnd(
          app.origin,
          `/order/cart/info?customer_id=${otherId}&external_outlet_id=${TEST_OUTLET_ID}`,
          { token },
        )
      ).body.result.data as { cart_id: number; qty: number }[];
    const [theirLine] = await theirCart();

    // The request carries the first customer's id with the cart_id of the other customer's line.
    const removal = links.cart.requestCartRemove({
      outlet_id: Number(TEST_OUTLET_ID),
      customer_id: links.customer.customer_id,
      cart_id: theirLine!.cart_id,
      bundle_id: 0,
      product_category_id: 11,
      is_bundling_cart: false,
    });
    // requestCartRemove resolves with the refusal as its answer here, so the result is matched
    // instead of a rejection.
    expect(await removal).toMatchObject({ is_success: false, message: 'no data found in db' });

    expect((await theirCart()).map((line) => [line.cart_id, line.qty])).toEqual([
      [theirLine!.cart_id, 1],
    ]);
    // The quantity in memory would be 1 in any case; reading again shows that the back end kept
    // this cart's line too.
    await links.cart.refreshCart();
    expect(links.cart.totalQuantity).toBe(1);
  });
});
