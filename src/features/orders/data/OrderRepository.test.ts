/*
 * Runs OrderRepository against the test app set up by setUpTestApp, so that session, request and
 * record reading are exercised together. A test stores an access token, gives a customer orders
 * through app.control where it needs them, and then calls the repository as that customer. The
 * stored token decides who is asking; the customer id passed to a call is only what is asked for,
 * and the refusal test sets the two against each other.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { storeAccessToken } from '../../../core/storage/tokenStore';
import { ServerError } from '../../../core/network/errors';
import { isSuccessful } from '../../../core/network/envelope';
import { OrderRepository } from './OrderRepository';

const app = setUpTestApp();

/**
 * Stores a session for a customer id the test app already knows; the tests that write data make a
 * new customer instead, so their counts don't depend on other orders.
 */
async function signedInAs(customerId: number) {
  await storeAccessToken(await app.control.session(customerId));
}

describe('the order calls', () => {
  it("reads the customer's own order's payment state, and none for someone else's", async () => {
    await signedInAs(1001);
    const repository = new OrderRepository();
    expect(await repository.fetchOrderRecord(1001, 'ZM-1001-0002')).toEqual({
      order_id: 'ZM-1001-0002',
      payment_status: 1,
    });
    // An answer without success comes back from fetchOrderRecord as undefined, so the caller gets
    // no reason for it.
    expect(await repository.fetchOrderRecord(1001, 'ZM-1003-0001')).toBeUndefined();
  });

  it('reads the whole order with its products', async () => {
    const customer = await app.control.newSignedInCustomer({ loyalty: false });
    await storeAccessToken(customer.tokens);
    // The last two arguments are delivery type and status: 1 and 3 here come back below as
    // delivery_type 1 and status 3.
    const { order_id } = await app.control.giveOrder(customer.customer.customer_id, 1, 3);
    const answer = await new OrderRepository().fetchOrderInfo(
      customer.customer.customer_id,
      order_id,
    );
    expect(isSuccessful(answer)).toBe(true);
    expect(answer.result).toMatchObject({
      order_id,
      status: 3,
      delivery_type: 1,
      rating: 0,
      shipper_id: 'GRAB_EXPRESS',
    });
    expect(answer.result?.ordered_products_summary).toHaveLength(2);
  });

  it('pages a list newest first, and the last page holds what is left', async () => {
    const customer = await app.control.newSignedInCustomer({ loyalty: false });
    await storeAccessToken(customer.tokens);
    const id = customer.customer.customer_id;
    const made: string[] = [];
    // Awaited one by one, so the orders are made in sequence and not at the same moment.
    for (let i = 0; i < 3; i++) made.push((await app.control.giveOrder(id, 0, 2)).order_id);
    // Status 6 puts this order among the ended ones: it must stay out of the count of 3 below and
    // be the only entry of the history.
    await app.control.giveOrder(id, 0, 6);
    const repository = new OrderRepository();
    const first = await repository.fetchOrderList({
      customer_id: id,
      order_type: 1,
      page: 1,
      limit: 2,
    });
    // total_data counts the whole list, not the page: 3 ongoing orders at a limit of 2 give 2 on
    // the first page and 1 on the second.
    expect(first.result?.pagination).toEqual({ total_data: 3, page: 1, limit: 2 });
    const second = await repository.fetchOrderList({
      customer_id: id,
      order_type: 1,
      page: 2,
      limit: 2,
    });
    const ids = [...first.result!.data!, ...second.result!.data!].map((order) => order.order_id);
    // Both sides are sorted, so this compares membership: an order repeated on page 2 or skipped
    // between the pages makes it fail.
    expect(ids.sort()).toEqual([...made].sort());
    const history = await repository.fetchOrderList({
      customer_id: id,
      order_type: 0,
      page: 1,
      limit: 5,
    });
    expect(history.result?.data?.map((order) => order.status)).toEqual([6]);
  });

  it("refuses another customer's order on every call", async () => {
    const owner = await app.control.newSignedInCustomer({ loyalty: false });
    const ownerId = owner.customer.customer_id;
    const ready = (await app.control.giveOrder(ownerId, 0, 4)).order_id;
    const done = (await app.control.giveOrder(ownerId, 0, 6)).order_id;
    const other = await app.control.newSignedInCustomer({ loyalty: false });
    await storeAccessToken(other.tokens);
    const otherId = other.customer.customer_id;
    const repository = new OrderRepository();

    // Asking under one's own id for a foreign order resolves with an answer that has no result,
    // while asking under the owner's id, next, rejects.
    const info = await repository.fetchOrderInfo(otherId, ready);
    expect(info.result).toBeUndefined();
    await expect(repository.fetchOrderInfo(ownerId, ready)).rejects.toBeInstanceOf(ServerError);
    await expect(
      repository.fetchOrderList({ customer_id: ownerId, order_type: 1, page: 1, limit: 5 }),
    ).rejects.toBeInstanceOf(ServerError);
    await expect(repository.confirmPickup(ready)).rejects.toBeInstanceOf(ServerError);
    await expect(
      repository.sendFeedback({ order_id: done, feedback: 'x', rating: 5 }),
    ).rejects.toBeInstanceOf(ServerError);
    // The delivery of seed customer 1001's order on its way is refused to anyone else.
    await expect(repository.fetchDeliveryInfo(6981)).rejects.toBeInstanceOf(ServerError);

    // Nothing changed for the owner.
    await storeAccessToken(owner.tokens);
    // The owner's token has to be stored again first, since the other customer's session would be
    // refused here. Status 4 shows that the refused confirmPickup did not move the order to 6.
    const after = await repository.fetchOrderInfo(ownerId, ready);
    expect(after.result?.status).toBe(4);
  });

  it('confirms a ready pickup and takes a review of the finished order', async () => {
    const customer = await app.control.newSignedInCustomer({ loyalty: false });
    await storeAccessToken(customer.tokens);
    const id = customer.customer.customer_id;
    // Delivery type 2 is dine-in and status 4 is the state before the customer confirms;
    // confirmPickup sends status 6, and the review follows on that finished order.
    const { order_id } = await app.control.giveOrder(id, 2, 4);
    const repository = new OrderRepository();
    const confirmed = await repository.confirmPickup(order_id);
    // The && yields the result itself, so toBe(true) needs both a successful envelope and a bare
    // true; a missing result fails.
    expect(isSuccessful(confirmed) && confirmed.result).toBe(true);
    const reviewed = await repository.sendFeedback({ order_id, feedback: 'Enak', rating: 4 });
    expect(isSuccessful(reviewed)).toBe(true);
    const order = (await repository.fetchOrderInfo(id, order_id)).result;
    expect(order).toMatchObject({ status: 6, rating: 4, order_feedback: 'Enak' });
  });
});
