/*
 * Builds the customer service's Hono app: a guard in front, token refresh, internal-user and
 * feature answers here, and the account and device routes added by two helpers. All of them work
 * on the one DevState passed in, so a session issued at login can be rotated by the refresh.
 */
import { Hono } from 'hono';
import { ok, refuse } from '../envelope';
import { refuseOtherCustomer, requireCustomer, type DevEnv } from '../auth';
import { sessionJson, type DevState } from '../state';
import { addAccountRoutes } from './account';
import { addDeviceAndVerificationRoutes } from './devices';

/** Calls of the customer service that need no session. */
const OPEN_PATHS = new Set([
  '/login',
  '/register',
  '/login/guest',
  '/login/eligible',
  '/token/refresh',
]);

export function customerService(state: DevState, log: (line: string) => void = () => undefined) {
  const app = new Hono<DevEnv>();
  const withCustomer = requireCustomer(state);
  // Hono runs handlers in the order they are registered, so this guard must stay above the routes
  // it covers.
  app.use('*', async (c, next) => {
    // The request path still carries the mount prefix: "/customer/login/guest" becomes
    // "/login/guest", which must match an open path exactly.
    const path = c.req.path.replace(/^\/customer/, '');
    if (OPEN_PATHS.has(path)) return next();
    return withCustomer(c, next);
  });

  app.post('/token/refresh', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { refresh_token?: unknown };
    // Unparseable JSON has become {} by now, and a token that is not a string becomes '', so
    // rotate is handed a string.
    const refreshToken = typeof body.refresh_token === 'string' ? body.refresh_token : '';
    const session = state.rotate(refreshToken);
    if (!session) return refuse(c, 401, 'Refresh token is not valid');
    return ok(c, sessionJson(session));
  });

  app.get('/internal/user', (c) => {
    const refusal = refuseOtherCustomer(c, c.req.query('customer_id'));
    if (refusal) return refusal;
    const customer = c.get('customer');
    return ok(c, {
      customer_id: customer.customer_id,
      is_internal_user: customer.is_internal_user,
    });
  });

  app.get('/features/info', (c) => ok(c, state.featureMap));

  addAccountRoutes(app, state, log);
  addDeviceAndVerificationRoutes(app, state);

  return app;
}
