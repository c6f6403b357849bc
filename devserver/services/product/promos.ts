import type { Hono } from 'hono';
import { ok } from '../../http/envelope';
import type { DevEnv } from '../../http/auth';
import type { DevState } from '../../DevState';
import { linksOnOrigin } from '../../http/linksOnOrigin';

/** Product "promo/v2/list": the running campaigns of the promo tab, the same for everyone. */
export function addPromoRoutes(app: Hono<DevEnv>, state: DevState): void {
  app.get('/promo/v2/list', (c) => {
    const origin = new URL(c.req.url).origin;
    return ok(
      c,
      state.promos.runningCampaigns().map((campaign) => linksOnOrigin(campaign, origin)),
    );
  });
}
