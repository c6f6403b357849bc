/*
 * Taps the cart's plus and minus against the test back end and checks both sides: what the holder
 * shows after a tap, and which requests went out. Quantity taps show at once and wait to be sent,
 * so tests call flushPendingChanges before they judge the sent forms or the back end's cart;
 * taking the last unit away needs no flush. The back end's cart is read through a second holder,
 * which knows nothing of the first one's waiting taps. The request log is emptied after the setup,
 * so that counts cover the taps under test alone.
 */
import { describe, expect, it } from 'vitest';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { setUpTestApp } from '../../../testSupport/testApp';
import {
  captureSnackBars,
  drinkArgs,
  drinkDefaults,
  openCustomOrder,
  signInAtOutlet,
} from '../../../testSupport/customOrderTestKit';
import { isSuccessful } from '../../../core/network/envelope';
import { readCachedUser, storeSession } from '../../../core/storage/cachedUserStore';
import { readTokenRecord } from '../../../core/storage/tokenStore';
import { TEST_OUTLET_ID } from '../../../testSupport/customOrderTestKit';
import { CartRepository } from '../data/CartRepository';
import { quantityChangeForm } from './cartChangeForm';
import { CartNotifier } from './CartNotifier';
import { OVER_LIMIT } from './cartQuantityChanges';
import { voucherOf } from '../../../testSupport/voucherFixture';

const app = setUpTestApp();

/** A bundle the test outlet sells. */
const BUNDLE_ID = 301;

const pushScreen = () =>
  void app.stack.push({ name: 'menu', displayName: 'menu', args: undefined, build: () => null });

/** A customer with one drink line (with a topping when asked) of quantity 1. */
async function cartWithLines(toppings: number[][] = [[]]) {
  const links = await signInAtOutlet(app, drinkDefaults);
  // Each entry is one drink added with those toppings: the default [[]] gives one plain drink, and
  // [[], [501]] gives two lines, kept apart by the topping on the second.
  for (const picked of toppings) {
    const adding = await openCustomOrder(drinkArgs(), links);
    for (const topping of picked) adding.toggleTopping(topping);
    await adding.addOrUpdateCartLine();
  }
  pushScreen();
  // The setup adds its drinks through /order/cart/add, the path a quantity change uses too, so its
  // requests must go before a test counts.
  await app.control.clearRequests();
  return links;
}

/** The cart as the back end holds it, read by a holder of its own. */
async function backEndCart() {
  const cart = new CartNotifier();
  await cart.refreshCart();
  return cart.lines?.map((line): [number, number] => [line.cart_id, line.qty]);
}

/**
 * Form values arrive as text, hence the comparisons with '4' and 'true'. A request without a form
 * becomes an empty map, whose fields read as undefined.
 */
const sentForms = async (path: string) =>
  (await app.control.requests(path)).map((request) => new Map(Object.entries(request.form ?? {})));

