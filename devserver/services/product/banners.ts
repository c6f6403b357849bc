import type { Hono } from 'hono';
import { ok } from '../../http/envelope';
import type { DevEnv } from '../../http/auth';
import type { DevState } from '../../DevState';

/** Product "banner/info": the home banners of a status, their pictures on this server. */
export function addBannerRoutes(app: Hono<DevEnv>, state: DevState): void {
  app.get('/banner/info', (c) => {
    const status = Number(c.req.query('status') ?? 1);
    const origin = new URL(c.req.url).origin;
    const banners = state.banners
      .withStatus(status)
      .map((banner) => ({ ...banner, image_url: new URL(banner.image_url, origin).href }));
    return ok(c, banners);
  });
}
