import type { Hono } from 'hono';
import { ok, refuse } from '../../http/envelope';
import type { DevEnv } from '../../http/auth';
import { readJson, textField } from '../../http/readBody';
import type { DevState } from '../../DevState';
import { sessionJson } from './accountAnswers';

/** The token refresh: a new pair for the refresh token, which is spent by it. */
export function addSessionRoutes(app: Hono<DevEnv>, state: DevState): void {
  app.post('/token/refresh', async (c) => {
    const refreshToken = textField(await readJson(c), 'refresh_token') ?? '';
    const session = state.sessions.rotate(refreshToken);
    if (!session) return refuse(c, 401, 'Refresh token is not valid');
    // An account that is gone (deleted, or a guest pushed out) has no session left to renew.
    if (!state.customers.get(session.customerId)) {
      state.sessions.endAllOf(session.customerId);
      return refuse(c, 401, 'Refresh token is not valid');
    }
    return ok(c, sessionJson(session));
  });
}
