/*
 * Exercises the paging, reloading and failure handling of OrderListNotifier. Most cases go through
 * the real OrderRepository to the test app, whose control object creates orders, injects faults
 * and records requests. Two cases pass in a hand-made repository instead, because they depend on
 * an exact count or on answers arriving out of order. The expected numbers rest on a page size of
 * 5, so 7 orders make one full page and a short one.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { signedInOnPhone } from '../../../testSupport/signedInOnPhone';
import { ConnectivityNotifier } from '../../../core/state/ConnectivityNotifier';
import type { OrderListResponse } from '../data/OrderRemoteSource';
import { OrderRepository } from '../data/OrderRepository';
import { HISTORY, ONGOING, OrderListNotifier } from './OrderListNotifier';

const app = setUpTestApp();

/**
 * The last argument of giveOrder decides the list here: orders given 2 come back as ongoing, those
 * given 6 as history.
 */
async function customerWithOrders(ongoing: number, finished: number) {
  const signedIn = await signedInOnPhone(app.control, {});
  const id = signedIn.customer.customer_id;
  for (let i = 0; i < ongoing; i++) await app.control.giveOrder(id, i % 3, 2);
  for (let i = 0; i < finished; i++) await app.control.giveOrder(id, 0, 6);
  return signedIn;
}

/**
 * Passing false stops the constructor from loading both lists, so the requests come only from the
 * calls a test makes. Without update() the connectivity would stay undefined and the offline
 * checks would have nothing to read.
 */
function newHolder() {
  const holder = new OrderListNotifier(new OrderRepository(), false);
  holder.update(new ConnectivityNotifier());
  return holder;
}

