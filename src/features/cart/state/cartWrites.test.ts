/*
 * Checks that cart writes happen once and end in a usable screen, even with double taps, lost
 * answers, slow reads or an ended session. Each case opens a custom order or cart line, sets
 * faults on the back end, taps, and then compares three things: the requests sent, the screen
 * stack with its snack bars, and the cart the back end holds. Lost answers are made by delaying a
 * response beyond a client deadline that is shortened for that call alone.
 */
import { describe, expect, it } from 'vitest';
import { clientSettings } from '../../../core/network/ApiClient';
import { clearCachedUser } from '../../../core/storage/cachedUserStore';
import { setUpTestApp, type TestApp } from '../../../testSupport/testApp';
import { FavouriteNotifier } from '../../catalogue/state/FavouriteNotifier';
import { EDIT_PRODUCT_IN_CART } from '../../catalogue/state/CustomOrderArgs';
import {
  captureSnackBars,
  drinkArgs,
  drinkDefaults,
  openCustomOrder,
  signInAtOutlet,
} from '../../../testSupport/customOrderTestKit';
import { CartNotifier } from './CartNotifier';

const app = setUpTestApp();

/**
 * A finished add leaves the stack empty, so cartWithOneLine puts this blank entry back for the
 * next action to find.
 */
const pushScreen = () =>
  void app.stack.push({
    name: 'custom',
    displayName: 'custom',
    args: undefined,
    build: () => null,
  });

/** The cart as the back end holds it, read over HTTP by a holder of its own. */
async function backEndCart() {
  // A fresh holder has no lines of its own, so the result comes from this read. It sends a
  // cart/info itself and would use up a fault still waiting on that path.
  const cart = new CartNotifier();
  await cart.refreshCart();
  return cart.lines?.map((line) => [line.product_id, line.qty]);
}

/**
 * The deadline sits in settings shared by all requests, so it is shortened only while run is
 * going.
 */
async function withDeadline<T>(ms: number, run: () => Promise<T>): Promise<T> {
  const saved = clientSettings.answerDeadlineMs;
  clientSettings.answerDeadlineMs = ms;
  try {
    // The await matters: returning the bare promise would restore the deadline before the requests
    // had ended.
    return await run();
  } finally {
    // Also runs when run throws, so that a failing case does not leave the short deadline to the
    // cases after it.
    clientSettings.answerDeadlineMs = saved;
  }
}

/** A customer with one drink line of quantity 1 in the cart. */
async function cartWithOneLine(testApp: TestApp) {
  const links = await signInAtOutlet(testApp, drinkDefaults);
  await (await openCustomOrder(drinkArgs(), links)).addOrUpdateCartLine();
  pushScreen();
  return { links, line: links.cart.lines![0]! };
}

const count = async (path: string) => (await app.control.requests(path)).length;