describe('a burst of quantity taps', () => {
  it('shows each tap at once and sends the last quantity in one cart/add', async () => {
    const { cart } = await cartWithLines();
    const line = cart.lines![0]!;
    const shown: number[] = [];
    for (let tap = 0; tap < 3; tap++) {
      // Awaiting a tap waits until it shows, not until it is sent: after three of these the log is
      // still empty.
      await cart.changeCartLineQuantity(line.cart_id, true, false, 'Minuman');
      shown.push(cart.totalQuantity);
    }
    expect(shown).toEqual([2, 3, 4]);
    expect(await sentForms('/order/cart/add')).toEqual([]);
    await (await cart.quantityChanges()).flushPendingChanges();
    const forms = await sentForms('/order/cart/add');
    // The form carries the line's new quantity, 1 + 3 = 4, and not the 3 units added.
    expect(forms.map((f) => [f.get('quantity'), f.get('is_update_qty')])).toEqual([['4', 'true']]);
    // `line` was taken before the taps, and a change puts a copy in the list instead of altering
    // the line, so its total is still the price of one unit.
    expect(Number(forms[0]!.get('total_price'))).toBe(4 * line.total_price);
    expect(await backEndCart()).toEqual([[line.cart_id, 4]]);
  });

  it('still sends the quantity from before a plus and a minus, and removes the last unit at once', async () => {
    const { cart } = await cartWithLines();
    const id = cart.lines![0]!.cart_id;
    await cart.changeCartLineQuantity(id, true, false, 'Minuman');
    await cart.changeCartLineQuantity(id, false, false, 'Minuman');
    await (await cart.quantityChanges()).flushPendingChanges();
    // The taps go 1, 2, 1. A burst that ends where it began is still sent, as quantity 1.
    expect((await sentForms('/order/cart/add')).map((f) => f.get('quantity'))).toEqual(['1']);
    await cart.changeCartLineQuantity(id, false, false, 'Minuman');
    expect(cart.lines).toEqual([]);
    await (await cart.quantityChanges()).flushPendingChanges();
    // The minus at quantity 1 went out as a removal, and the flush after it adds nothing: the one
    // cart/add counted below is the earlier burst's.
    expect((await app.control.requests('/order/cart/remove')).length).toBe(1);
    expect((await sentForms('/order/cart/add')).length).toBe(1);
    expect(await backEndCart()).toEqual([]);
  });

  it('never sends a quantity below 1, however many minus taps follow each other', async () => {
    const { cart } = await cartWithLines();
    const id = cart.lines![0]!.cart_id;
    await cart.changeCartLineQuantity(id, true, false, 'Minuman');
    await cart.changeCartLineQuantity(id, true, false, 'Minuman');
    await (await cart.quantityChanges()).flushPendingChanges();
    await app.control.clearRequests();
    captureSnackBars();
    // The line stands at 3, so two taps bring it to 1 and the third removes it. The last two name
    // a line that is gone, and must resolve without sending a second removal.
    for (let tap = 0; tap < 5; tap++)
      await cart.changeCartLineQuantity(id, false, false, 'Minuman');
    await (await cart.quantityChanges()).flushPendingChanges();
    const quantities = (await sentForms('/order/cart/add')).map((f) => Number(f.get('quantity')));
    // This also holds when no quantity was sent at all; the single removal and the empty back-end
    // cart below show how the burst ended.
    expect(quantities.every((quantity) => quantity >= 1)).toBe(true);
    expect((await app.control.requests('/order/cart/remove')).length).toBe(1);
    expect(await backEndCart()).toEqual([]);
  });

  it('keeps the pending change of one line when another line is tapped', async () => {
    const { cart } = await cartWithLines([[], [501]]);
    const [a, b] = cart.lines!.map((line) => line.cart_id);
    await cart.changeCartLineQuantity(a!, true, false, 'Minuman');
    await cart.changeCartLineQuantity(b!, true, false, 'Minuman');
    await cart.changeCartLineQuantity(b!, true, false, 'Minuman');
    await (await cart.quantityChanges()).flushPendingChanges();
    // Line a goes from 1 to 2 and line b from 1 to 3, both sent by one flush. Comparing maps
    // leaves the order of the lines out of it.
    expect(new Map(await backEndCart())).toEqual(
      new Map([
        [a, 2],
        [b, 3],
      ]),
    );
  });

  it('refuses a plus over the delivery limit and changes nothing', async () => {
    const { cart } = await cartWithLines();
    // Set only once the drink is in the cart. One unit at a limit of 1 is allowed; the plus to 2
    // is what goes over.
    locator.get(GeneralConfig).config.quantity_order_limit = {
      is_limited: true,
      quantity_limit: 1,
    };
    const id = cart.lines![0]!.cart_id;
    await expect(cart.changeCartLineQuantity(id, true, false, 'Minuman')).rejects.toThrow(
      OVER_LIMIT,
    );
    const changes = await cart.quantityChanges();
    // Waiting changes are kept under `line:` and the cart id. Nothing may wait there after a
    // refused tap, or a later flush would send the quantity that was refused.
    expect([cart.totalQuantity, changes.isPending(`line:${id}`)]).toEqual([1, false]);
  });
});

