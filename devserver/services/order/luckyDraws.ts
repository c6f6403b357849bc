import type { Hono } from 'hono';
import { ok, okFlat, refuse } from '../../http/envelope';
import { refuseOtherCustomer, type DevEnv } from '../../http/auth';
import { positiveWhole } from '../../http/readBody';
import { MAX_PAGE_LIMIT, optionalPageLimit, optionalPositiveWhole } from '../../http/queryNumbers';
import type { DevState } from '../../DevState';
import { linksOnOrigin } from '../../http/linksOnOrigin';

/** A status is a whole number, 0 included; undefined when absent or empty, NaN when not one. */
function optionalStatus(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  return /^\d{1,3}$/.test(text) ? Number(text) : NaN;
}

/**
 * The lucky draws: "lucky-draw/list" (every draw, or one id and status) and
 * "lucky-draw/customer/list", the coupons the token's customer's orders earned in a draw, newest
 * first, a page at a time after the coupon named by `after` (the whole rest without `limit`).
 * A guest has placed no orders, so it holds no coupons.
 */
export function addLuckyDrawRoutes(app: Hono<DevEnv>, state: DevState): void {
  app.get('/lucky-draw/list', (c) => {
    const luckyDrawId = optionalPositiveWhole(c.req.query('lucky_draw_id'));
    const status = optionalStatus(c.req.query('lucky_draw_status'));
    if (Number.isNaN(luckyDrawId) || Number.isNaN(status)) {
      return refuse(c, 400, 'lucky_draw_id and lucky_draw_status must be whole numbers');
    }
    const origin = new URL(c.req.url).origin;
    const draws = state.luckyDraws.list({ luckyDrawId, status });
    return ok(
      c,
      draws.map((draw) => linksOnOrigin(draw, origin)),
    );
  });

  app.get('/lucky-draw/customer/list', (c) => {
    const refusal = refuseOtherCustomer(c, c.req.query('customer_id'));
    if (refusal) return refusal;
    const luckyDrawId = positiveWhole(c.req.query('lucky_draw_id'));
    if (luckyDrawId === undefined) return refuse(c, 400, 'lucky_draw_id is required');
    const after = optionalPositiveWhole(c.req.query('after'));
    const limit = optionalPageLimit(c.req.query('limit'));
    if (Number.isNaN(after) || Number.isNaN(limit)) {
      return refuse(
        c,
        400,
        `after and limit must be whole numbers from 1 (limit at most ${MAX_PAGE_LIMIT})`,
      );
    }
    const customerId = c.get('customer').customer_id;
    return okFlat(c, state.luckyDraws.couponPage(customerId, luckyDrawId, { after, limit }));
  });
}
