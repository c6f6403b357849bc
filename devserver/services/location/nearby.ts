import { Hono, type Context } from 'hono';
import { refuseOtherCustomer, requireCustomer, type DevEnv } from '../../http/auth';
import { noData, ok, okFlat, refuse } from '../../http/envelope';
import { decimalDegrees, positiveWhole } from '../../http/readBody';
import type { DevState } from '../../DevState';
import type { Point } from '../../stores/outlets';

/**
 * The request's point; undefined when either coordinate is missing, empty or not plain decimal
 * degrees within range (an empty one is no point, never the sea off Africa at 0, 0).
 */
function pointOf(c: Context<DevEnv>): Point | undefined {
  const latitude = decimalDegrees(c.req.query('latitude'), 90);
  const longitude = decimalDegrees(c.req.query('longitude'), 180);
  if (latitude === undefined || longitude === undefined) return undefined;
  return { latitude, longitude };
}

/** A whole number of at least 1, or the fallback when the query leaves it out or empty. */
function positiveInt(value: string | undefined, fallback: number): number | undefined {
  return value === undefined || value === '' ? fallback : positiveWhole(value);
}

/**
 * The location service: outlets and e-bike branches near a point, and the customer's saved
 * addresses near it. The customer is the token's; a `customer_id` naming another is refused.
 */
export function locationService(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();
  app.use('*', requireCustomer(state));
  app.use('*', async (c, next) => {
    const refusal = refuseOtherCustomer(c, c.req.query('customer_id'));
    if (refusal) return refusal;
    await next();
  });

  app.get('/nearby', (c) => {
    const point = pointOf(c);
    if (!point) return refuse(c, 400, 'latitude and longitude are required');
    const page = positiveInt(c.req.query('page'), 1);
    const limit = positiveInt(c.req.query('limit'), 5);
    if (page === undefined || limit === undefined) {
      return refuse(c, 400, 'page and limit must be positive whole numbers');
    }
    const found = state.outlets.nearby(point, {
      dineIn: c.req.query('is_dine_in') === 'true',
      search: c.req.query('search') ?? '',
      internalUser: c.get('customer').is_internal_user,
    });
    return okFlat(c, {
      data: found.slice((page - 1) * limit, page * limit),
      pagination: { total_data: found.length, page, limit },
    });
  });

  app.get('/branch/list', (c) => {
    const point = pointOf(c);
    if (!point) return refuse(c, 400, 'latitude and longitude are required');
    if (c.req.query('search_type') !== 'nearby') return refuse(c, 400, 'unknown search_type');
    return ok(c, state.outlets.nearbyBranches(point));
  });

  app.get('/customer/address/nearby', (c) => {
    const point = pointOf(c);
    if (!point) return refuse(c, 400, 'latitude and longitude are required');
    const found = state.addresses.nearby(c.get('customer').customer_id, point);
    return found.length === 0 ? noData(c) : ok(c, found);
  });
  return app;
}
