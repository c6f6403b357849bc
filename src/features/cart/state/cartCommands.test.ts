import { describe, expect, it, vi } from 'vitest';
import { locator } from '../../../core/locator/serviceLocator';
import { ServerStore } from '../../../core/state/ServerStore';
import { CurrentOutlet } from '../../ordering/data/CurrentOutlet';
import { setUpTestApp } from '../../../testSupport/testApp';
import {
  captureSnackBars,
  drinkArgs,
  drinkDefaults,
  openCustomOrder,
  signInAtOutlet,
} from '../../../testSupport/customOrderTestKit';
import type { Fault } from '../../../../devserver/testControl/TestMode';
import { CartNotifier } from './CartNotifier';
import { readTokenRecord } from '../../../core/storage/tokenStore';

const app = setUpTestApp();

const REFUSED = {
  status: 400,
  body: { code: 400, is_success: false, message: 'Keranjang sedang diproses' },
};

/** The cart as the back end holds it, read by a holder of its own: product and quantity. */
async function backEndCart() {
  const cart = new CartNotifier();
  await cart.refreshCart();
  return cart.lines?.map((line): [number, number] => [line.product_id, line.qty]);
}

/** A customer with one Kopi Susu Gula Aren of quantity 1 in the cart (none when `empty`). */
async function customerWithCart(empty = false) {
  const links = await signInAtOutlet(app, drinkDefaults);
  if (!empty) await (await openCustomOrder(drinkArgs(), links)).addOrUpdateCartLine();
  void app.stack.push({ name: 'menu', displayName: 'menu', args: undefined, build: () => null });
  await links.cart.refreshCart();
  await app.control.clearRequests();
  return links;
}

type Links = Awaited<ReturnType<typeof customerWithCart>>;

interface CommandCase {
  name: string;
  path: string;
  emptyBefore?: boolean;
  /** What the customer does; resolves once the change is over, the cart read after it. */
  tap: (links: Links) => Promise<unknown>;
  /** The cart (product, quantity) the customer sees at once, and once the change landed. */
  shown: [number, number][];
  /**
   * Whether the change shows before the back end answers. Emptying the cart waits for the back
   * end's yes: the line sheet and the custom-order screen go on by what the cart shows.
   */
  atOnce: boolean;
}

const commands: CommandCase[] = [
  {
    name: 'cart add',
    path: '/order/cart/add',
    emptyBefore: true,
    tap: async (links) => (await openCustomOrder(drinkArgs(), links)).addOrUpdateCartLine(),
    shown: [[1001, 1]],
    atOnce: true,
  },
  {
    name: 'cart edit',
    path: '/order/cart/add',
    async tap({ cart }) {
      await cart.changeCartLineQuantity(cart.lines![0]!.cart_id, true, false, 'Minuman');
      await (await cart.quantityChanges()).flushPendingChanges();
    },
    shown: [[1001, 2]],
    atOnce: true,
  },
  {
    name: 'cart remove',
    path: '/order/cart/remove',
    tap: ({ cart }) =>
      cart.changeCartLineQuantity(cart.lines![0]!.cart_id, false, false, 'Minuman'),
    shown: [],
    atOnce: true,
  },
  {
    name: 'cart clear',
    path: '/order/cart/remove/all',
    tap: ({ cart }) => cart.clearCart({ passRefusals: true }).catch((error: Error) => error),
    shown: [],
    atOnce: false,
  },
];

/**
 * Every cart the holder showed while the change ran, as (product, quantity), each with whether
 * it held changes the back end had not confirmed by a read of the cart.
 */
function watchShown(cart: CartNotifier) {
  const seen: { lines: [number, number][]; pending: boolean }[] = [];
  cart.addListener(() => {
    const lines = (cart.lines ?? []).map((line): [number, number] => [line.product_id, line.qty]);
    const pending = cart.lane.entry()?.hasPending === true;
    const last = seen.at(-1);
    if (JSON.stringify(lines) !== JSON.stringify(last?.lines)) seen.push({ lines, pending });
  });
  return seen;
}

