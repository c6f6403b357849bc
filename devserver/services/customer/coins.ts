import type { Hono } from 'hono';
import { ok, okFlat, refuse } from '../../http/envelope';
import { refuseOtherCustomer, type DevEnv } from '../../http/auth';
import { MAX_PAGE_LIMIT, optionalPageLimit, optionalPositiveWhole } from '../../http/queryNumbers';
import type { DevState } from '../../DevState';

/**
 * The token's customer's coins: "coin/info" (the balance) and "coin/transaction/list" (the
 * history, newest first). The app asks for the whole history and pages it on the phone; a caller
 * may ask for one page with `page` and `limit`. A guest, who has no wallet, holds 0 coins.
 */
export function addCoinRoutes(app: Hono<DevEnv>, state: DevState): void {
  app.get('/coin/info', (c) => {
    const refusal = refuseOtherCustomer(c, c.req.query('customer_id'));
    if (refusal) return refusal;
    const customerId = c.get('customer').customer_id;
    return ok(c, { customer_id: customerId, balance: state.coins.balanceOf(customerId) });
  });

  app.get('/coin/transaction/list', (c) => {
    const refusal = refuseOtherCustomer(c, c.req.query('customer_id'));
    if (refusal) return refusal;
    const page = optionalPositiveWhole(c.req.query('page'));
    const limit = optionalPageLimit(c.req.query('limit'));
    if (Number.isNaN(page) || Number.isNaN(limit)) {
      return refuse(
        c,
        400,
        `page and limit must be whole numbers from 1 (limit at most ${MAX_PAGE_LIMIT})`,
      );
    }
    const history = state.coins.historyOf(c.get('customer').customer_id);
    const first = limit === undefined ? 0 : ((page ?? 1) - 1) * limit;
    const data = limit === undefined ? history : history.slice(first, first + limit);
    return okFlat(c, {
      data,
      pagination: { page: page ?? 1, limit: limit ?? null, total_data: history.length },
    });
  });
}
