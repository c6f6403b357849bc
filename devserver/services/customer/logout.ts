import type { Hono } from 'hono';
import { ok } from '../../http/envelope';
import { bearerToken, refuseOtherCustomer, type DevEnv } from '../../http/auth';
import { readForm } from '../../http/readBody';
import type { DevState } from '../../DevState';

/** Logout ends the session on the server: its access and refresh tokens are refused after it. */
export function addLogoutRoutes(app: Hono<DevEnv>, state: DevState): void {
  app.post('/logout', async (c) => {
    const form = await readForm(c);
    const refusal = refuseOtherCustomer(c, form.customer_id);
    if (refusal) return refusal;
    state.sessions.end(bearerToken(c));
    return ok(c, true);
  });
}
