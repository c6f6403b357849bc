import { beforeEach, describe, expect, it } from 'vitest';
import { startTestServer } from '../testControl/startTestServer';
import { STATUS_STEP_MS } from '../stores/orderStatuses';
import type { DevPush } from './pushHub';

const server = startTestServer();
beforeEach(() => server.control.reset());

/** A customer's phone listening to its pushes, as an open page does. */
async function phoneOfNewCustomer() {
  const customer = await server.control.newCustomer({});
  const token = `dev-${customer.customer_id}-phone`;
  server.state.devices.register({
    customerId: customer.customer_id,
    pushToken: token,
    deviceType: 3,
    createdBy: null,
  });
  const pushes: DevPush[] = [];
  let heard: (() => void) | undefined;
  server.state.pushHub.listen(token, (push) => {
    pushes.push(push);
    heard?.();
  });
  /** Resolves once the phone holds that many pushes. */
  const holding = (count: number) =>
    new Promise<void>((resolve) => {
      heard = () => pushes.length >= count && resolve();
      heard();
    });
  return { customer, pushes, holding };
}

describe('the order status pushes', () => {
  it('tells the phone of each step the outlet takes on the clock, unread', async () => {
    const { customer, pushes, holding } = await phoneOfNewCustomer();
    const { order_id } = await server.control.giveOrder(customer.customer_id, 0, 2);
    await holding(1);
    expect(pushes.map((push) => push.data.status)).toEqual(['2']);

    // A minute on, the outlet takes it, and then has it ready: nobody asks for the order.
    await server.control.advanceClock(STATUS_STEP_MS * 2);
    await holding(3);
    expect(pushes.slice(1)).toEqual([
      {
        data: {
          notification_type: 'order',
          order_id,
          status: '3',
          payment_status: '1',
          delivery_type: '0',
        },
        notification: { title: 'Pesanan diterima', body: 'Pesanan sudah diterima oleh toko' },
      },
      expect.objectContaining({ data: expect.objectContaining({ status: '4' }) }),
    ]);
    // A ready pickup waits for the customer at the counter: the clock moves it no further.
    expect(server.state.orders.findOfCustomer(customer.customer_id, order_id)?.status).toBe(4);
  });

  it('sends no push for an order still waiting for its payment', async () => {
    const { customer, pushes } = await phoneOfNewCustomer();
    const { order_id } = await server.control.giveOrder(customer.customer_id, 1, 0);
    await server.control.advanceClock(STATUS_STEP_MS * 3);
    server.state.orders.settleDue();
    expect(pushes).toEqual([]);
    expect(server.state.orders.findOfCustomer(customer.customer_id, order_id)?.status).toBe(0);
  });
});
