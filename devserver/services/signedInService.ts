import { Hono } from 'hono';
import { requireCustomer, type DevEnv } from '../http/auth';
import type { DevState } from '../DevState';

/**
 * A service of the chain whose calls every need a signed-in customer. Its calls are added by
 * the features that use them; until then it answers every path with the not-found envelope.
 */
export function signedInService(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();
  app.use('*', requireCustomer(state));
  return app;
}
