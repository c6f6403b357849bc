/*
 * Assembles the customer service as one Hono app over a shared state, with a session guard in
 * front of the route groups. Hono runs matching handlers in the order they were added, so the
 * guard has to be registered before the routes it covers.
 */
import { Hono } from 'hono';
import { requireCustomer, type DevEnv } from '../../http/auth';
import type { DevState, Log } from '../../DevState';
import { addAddressRoutes } from './addresses';
import { addAccountProfileRoutes } from './accountProfile';
import { addCoinRoutes } from './coins';
import { addDeviceRoutes } from './devices';
import { addEmailAddressRoutes } from './emailAddress';
import { addLoginRoutes } from './login';
import { addLogoutRoutes } from './logout';
import { addProfileRoutes } from './profile';
import { addRegistrationRoutes } from './registration';
import { addSessionRoutes } from './session';
import { addVoucherRoutes } from './vouchers';

/** Calls of the customer service that need no session. */
const OPEN_PATHS = new Set([
  '/login',
  '/register',
  '/login/guest',
  '/login/eligible',
  '/token/refresh',
]);

export function customerService(state: DevState, log: Log = () => undefined) {
  const app = new Hono<DevEnv>();
  const withCustomer = requireCustomer(state);
  app.use('*', async (c, next) => {
    // The list holds paths without the mount prefix, so "/customer/login" is compared as "/login".
    const path = c.req.path.replace(/^\/customer/, '');
    // Only an exact match skips the guard: a newly added route needs a session until its path is
    // listed.
    if (OPEN_PATHS.has(path)) return next();
    return withCustomer(c, next);
  });
  addLoginRoutes(app, state, log);
  addRegistrationRoutes(app, state, log);
  addSessionRoutes(app, state);
  addLogoutRoutes(app, state);
  addProfileRoutes(app, state);
  addAccountProfileRoutes(app, state, log);
  addEmailAddressRoutes(app, state, log);
  addDeviceRoutes(app, state);
  addAddressRoutes(app, state);
  addCoinRoutes(app, state);
  addVoucherRoutes(app, state);
  return app;
}