describe('one tap sends one request', () => {
  it.each([
    {
      name: 'adding a line',
      path: '/order/cart/add',
      // Each tap function does its set-up first and returns the action alone, so the same action
      // can be started twice.
      async tap() {
        const links = await signInAtOutlet(app, drinkDefaults);
        const holder = await openCustomOrder(drinkArgs(), links);
        return () => holder.addOrUpdateCartLine();
      },
    },
    {
      name: 'editing a line',
      path: '/order/cart/add',
      async tap() {
        const { links, line } = await cartWithOneLine(app);
        const holder = await openCustomOrder(
          drinkArgs({
            action: EDIT_PRODUCT_IN_CART,
            cartId: line.cart_id,
            lineQuantity: 1,
            lineTotalPrice: line.total_price,
          }),
          links,
        );
        // Done once in the set-up; inside the returned function the two taps would toggle the
        // topping twice.
        holder.toggleTopping(501);
        return () => holder.addOrUpdateCartLine();
      },
    },
    {
      name: 'taking a line to 0',
      path: '/order/cart/remove',
      async tap() {
        const { links, line } = await cartWithOneLine(app);
        // The line has quantity 1, so one step down reaches 0 and goes out as a cart/remove.
        return () => links.cart.changeCartLineQuantity(line.cart_id, false, false, 'Minuman');
      },
    },
    {
      name: 'marking a favourite',
      path: '/product/favourite/set',
      async tap() {
        await signInAtOutlet(app);
        const favourites = new FavouriteNotifier();
        // The entry is set by hand, so the holder knows the product without loading a menu.
        favourites.menuEntries = [
          {
            product_id: 1001,
            product_name: 'Kopi Susu Gula Aren',
            is_favorite: false,
            category_id: 11,
          },
        ];
        return () => favourites.toggleMenuFavourite(1001);
      },
    },
  ])('$name: a second tap before the answer joins the first', async ({ path, tap }) => {
    const once = await tap();
    // The set-up of the editing case sends a cart/add of its own, which would otherwise be counted
    // below.
    await app.control.clearRequests();
    // Both calls start before either is awaited, so the second one comes while the first has no
    // answer yet.
    await Promise.all([once(), once()]);
    expect(await count(path)).toBe(1);
  });

  it('adds one line of quantity 1 for a double tap', async () => {
    const links = await signInAtOutlet(app, drinkDefaults);
    const holder = await openCustomOrder(drinkArgs(), links);
    await Promise.all([holder.addOrUpdateCartLine(), holder.addOrUpdateCartLine()]);
    // Looks at the outcome rather than the requests: two adds that both landed would show as
    // quantity 2 or as a second line.
    expect(await backEndCart()).toEqual([[1001, 1]]);
  });
});

describe('a cart/add whose outcome is not plain', () => {
  it('closes the screen when the add landed and only its re-read was lost, and adds once', async () => {
    const links = await signInAtOutlet(app, drinkDefaults);
    const holder = await openCustomOrder(drinkArgs(), links);
    const snackBars = captureSnackBars();
    // The fault hits the read that follows the add, so the back end has already stored the line.
    await app.control.addFault({ path: '/order/cart/info', drop: true, times: 1 });
    expect(await holder.addOrUpdateCartLine()).toBe(true);
    // The write succeeded, so the screen closes and the customer is told of no trouble.
    expect([app.stack.entries.length, snackBars]).toEqual([0, []]);
    expect(await backEndCart()).toEqual([[1001, 1]]);
    // The cart is read back at its next read.
    await links.cart.refreshCart();
    expect(links.cart.totalQuantity).toBe(1);
  });

  it('sends a landed add whose answer was lost once more under the same key, and adds once', async () => {
    const links = await signInAtOutlet(app, drinkDefaults);
    const holder = await openCustomOrder(drinkArgs(), links);
    // The back end takes the add, but the body comes after 3,000 ms against a deadline of 300 ms,
    // so the client cannot tell that it landed. The second send is not delayed.
    await app.control.addFault({ path: '/order/cart/add', bodyDelayMs: 3000, times: 1 });
    await withDeadline(300, () => holder.addOrUpdateCartLine());
    expect(app.stack.entries.length).toBe(0);
    const sends = await app.control.requests('/order/cart/add');
    // The second entry is compared with the key of the first send, and the list's length also
    // proves that there were exactly two sends.
    expect(sends.map((send) => send.headers['idempotency-key'])).toEqual([
      expect.stringMatching(/^[0-9a-f]{32}$/),
      sends[0]!.headers['idempotency-key'],
    ]);
    expect(links.cart.lines?.map((line) => line.qty)).toEqual([1]);
    // Two sends still give quantity 1, because the back end sees the repeated key and does not add
    // again.
    expect(await backEndCart()).toEqual([[1001, 1]]);
  });

  it('reads the cart back instead of sending a third time when both answers are lost', async () => {
    const links = await signInAtOutlet(app, drinkDefaults);
    const holder = await openCustomOrder(drinkArgs(), links);
    // Both sends lose their answer, but cart/info still works: the read-back finds the line, so
    // the screen can close without a third send.
    await app.control.addFault({ path: '/order/cart/add', bodyDelayMs: 3000, times: 2 });
    await withDeadline(300, () => holder.addOrUpdateCartLine());
    expect(app.stack.entries.length).toBe(0);
    expect(await count('/order/cart/add')).toBe(2);
    expect(await backEndCart()).toEqual([[1001, 1]]);
  });

  it('when neither the answer nor the cart comes back, says so, and the next tap reads before it sends', async () => {
    const links = await signInAtOutlet(app, drinkDefaults);
    const holder = await openCustomOrder(drinkArgs(), links);
    const snackBars = captureSnackBars();
    await app.control.addFault({ path: '/order/cart/add', bodyDelayMs: 3000, times: 2 });
    // Takes the read-back away too, so nothing can tell whether the add landed.
    await app.control.addFault({ path: '/order/cart/info', drop: true, times: 1 });
    await withDeadline(300, () => holder.addOrUpdateCartLine());
    expect(snackBars).toEqual(['Koneksi bermasalah']);
    // The screen stays open with the load ended and leaving allowed, so the customer can try again
    // or go.
    expect([app.stack.entries.length, holder.isLoading, holder.canLeave]).toEqual([1, false, true]);

    // The faults are used up and the deadline is back to normal. This tap reads first, finds the
    // line and closes the screen, so the count of sends stays at 2.
    await holder.addOrUpdateCartLine();
    expect(app.stack.entries.length).toBe(0);
    expect(await count('/order/cart/add')).toBe(2);
    expect(await backEndCart()).toEqual([[1001, 1]]);
  });

  it('sends nothing for a customer who is no longer signed in', async () => {
    const links = await signInAtOutlet(app, drinkDefaults);
    const holder = await openCustomOrder(drinkArgs(), links);
    // The user goes after the screen has opened, so the check has to happen at the tap and not
    // only at opening.
    await clearCachedUser();
    await app.control.clearRequests();
    await holder.addOrUpdateCartLine();
    expect(await count('/order/cart/add')).toBe(0);
    expect(holder.canLeave).toBe(true);
  });
});

