import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { storeAccessToken } from '../../../core/storage/tokenStore';
import { OrderRepository } from './OrderRepository';

const app = setUpTestApp();

describe('order info for the payment follow-up', () => {
  it("reads the customer's own order, and none for an order of someone else", async () => {
    await storeAccessToken(await app.control.session(1001));
    const repository = new OrderRepository();
    expect(await repository.fetchOrderRecord(1001, 'ZM-1001-0002')).toEqual({
      order_id: 'ZM-1001-0002',
      payment_status: 1,
    });
    expect(await repository.fetchOrderRecord(1001, 'ZM-1003-0001')).toBeUndefined();
  });
});