describe('the order limit over the whole cart', () => {
  it("counts every line's pending taps, so taps in turn on two lines never pass it", async () => {
    const { cart } = await cartWithLines([[], [501]]);
    locator.get(GeneralConfig).config.quantity_order_limit = {
      is_limited: true,
      quantity_limit: 4,
    };
    const [a, b] = cart.lines!.map((line) => line.cart_id);
    await cart.changeCartLineQuantity(a!, true, false, 'Minuman');
    await cart.changeCartLineQuantity(b!, true, false, 'Minuman');
    // Two lines of 1 with one plus each make 2 + 2 = 4, none of it sent yet. A further plus on
    // either line would make 5, so both are refused although each line alone is well under 4.
    expect(cart.countCartItems()).toBe(4);
    await expect(cart.changeCartLineQuantity(a!, true, false, 'Minuman')).rejects.toThrow(
      OVER_LIMIT,
    );
    await expect(cart.changeCartLineQuantity(b!, true, false, 'Minuman')).rejects.toThrow(
      OVER_LIMIT,
    );
    await (await cart.quantityChanges()).flushPendingChanges();
    const held = (await backEndCart()) ?? [];
    expect(held.reduce((sum, [, quantity]) => sum + quantity, 0)).toBe(4);
  });

  it('sends no more than the limit leaves beside the other lines when a burst ends over it', async () => {
    const { cart } = await cartWithLines([[], [501]]);
    const [a, b] = cart.lines!.map((line) => line.cart_id);
    for (let tap = 0; tap < 3; tap++) await cart.changeCartLineQuantity(a!, true, false, 'Minuman');
    await cart.changeCartLineQuantity(b!, true, false, 'Minuman');
    // The limit is lowered while both bursts wait (a new feature map): each is cut to fit.
    locator.get(GeneralConfig).config.quantity_order_limit = {
      is_limited: true,
      quantity_limit: 4,
    };
    let overLimit = 0;
    // Before the limit came down the lines stood at 4 and 2. This minus leaves 3 + 2 = 5, still
    // over 4, yet it does not reject as a plus does: the caller learns of it through
    // onLimitExceeded, once.
    await cart.changeCartLineQuantity(a!, false, false, 'Minuman', {
      onLimitExceeded: () => (overLimit += 1),
    });
    await (await cart.quantityChanges()).flushPendingChanges();
    const held = (await backEndCart()) ?? [];
    // Only the sum is fixed here, not how the cut is shared between the two lines.
    expect(held.reduce((sum, [, quantity]) => sum + quantity, 0)).toBeLessThanOrEqual(4);
    expect(overLimit).toBe(1);
  });
});

describe('a change the back end does not take', () => {
  it.each([
    { name: 'refused', fault: { status: 500 } },
    { name: 'answered late, then refused', fault: { status: 500, delayMs: 300 } },
  ])('$name: the line goes back to what it was and the customer is told', async ({ fault }) => {
    const { cart } = await cartWithLines();
    const id = cart.lines![0]!.cart_id;
    const snackBars = captureSnackBars();
    // The fault hits one send only. If a 500 were taken for a lost answer and sent again, the
    // second send would land and the back end would hold 3 instead of 1.
    await app.control.addFault({ path: '/order/cart/add', times: 1, ...fault });
    await cart.changeCartLineQuantity(id, true, false, 'Minuman');
    await cart.changeCartLineQuantity(id, true, false, 'Minuman');
    expect(cart.totalQuantity).toBe(3);
    await (await cart.quantityChanges()).flushPendingChanges();
    // Both taps go back together, from 3 to 1, because the burst was one change to the back end;
    // for the same reason there is one message and not two.
    expect([cart.totalQuantity, cart.lines![0]!.qty, cart.isLoading]).toEqual([1, 1, false]);
    expect(snackBars.length).toBe(1);
    expect(await backEndCart()).toEqual([[id, 1]]);
  });

  it('a removal whose answer was lost is sent once more under the same key', async () => {
    const { cart } = await cartWithLines();
    const id = cart.lines![0]!.cart_id;
    const snackBars = captureSnackBars();
    await app.control.addFault({ path: '/order/cart/remove', drop: true, times: 1 });
    await cart.changeCartLineQuantity(id, false, false, 'Minuman');
    const sends = await app.control.requests('/order/cart/remove');
    // Two entries mean exactly two sends, and the second is held to the key of the first, which
    // lets the back end know it as the same removal.
    expect(sends.map((send) => send.headers['idempotency-key'])).toEqual([
      expect.stringMatching(/^[0-9a-f]{32}$/),
      sends[0]!.headers['idempotency-key'],
    ]);
    expect([cart.lines, await backEndCart(), snackBars]).toEqual([[], [], []]);
  });

  it('a removal lost twice is read back and not sent a third time', async () => {
    const { cart } = await cartWithLines();
    const id = cart.lines![0]!.cart_id;
    captureSnackBars();
    // Takes both the first send and the single send again, so the command ends without an answer
    // and only a read of the cart can tell what became of the line.
    await app.control.addFault({ path: '/order/cart/remove', drop: true, times: 2 });
    await cart.changeCartLineQuantity(id, false, false, 'Minuman');
    expect((await app.control.requests('/order/cart/remove')).length).toBe(2);
    // The read after the lost answer shows the cart as the back end has it.
    expect(cart.lines?.map((line) => line.cart_id)).toEqual((await backEndCart())?.map(([c]) => c));
  });
});