describe('the cart shown', () => {
  it('is never an older read than the newest: a slow read from before an add loses', async () => {
    const { links } = await cartWithOneLine(app);
    await app.control.addFault({ path: '/order/cart/info', bodyDelayMs: 500, times: 1 });
    // Deliberately not awaited: the add below and its own read must overtake this one.
    const slowRead = links.cart.refreshCart();
    const second = await openCustomOrder(
      drinkArgs({ productId: 1004, productName: 'Cappuccino' }),
      links,
    );
    await second.addOrUpdateCartLine();
    // Waiting for the slow read lets its older answer, with one line, arrive last; only then does
    // the check show that it was not taken over.
    await slowRead;
    expect(links.cart.lines?.map((line) => line.product_id)).toEqual([1001, 1004]);
    expect(links.cart.totalQuantity).toBe(2);
  });
});

describe('a stalled answer', () => {
  it('ends the load in the connection-trouble view, and the screen can be left', async () => {
    const links = await signInAtOutlet(app, drinkDefaults);
    await app.control.addFault({ path: '/product/custom/info', bodyDelayMs: 3000, times: 1 });
    // The product is loaded while the order opens, so the short deadline has to cover the opening.
    // The holder comes back with the error kept in it instead of a rejection.
    const holder = await withDeadline(300, () => openCustomOrder(drinkArgs(), links));
    expect([holder.isLoading, holder.hasError, holder.canLeaveCustomOrder()]).toEqual([
      false,
      true,
      true,
    ]);
    expect((holder.error as Error).message).toBe('Koneksi bermasalah');
  });

  it('ends the main button in the connection-trouble message with the screen usable again', async () => {
    const links = await signInAtOutlet(app, drinkDefaults);
    const holder = await openCustomOrder(drinkArgs(), links);
    const snackBars = captureSnackBars();
    // Stalled before the back end took it: the read-back shows it did not land.
    await app.control.addFault({
      path: '/order/cart/add',
      delayMs: 3000,
      status: 503,
      body: {},
      times: 2,
    });
    await withDeadline(300, () => holder.addOrUpdateCartLine());
    // Two stalled sends give a single message. The read-back worked and found no line, so unlike
    // the landed adds above the screen stays open.
    expect(snackBars).toEqual(['Koneksi bermasalah']);
    expect([app.stack.entries.length, holder.isLoading, holder.canLeave]).toEqual([1, false, true]);
  });
});