describe('the orders tab lists', () => {
  it('pages the ongoing list until it holds every order, and keeps the history apart', async () => {
    await customerWithOrders(7, 1);
    const holder = newHolder();
    await holder.loadOrders(ONGOING);
    await holder.loadOrders(HISTORY);
    // Five of 7 orders are held and the page was full, so neither rule of takePaging ends the
    // list. The history holds 1 of 1 and is complete at once.
    expect(holder.ongoing.orders).toHaveLength(5);
    expect(holder.ongoing.isComplete).toBe(false);
    expect(holder.history.orders).toHaveLength(1);
    expect(holder.history.isComplete).toBe(true);

    await holder.loadMoreOrders(ONGOING);
    expect(holder.ongoing.orders).toHaveLength(7);
    expect(new Set(holder.ongoing.orders!.map((o) => o.order_id)).size).toBe(7);
    expect(holder.ongoing.isComplete).toBe(true);
    expect(holder.ongoing.page).toBe(2);
    await app.control.clearRequests();
    // The complete list makes loadMoreOrders return at its first guard, before it reads the
    // customer or sends anything.
    await holder.loadMoreOrders(ONGOING);
    expect(await app.control.requests('/order/list')).toHaveLength(0);
  });

  it('shows an order once when a next page repeats it, after an order joined the list', async () => {
    const { customer } = await customerWithOrders(0, 7);
    const holder = newHolder();
    await holder.loadOrders(HISTORY);
    const firstPage = holder.history.orders!.map((o) => o.order_id);
    // An order finishes while the first page is shown: the offset paging shifts by one.
    const { order_id: newest } = await app.control.giveOrder(customer.customer_id, 0, 6);
    // With 8 orders now in the history, the second page holds 3: the last one already shown and
    // the 2 remaining. The repeated one is filtered out, giving 5 + 2 = 7. The count of 8 exceeds
    // the 7 held, so it is the short page that completes the list.
    await holder.loadMoreOrders(HISTORY);
    const ids = holder.history.orders!.map((o) => o.order_id);
    expect(ids.slice(0, 5)).toEqual(firstPage);
    expect(ids).toHaveLength(7);
    expect(new Set(ids).size).toBe(7);
    expect(ids).not.toContain(newest);
    expect(holder.history.isComplete).toBe(true);
  });

  it('ends the paging at a page shorter than asked for, whatever the count says', async () => {
    await signedInOnPhone(app.control, {});
    // The count claims 9 orders while the page brings 2, fewer than the 5 asked for, so only the
    // short-page rule can complete this list.
    const holder = new OrderListNotifier(
      fakeRepository([answer(['a', 'b'], 9)]) as unknown as OrderRepository,
      false,
    );
    await holder.loadOrders(ONGOING);
    expect(holder.ongoing.orders).toHaveLength(2);
    expect(holder.ongoing.isComplete).toBe(true);
  });

  it('keeps the loaded list and offers a retry when a reload fails', async () => {
    await customerWithOrders(2, 0);
    const holder = newHolder();
    await holder.loadOrders(ONGOING);
    expect(holder.ongoing.orders).toHaveLength(2);
    // The fault applies to one request, so the reload at the end of this test succeeds and clears
    // loadFailed. A status 500 is no ConnectionError, which is why the app must not be marked
    // offline.
    await app.control.addFault({ path: '/order/list', status: 500, times: 1 });
    await holder.loadOrders(ONGOING);
    expect(holder.ongoing.orders).toHaveLength(2);
    expect(holder.ongoing.loadFailed).toBe(true);
    expect(holder.connectivity?.isOffline).toBe(false);
    await holder.loadOrders(ONGOING);
    expect(holder.ongoing.loadFailed).toBe(false);
  });

  it('marks the app offline when the list cannot be reached, and the retry loads it again', async () => {
    await customerWithOrders(1, 0);
    const holder = newHolder();
    // A dropped connection surfaces as a ConnectionError, which sets the offline flag. The retry
    // clears that flag before it loads the active list, which is the ongoing one while activeIndex
    // is 0.
    await app.control.addFault({ path: '/order/list', drop: true, times: 1 });
    await holder.loadOrders(ONGOING);
    expect(holder.connectivity?.isOffline).toBe(true);
    await holder.retryOrders();
    expect(holder.connectivity?.isOffline).toBe(false);
    expect(holder.ongoing.orders).toHaveLength(1);
  });

  it('sends no list request for a guest', async () => {
    await signedInOnPhone(app.control, {}, { isGuest: true });
    // Clears what signing in may have requested, so the count below covers loadOrders alone.
    await app.control.clearRequests();
    const holder = newHolder();
    await holder.loadOrders(ONGOING);
    expect(holder.isGuest).toBe(true);
    expect(await app.control.requests('/order/list')).toHaveLength(0);
  });

  it('drops a next page that arrives after the list was loaded again', async () => {
    // Holds the resolver of each request in the order sent: 0 the first page, 1 the next page, 2
    // the reload. The test can then answer them in any order.
    const pending: ((value: OrderListResponse) => void)[] = [];
    const repository = {
      fetchOrderList: () => new Promise<OrderListResponse>((resolve) => pending.push(resolve)),
    };
    await signedInOnPhone(app.control, {});
    const holder = new OrderListNotifier(repository as unknown as OrderRepository, false);
    const first = holder.loadOrders(ONGOING);
    // loadOrders reads the stored customer before it fetches, so the resolver is not there yet
    // when the call returns its promise.
    await until(() => pending.length === 1);
    // A count of 12 with a full page keeps the list incomplete; otherwise loadMoreOrders would
    // return without a request.
    pending[0]!(answer(['a', 'b', 'c', 'd', 'e'], 12));
    await first;
    const more = holder.loadMoreOrders(ONGOING);
    await until(() => pending.length === 2);
    const reload = holder.loadOrders(ONGOING);
    await until(() => pending.length === 3);
    // The reload is answered before the older next page. Taking it cancels that page's ticket, so
    // f to j are dropped and the page stays 1, while the finally block still resets isLoadingMore.
    pending[2]!(answer(['n', 'a', 'b', 'c', 'd'], 13));
    await reload;
    pending[1]!(answer(['f', 'g', 'h', 'i', 'j'], 12));
    await more;
    expect(holder.ongoing.orders!.map((o) => o.order_id)).toEqual(['n', 'a', 'b', 'c', 'd']);
    expect(holder.ongoing.page).toBe(1);
    expect(holder.isLoadingMore).toBe(false);
  });
});

/**
 * The page and limit values are fixed because the notifier decides completeness from total_data
 * and the number of rows alone.
 */
function answer(ids: string[], total: number): OrderListResponse {
  return {
    code: 200,
    is_success: true,
    message: 'OK',
    result: {
      data: ids.map((order_id) => ({ order_id, customer_id: 1, rating: 0 })),
      pagination: { total_data: total, page: 1, limit: 5 },
    },
  };
}

/**
 * Each request consumes one answer, so the array must hold as many as the test will request.
 */
function fakeRepository(answers: OrderListResponse[]) {
  return { fetchOrderList: async () => answers.shift()! };
}

/**
 * Yields through a timer so that pending promise work can run between checks. It has no limit of
 * its own: a condition that never holds ends in the test's timeout.
 */
async function until(condition: () => boolean) {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 0));
}
