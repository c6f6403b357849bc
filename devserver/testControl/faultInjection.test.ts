/*
 * Compares a connection dropped before the service runs with one dropped after it, telling them
 * apart by what the cart holds afterwards. Each case starts from a reset, injects one fault, adds
 * to a new customer's cart and reads that cart back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startTestServer } from './startTestServer';
import { callBackEnd } from './callBackEnd';

const server = startTestServer();
beforeEach(() => server.control.reset());

const ADD = '/order/cart/add';

/** A fresh customer's cart add of one Kopi Susu Gula Aren; answers the call's outcome. */
async function addToCart() {
  const who = await server.control.newSignedInCustomer();
  const customerId = who.customer.customer_id;
  // The second handler turns a lost connection into a returned value, so the cart can still be
  // read after a failed add.
  const sent = callBackEnd(server.origin, ADD, {
    token: who.tokens.token,
    form: {
      customer_id: String(customerId),
      outlet_id: '1011',
      product_id_default: '1001',
      quantity: '1',
      total_price: '18000',
      product_category_id: '11',
    },
  }).then(
    (answer) => answer.status,
    (error: unknown) => error,
  );
  // With `dropAnswer` the socket closes only after the service has finished, so the cart read
  // below comes after the write.
  const outcome = await sent;
  const cart = await callBackEnd(
    server.origin,
    `/order/cart/info?customer_id=${customerId}&external_outlet_id=1011`,
    { token: who.tokens.token },
  );
  return { outcome, lines: (cart.body.result?.data ?? []) as unknown[] };
}

describe('dropped connections', () => {
  it.each([
    ['before the call is handled: nothing is made', { drop: true }, 0],
    ['after the call is handled: the write is made, its answer lost', { dropAnswer: true }, 1],
  ])('%s', async (_case, fault, lines) => {
    // Faults match on the exact path, so the cart read does not use this one up.
    await server.control.addFault({ method: 'POST', path: ADD, times: 1, ...fault });
    const { outcome, lines: held } = await addToCart();
    expect(outcome).toBeInstanceOf(Error);
    expect(held).toHaveLength(lines);
    // The fault is used up: the next call is answered.
    expect((await addToCart()).outcome).toBe(200);
  });
});