describe('what the back end refuses of a quantity change from the app', () => {
  it("a quantity below 1, and another customer's line: neither cart changes", async () => {
    const { cart, customer } = await cartWithLines();
    const line = cart.lines![0]!;
    const owner = { tokens: (await readTokenRecord())!, user: (await readCachedUser())! };
    // Goes straight to the repository, because the cart itself turns a minus at 1 into a removal
    // and would not send these quantities. A refusal comes out as its text, whether it was
    // answered or thrown.
    const change = (customerId: number, quantity: number) =>
      new CartRepository()
        .sendCartChange(
          quantityChangeForm(line, {
            customerId,
            outletId: Number(TEST_OUTLET_ID),
            mainCategoryName: 'Minuman',
            quantity,
            totalPrice: line.total_price * quantity,
          }),
        )
        .then(
          (answer) => (isSuccessful(answer) ? 'landed' : answer.message),
          (error: Error) => error.message,
        );
    for (const quantity of [0, -1]) {
      expect(await change(customer.customer_id, quantity)).toMatch(/minimal 1/);
    }

    const other = await app.control.newSignedInCustomer();
    // The session and the customer id in the form now both belong to the other customer; only the
    // cart id is still the first one's, so the refusal is about the line.
    await storeSession(other.tokens, { ...owner.user, customer_id: other.customer.customer_id });
    expect(await change(other.customer.customer_id, 2)).toMatch(/cart not found/);
    expect(await backEndCart()).toEqual([]);

    // backEndCart reads for whoever is in the stored session, so the first customer must be put
    // back before their cart can be checked.
    await storeSession(owner.tokens, owner.user);
    expect(await backEndCart()).toEqual([[line.cart_id, 1]]);
  });
});

