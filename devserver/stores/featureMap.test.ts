/*
 * Asks a running back end for the feature map as a newly signed-in customer and checks both sides
 * of its merge: blocks laid over the shipped document, and a nested switch expected to come
 * through from it.
 */
import { describe, expect, it } from 'vitest';
import { startTestServer } from '../testControl/startTestServer';
import { callBackEnd } from '../testControl/callBackEnd';

const server = startTestServer();

describe('features/info', () => {
  it('answers the order limit and the tax rule in the blocks the cart reads', async () => {
    const { tokens } = await server.control.newSignedInCustomer();
    const answer = await callBackEnd(server.origin, '/customer/features/info', {
      token: tokens.token,
    });
    // Checked before the body is read, so a refused call fails on its status, not on a missing
    // `result`.
    expect(answer.status).toBe(200);
    const features = answer.body.result.data;
    // `toEqual` compares the whole block, so an extra key fails here as a changed limit does.
    expect(features.quantity_order_limit).toEqual({ is_limited: true, quantity_limit: 20 });
    expect(features.tax_feature).toEqual({
      taxed_price_only: false,
      tax_percentage: 11,
      round_range_digit: 2,
    });
    // The rest of the shipped document stays as the app knows it.
    expect(features.promo_feature.voucher_config.bogof_config).toEqual({ is_enable: true });
  });
});
