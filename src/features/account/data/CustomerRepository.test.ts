/*
 * Runs fetchCustomerInfo against the test back end and checks both the answer and the request that
 * arrived there. A session is made and stored first, because the call takes its bearer token from
 * storage. The refusals come from an id that is not the session's own, or from having no stored
 * session.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { ServerError, SessionExpiredError } from '../../../core/network/errors';
import { storeAccessToken } from '../../../core/storage/tokenStore';
import { CustomerRepository } from './CustomerRepository';

const app = setUpTestApp();

describe('customer "info"', () => {
  it("reads the token's own customer, with the stored token as bearer", async () => {
    const tokens = await app.control.session(1003);
    await storeAccessToken(tokens);
    const answer = await new CustomerRepository().fetchCustomerInfo(1003);
    expect(answer.result?.data).toEqual({
      customer_id: 1003,
      customer_name: 'Budi Santoso',
      email: 'budi@zumi.test',
      phone: '081234567003',
      birthdate: '1990-09-30',
      gender: 'Male',
      status: 3,
    });
    const [call] = await app.control.requests('/customer/info');
    // The number 1003 arrives as the text '1003', since a query string carries no types.
    expect(call?.query).toEqual({ customer_id: '1003' });
    expect(call?.headers.authorization).toBe(`Bearer ${tokens.token}`);
  });

  it.each([
    ["another customer's id", 1001, 'Forbidden: customer_id is not yours'],
    ['the id 0 of a phone without a stored user', 0, 'Forbidden: customer_id is not yours'],
  ])('refuses %s', async (_, customerId, message) => {
    await storeAccessToken(await app.control.session(1003));
    await expect(new CustomerRepository().fetchCustomerInfo(customerId)).rejects.toEqual(
      new ServerError(message),
    );
  });

  it('refuses a phone without a session, which then has no session to go on with', async () => {
    await expect(new CustomerRepository().fetchCustomerInfo(1003)).rejects.toEqual(
      new SessionExpiredError(),
    );
    const [call] = await app.control.requests('/customer/info');
    // The request still goes out without a token; its header then holds the word null.
    expect(call?.headers.authorization).toBe('Bearer null');
  });
});
