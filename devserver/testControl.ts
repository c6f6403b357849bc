import { Hono, type MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { HttpBindings } from '@hono/node-server';
import { sessionJson, type DevState, type Fault } from './state';
import { otpDestination } from './otpCodes';

const CONTROL_PREFIX = '/__test';

function matches(fault: Fault, method: string, path: string): boolean {
  return fault.path === path && (!fault.method || fault.method.toUpperCase() === method);
}

/**
 * Test mode only: records each call's headers and applies the faults a test has injected for
 * its route (a delay, a status with a body, a malformed body, a dropped connection).
 */
export function faultInjection(state: DevState): MiddlewareHandler<{ Bindings: HttpBindings }> {
  return async (c, next) => {
    const path = c.req.path;
    if (path.startsWith(CONTROL_PREFIX) || c.req.method === 'OPTIONS') return next();
    const type = c.req.header('content-type') ?? '';
    state.requests.push({
      method: c.req.method,
      path,
      query: c.req.query(),
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      ...(/json|urlencoded/.test(type) ? { body: await c.req.raw.clone().text() } : {}),
      ...(/multipart/.test(type) ? { form: await multipartFields(c.req.raw) } : {}),
    });
    const index = state.faults.findIndex((f) => matches(f, c.req.method, path));
    if (index < 0) return next();
    const fault = state.faults[index]!;
    if (fault.times !== undefined && --fault.times <= 0) state.faults.splice(index, 1);
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.drop) {
      c.env.incoming.socket.destroy();
      return new Response(null);
    }
    if (fault.malformed) {
      return c.body('{"code": 200, "is_success": tr', 200, { 'content-type': 'application/json' });
    }
    if (fault.bodyDelayMs !== undefined) {
      await next();
      c.res = delayBody(c.res, await c.res.text(), fault.bodyDelayMs);
      return;
    }
    if (fault.status !== undefined) {
      const status = fault.status as ContentfulStatusCode;
      if (typeof fault.body === 'string') {
        return c.body(fault.body, status, { 'content-type': 'text/html' });
      }
      return c.json(fault.body ?? null, status);
    }
    return next();
  };
}

async function multipartFields(request: Request): Promise<Record<string, string>> {
  const form = await request
    .clone()
    .formData()
    .catch(() => new FormData());
  const fields: Record<string, string> = {};
  for (const [name, value] of form.entries()) if (typeof value === 'string') fields[name] = value;
  return fields;
}

/**
 * The same answer with its body held back. A leading blank goes out at once (JSON allows it) so
 * that the status line and headers reach the client before the wait.
 */
function delayBody(original: Response, text: string, delayMs: number): Response {
  const encoder = new TextEncoder();
  const body = new ReadableStream<Uint8Array>({
    async start(controller) {
      controller.enqueue(encoder.encode(' '));
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      controller.enqueue(encoder.encode(text));
      controller.close();
    },
  });
  const headers = new Headers(original.headers);
  headers.delete('content-length');
  return new Response(body, { status: original.status, headers });
}

/** Routes with which tests drive and read the development back end. */
export function testControlRoutes(state: DevState) {
  const app = new Hono();
  app.post('/reset', (c) => {
    state.reset();
    return c.body(null, 204);
  });
  app.post('/faults', async (c) => {
    state.faults.push((await c.req.json()) as Fault);
    return c.body(null, 204);
  });
  app.delete('/faults', (c) => {
    state.faults = [];
    return c.body(null, 204);
  });
  app.get('/requests', (c) => {
    const path = c.req.query('path');
    return c.json(state.requests.filter((r) => !path || r.path === path));
  });
  app.delete('/requests', (c) => {
    state.requests = [];
    return c.body(null, 204);
  });
  /** A signed-in session for a seed customer, expiring after `ttl_seconds`. */
  app.post('/session', async (c) => {
    const body = (await c.req.json()) as { customer_id: number; ttl_seconds?: number };
    if (!state.customers.has(body.customer_id)) return c.json({ error: 'unknown customer' }, 404);
    return c.json(sessionJson(state.issueSession(body.customer_id, body.ttl_seconds)));
  });
  app.put('/remote-config', async (c) => {
    const body = (await c.req.json()) as { parameters: Record<string, string> };
    state.remoteParameters = { ...state.remoteParameters, ...body.parameters };
    return c.body(null, 204);
  });
  app.put('/features', async (c) => {
    state.featureMap = (await c.req.json()) as Record<string, unknown>;
    return c.body(null, 204);
  });
  app.put('/time', async (c) => {
    const body = (await c.req.json()) as { offset_ms?: number; unavailable?: boolean };
    state.timeOffsetMs = body.offset_ms ?? 0;
    state.timeUnavailable = body.unavailable ?? false;
    return c.body(null, 204);
  });
  app.get('/collected', (c) => c.json(state.collected));
  /** The one-time code sent last to a phone or e-mail address, while it can still be used. */
  app.get('/otp', (c) => {
    const entry = state.otpCodes.latestTo(otpDestination(c.req.query('to') ?? ''));
    if (!entry) return c.json({ error: 'no code was sent there' }, 404);
    const { code, purpose, channel, to, expiresAtMs } = entry;
    return c.json({ code, purpose, channel, to, expires_at_ms: expiresAtMs });
  });
  /** Lets the code sent last to a phone or address run out at once. */
  app.post('/otp/expire', async (c) => {
    const body = (await c.req.json()) as { to: string };
    const entry = state.otpCodes.latestTo(otpDestination(body.to));
    if (!entry) return c.json({ error: 'no code was sent there' }, 404);
    entry.expiresAtMs = Date.now() - 1000;
    return c.body(null, 204);
  });
  return app;
}
