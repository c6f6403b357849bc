import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type RunningDevServer } from '../createDevServer';
import { DevControl } from '../DevControl';

let server: RunningDevServer;
let control: DevControl;

beforeAll(async () => {
  server = await startDevServer(0, '127.0.0.1', { testMode: true });
  control = new DevControl(server.origin);
});
afterAll(() => server.close());

describe("a test's own customer", () => {
  it('has the fields asked for, its own contacts, and a session that is its own', async () => {
    const { customer, tokens } = await control.newSignedInCustomer({
      status: 3,
      customer_name: 'Budi Uji',
    });
    const other = await control.newCustomer();
    expect(customer).toMatchObject({ status: 3, customer_name: 'Budi Uji' });
    expect(other.customer_id).not.toBe(customer.customer_id);
    expect(other.phone).not.toBe(customer.phone);
    expect(other.email).not.toBe(customer.email);

    const info = await fetch(`${server.origin}/customer/info`, {
      headers: { authorization: `Bearer ${tokens.token}` },
    });
    expect(await info.json()).toMatchObject({
      result: { data: { customer_id: customer.customer_id, status: 3, email: customer.email } },
    });
  });

  it('can sign in by its phone like any customer', async () => {
    const customer = await control.newCustomer({ phone: '081299990123' });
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
    await expect(control.newCustomer({ email: 'SARI@zumi.test' })).rejects.toThrow(/409/);
    await expect(control.newCustomer({ phone: '081234567001' })).rejects.toThrow(/409/);
  });
});