async function run(command: CommandCase, fault?: Partial<Fault>) {
  const links = await customerWithCart(command.emptyBefore);
  const before = (links.cart.lines ?? []).map((line): [number, number] => [line.product_id, 1]);
  if (fault) await app.control.addFault({ path: command.path, times: 1, ...fault });
  const snackBars = captureSnackBars();
  const seen = watchShown(links.cart);
  const outcome = await command.tap(links);
  const sends = await app.control.requests(command.path);
  return { links, before, snackBars, seen, outcome, sends };
}

describe.each(commands)('$name', (command) => {
  it('shows the change before the cart is read back, and keeps it once it landed, under one key', async () => {
    const { links, seen, sends } = await run(command);
    expect(seen[0]).toEqual({ lines: command.shown, pending: true });
    expect(links.cart.lines?.map((line) => [line.product_id, line.qty])).toEqual(command.shown);
    expect(await backEndCart()).toEqual(command.shown);
    expect(sends.map((send) => send.headers['idempotency-key'])).toEqual([
      expect.stringMatching(/^[0-9a-f]{32}$/),
    ]);
  });

  it('takes a refused change back and tells the customer', async () => {
    const { links, before, snackBars, outcome, seen } = await run(command, REFUSED);
    expect(seen.map((shown) => shown.lines)).toEqual(command.atOnce ? [command.shown, before] : []);
    expect(links.cart.lines?.map((line) => [line.product_id, line.qty])).toEqual(before);
    expect(await backEndCart()).toEqual(before);
    const told = outcome instanceof Error ? [outcome.message] : snackBars;
    expect(told).toEqual(['Keranjang sedang diproses']);
  });

  it('sends a change whose answer was lost once more under the same key, and makes it once', async () => {
    const { links, sends } = await run(command, { dropAnswer: true });
    const keys = sends.map((send) => send.headers['idempotency-key']);
    expect(keys).toEqual([expect.stringMatching(/^[0-9a-f]{32}$/), keys[0]]);
    expect(links.cart.lines?.map((line) => [line.product_id, line.qty])).toEqual(command.shown);
    expect(await backEndCart()).toEqual(command.shown);
  });
});

describe('another outlet chosen while a read of the cart runs', () => {
  it("drops the first outlet's late answer: the cart shown is the new outlet's", async () => {
    const { cart } = await customerWithCart();
    expect(cart.totalQuantity).toBe(1);
    await app.control.addFault({ path: '/order/cart/info', bodyDelayMs: 500, times: 1 });
    const lateRead = cart.refreshCart();
    // The customer picks another outlet, whose cart is empty, before the first answer comes.
    await expect.poll(async () => (await app.control.requests('/order/cart/info')).length).toBe(1);
    locator.get(CurrentOutlet).externalOutletId = '101';
    await cart.refreshCart();
    await lateRead;
    expect([cart.lines, cart.totalQuantity]).toEqual([[], 0]);
    expect(locator.get(ServerStore).keyInUse('cart')).toMatch(/@101$/);
  });
});

describe('a write elsewhere that makes the cart stale by its kind', () => {
  it('reaches the cart shown once that write has ended', async () => {
    const { cart, customer } = await customerWithCart();
    // The back end changes the cart outside the app's cart calls, as an order placed does.
    const body = new FormData();
    body.append('customer_id', String(customer.customer_id));
    const emptied = await fetch(`${app.origin}/order/cart/remove/all`, {
      method: 'POST',
      headers: { authorization: `Bearer ${(await readTokenRecord())!.token}` },
      body,
    });
    expect(emptied.ok).toBe(true);
    await locator
      .get(ServerStore)
      .write({ kind: 'order', id: '1', read: async () => 1 }, async () => 'placed', {
        invalidates: ['cart'],
      });
    await vi.waitFor(() => expect(cart.totalQuantity).toBe(0));
    expect(cart.lines).toEqual([]);
  });
});
