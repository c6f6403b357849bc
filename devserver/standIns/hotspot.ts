import { Hono } from 'hono';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bearerToken } from '../http/auth';
import { okFlat, refuse } from '../http/envelope';
import type { DevState } from '../DevState';

const STORE_WITH_FREE_WIFI = 3;
const PLAIN_STORE = 1;

/**
 * The in-store wi-fi service's "user/add": a GET asking whether an outlet is a hotspot store,
 * with the service's own bearer token (never the customer's). The token is never logged.
 */
export function hotspotStandIn(state: DevState) {
  const app = new Hono();
  app.get('/user/add', (c) => {
    if (!state.hotspots.accepts(bearerToken(c))) return refuse(c, 401, 'Unauthorized');
    const outletId = c.req.query('external_outlet_id') ?? '';
    if (outletId === '') return refuse(c, 400, 'external_outlet_id is required');
    state.hotspots.asked.push(outletId);
    const origin = new URL(c.req.url).origin;
    if (!state.hotspots.outlets.has(outletId)) return okFlat(c, { store_type: PLAIN_STORE });
    return okFlat(c, {
      store_type: STORE_WITH_FREE_WIFI,
      image_url: new URL(state.hotspots.imageUrl, origin).href,
    });
  });
  return app;
}

// A path, not a URL object: under a browser-like test environment the global URL is not Node's.
const PICTURE_FOLDER = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'seed',
  'bannerPictures',
);
const PICTURE_NAME = /^[a-z0-9-]+\.svg$/;

/** The pictures of the seed banners and the wi-fi pop-up, open to anyone, as a CDN is. */
export function mediaStandIn() {
  const app = new Hono();
  app.get('/banners/:name', (c) => {
    const name = c.req.param('name');
    if (!PICTURE_NAME.test(name)) return c.body(null, 404);
    try {
      const picture = readFileSync(join(PICTURE_FOLDER, name));
      return c.body(picture, 200, {
        'Content-Type': 'image/svg+xml',
        'Cache-Control': 'public, max-age=3600',
      });
    } catch {
      return c.body(null, 404);
    }
  });
  return app;
}