describe('taps under an applied voucher', () => {
  /** The customer's own voucher of the template, applied to the cart as the promo holder would. */
  async function apply(
    links: Awaited<ReturnType<typeof cartWithLines>>,
    template: string,
    promo: { productId?: number; percentage?: number; nominal?: number },
  ) {
    const held = (await app.control.giveVouchers(links.customer.customer_id))[template]!;
    const rules = Object.fromEntries((held.constrains ?? []).map(({ key, value }) => [key, value]));
    const voucher = voucherOf(held.type, rules, { voucher_id: held.voucher_id });
    // The discount starts at 0 with the subtotal untouched, so a discount seen later was worked
    // out after this point. Only the promo field that fits the voucher is filled in.
    links.vouchers.appliedVouchers = {
      promos: [
        {
          voucher,
          ...(promo.productId
            ? { items: [{ quantity: 1, product: { product_id: promo.productId } }] }
            : {}),
          ...(promo.percentage ? { percentage: promo.percentage } : {}),
          ...(promo.nominal ? { nominal: promo.nominal } : {}),
        },
      ],
      calculation: { discounted_amount: 0, discounted_subtotal: links.cart.subtotal },
    };
    await app.control.clearRequests();
  }

  it('moves the free-product line in pairs, prices the voucher after the send, and drops it with the line', async () => {
    const links = await cartWithLines();
    const { cart, vouchers } = links;
    const id = cart.lines![0]!.cart_id;
    await cart.changeCartLineQuantity(id, true, false, 'Minuman');
    await (await cart.quantityChanges()).flushPendingChanges();
    // The total of two units, landed before the voucher is applied, serves as the price of one
    // pair.
    const pair = cart.lines![0]!.total_price;
    await apply(links, 'bogof-kopi-susu', { productId: cart.lines![0]!.product_id });

    await cart.changeCartLineQuantity(id, true, false, 'Minuman');
    // With the free product applied, one plus goes from 2 to 4 and not to 3, and the total doubles
    // with it.
    expect([cart.lines![0]!.qty, cart.lines![0]!.total_price]).toEqual([4, 2 * pair]);
    await (await cart.quantityChanges()).flushPendingChanges();
    const sent = (await app.control.requests()).map((request) => request.path);
    // The voucher is priced on the cart as the back end holds it after the change.
    expect(sent.filter((path) => /cart\/add|voucher\/calculate/.test(path))).toEqual([
      '/order/cart/add',
      '/order/voucher/calculate',
    ]);
    expect((await sentForms('/order/cart/add')).map((f) => f.get('quantity'))).toEqual(['4']);

    await cart.changeCartLineQuantity(id, false, false, 'Minuman');
    await cart.changeCartLineQuantity(id, false, false, 'Minuman');
    expect(cart.lines).toEqual([]);
    expect(vouchers.appliedVouchers).toBeUndefined();
    await (await cart.quantityChanges()).flushPendingChanges();
    // The minus taps go 4, 2, gone. The waiting quantity 2 is never sent, since the removal takes
    // its place, so the earlier 4 is still the only form.
    expect((await sentForms('/order/cart/add')).map((f) => f.get('quantity'))).toEqual(['4']);
    expect(await backEndCart()).toEqual([]);
  });

  it.each([
    {
      template: 'diskon-15',
      promo: { percentage: 15 },
      // Rupiah fractions are cut off, not rounded: 15% of 36,999 is 5,549.85 and gives 5,549.
      discount: (s: number) => Math.trunc(s * 0.15),
    },
    {
      template: 'potongan-10rb-delivery',
      promo: { nominal: 10_000 },
      // The discount stops at the subtotal: a cart of 8,000 gets 8,000 off, not 10,000.
      discount: (s: number) => Math.min(10_000, s),
    },
  ])(
    '$template follows each tap here, and is priced again only from the checkout',
    async ({ template, promo, discount }) => {
      const links = await cartWithLines();
      const { cart, vouchers } = links;
      await apply(links, template, promo);
      const id = cart.lines![0]!.cart_id;
      await cart.changeCartLineQuantity(id, true, false, 'Minuman');
      // Checked before the flush, so this figure comes from the app's own sum over the new
      // subtotal and not from the back end.
      expect(vouchers.appliedVouchers?.calculation?.discounted_amount).toBe(
        discount(cart.subtotal),
      );
      expect(cart.promoDiscount).toBe(discount(cart.subtotal));
      await (await cart.quantityChanges()).flushPendingChanges();
      expect(await app.control.requests('/order/voucher/calculate')).toEqual([]);

      await cart.changeCartLineQuantity(id, true, false, 'Minuman', { fromCheckout: true });
      await (await cart.quantityChanges()).flushPendingChanges();
      expect((await app.control.requests('/order/voucher/calculate')).length).toBe(1);
    },
  );

  it('prices the voucher again after a bundle change lands, forced, and not after a refused one', async () => {
    const links = await cartWithLines();
    const { cart, customer } = links;
    // Put in behind the holder's back, so the cart has to be read again before it can change the
    // bundle's quantity.
    const bundle = await new CartRepository().sendBundleUpdate({
      external_outlet_id: TEST_OUTLET_ID,
      customer_id: customer.customer_id,
      bundle_id: BUNDLE_ID,
      quantity: 1,
      is_update_qty: false,
    });
    expect(isSuccessful(bundle)).toBe(true);
    await cart.refreshCart();
    await apply(links, 'diskon-15', { percentage: 15 });
    const applied = links.vouchers.firstAppliedPromo()!.voucher.voucher_id;

    const changes = await cart.quantityChanges();
    await changes.changeCartBundleQuantity(BUNDLE_ID, undefined, true);
    await changes.flushPendingChanges();
    const sent = (await app.control.requests()).map((request) => request.path);
    const write = sent.indexOf('/order/cart/bundle/update');
    // Must be checked first: a missing path has index -1, and the order check below would then
    // pass for any pricing call.
    expect(write).toBeGreaterThanOrEqual(0);
    expect(sent.indexOf('/order/voucher/calculate')).toBeGreaterThan(write);
    const [asked] = await app.control.requests('/order/voucher/calculate');
    expect((JSON.parse(asked!.body!) as { voucher_ids: number[] }).voucher_ids).toEqual([applied]);

    await app.control.clearRequests();
    captureSnackBars();
    await app.control.addFault({ path: '/order/cart/bundle/update', status: 500, times: 1 });
    await changes.changeCartBundleQuantity(BUNDLE_ID, undefined, true);
    await changes.flushPendingChanges();
    expect((await app.control.requests('/order/cart/bundle/update')).length).toBe(1);
    // A refused change leaves the back end's cart as it was, so there is nothing new to price. The
    // log was emptied above, so the first change's pricing does not count here.
    expect(await app.control.requests('/order/voucher/calculate')).toEqual([]);
  });
});
