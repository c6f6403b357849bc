import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { refuse } from './envelope';

/** The largest body any service takes. */
export const MAX_BODY_BYTES = 1024 * 1024;

/** Pages the app may be served from: the dev server, the preview, and the Android shell. */
export function isAppOrigin(origin: string): boolean {
  return (
    /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin) ||
    origin === 'capacitor://localhost'
  );
}

/**
 * Refuses a call a page of another site makes. The browser would hide the answer from it, but
 * the call itself (a code sent, a push) would still happen; calls without an origin (tools,
 * tests, the app's own page loads) go on.
 */
export function refuseOtherOrigins(): MiddlewareHandler {
  return async (c, next) => {
    const origin = c.req.header('origin');
    if (origin !== undefined && !isAppOrigin(origin)) {
      return refuse(c, 403, 'Forbidden origin');
    }
    await next();
  };
}

/**
 * Refuses a call addressed to another host name: a page of another site that made its own name
 * point at this machine would otherwise be the same origin as the back end.
 */
export function refuseOtherHosts(boundHost: string): MiddlewareHandler {
  const allowed = new Set(['127.0.0.1', 'localhost', '[::1]', boundHost]);
  return async (c, next) => {
    const host = (c.req.header('host') ?? '').replace(/:\d+$/, '');
    if (!allowed.has(host)) return refuse(c, 403, 'Forbidden host');
    await next();
  };
}

/**
 * Refuses a body over the limit before anything reads it. The rest of that body is never read,
 * so the connection closes with the answer instead of being offered for the next call.
 */
export function limitBodies(): MiddlewareHandler {
  return bodyLimit({
    maxSize: MAX_BODY_BYTES,
    onError: (c) => {
      c.header('connection', 'close');
      return refuse(c, 413, 'Payload Too Large');
    },
  });
}
