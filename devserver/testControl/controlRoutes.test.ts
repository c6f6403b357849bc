/*
 * Checks over HTTP that a customer made for a test is distinct from others and can be used at
 * once. The cases make customers through the server's control object, then look at the returned
 * record or at what the customer routes answer for it. They share one server, so a phone or
 * address fixed in one case must not clash with another's.
 */
import { describe, expect, it } from 'vitest';
import { startTestServer } from './startTestServer';

const server = startTestServer();

describe("a test's own customer", () => {
  it('has the fields asked for, its own contacts, and a session that is its own', async () => {
    const { customer, tokens } = await server.control.newSignedInCustomer({
      status: 3,
      customer_name: 'Budi Uji',
    });
    const other = await server.control.newCustomer();
    expect(customer).toMatchObject({ status: 3, customer_name: 'Budi Uji' });
    expect(other.customer_id).not.toBe(customer.customer_id);
    expect(other.phone).not.toBe(customer.phone);
    expect(other.email).not.toBe(customer.email);

    const info = await fetch(`${server.origin}/customer/info`, {
      headers: { authorization: `Bearer ${tokens.token}` },
    });
    // The request names no customer, so the bearer token alone has to lead to this record and not
    // to the second customer's.
    expect(await info.json()).toMatchObject({
      result: { data: { customer_id: customer.customer_id, status: 3, email: customer.email } },
    });
  });

  it('can sign in by its phone like any customer', async () => {
    const customer = await server.control.newCustomer({ phone: '081299990123' });
    const body = new FormData();
    body.append('phone', customer.phone);
    const eligible = await fetch(`${server.origin}/customer/login/eligible`, {
      method: 'POST',
      body,
    });
    expect(await eligible.json()).toMatchObject({
      result: { data: { customer_id: customer.customer_id } },
    });
  });

  it('is refused a phone or address another customer has', async () => {
    // A taken contact makes the control route answer 409; matching that number keeps an unrelated
    // failure from passing as the refusal.
    await expect(server.control.newCustomer({ email: 'SARI@zumi.test' })).rejects.toThrow(/409/);
    await expect(server.control.newCustomer({ phone: '081234567001' })).rejects.toThrow(/409/);
  });
});
