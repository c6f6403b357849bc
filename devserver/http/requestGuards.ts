import type { Context, MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { refuse } from './envelope';

/** The largest body any service takes. */
export const MAX_BODY_BYTES = 1024 * 1024;

/**
 * The app's own pages besides the back end's own origin: the development server of `npm start`
 * and the iOS shell's own scheme. Android's shell serves the app as `https://localhost`, which
 * any local web site on port 443 also is (and an https page cannot call this http server
 * anyway), so neither it nor `http://localhost` is taken; a server that must answer it names it
 * in `appOrigins`.
 */
export const APP_ORIGINS = [
  'http://127.0.0.1:5173',
  'http://localhost:5173',
  'capacitor://localhost',
];

/** Whether a page of this origin is the app's: one of those listed, or the back end's own. */
export function isAppOrigin(c: Context, origin: string, appOrigins = APP_ORIGINS): boolean {
  if (appOrigins.includes(origin)) return true;
  const host = c.req.header('host');
  return host !== undefined && (origin === `http://${host}` || origin === `https://${host}`);
}

/**
 * The payment stand-in's page as the app shows it: in a sandboxed frame, whose origin is
 * opaque ("null"), posting the outcome to its own charge address. The charge's unguessable id
 * is what that form acts on, so the opaque origin is let through there and nowhere else.
 */
function isFramedPaymentPage(c: Context, origin: string): boolean {
  return (
    origin === 'null' && c.req.method === 'POST' && /^\/payment\/charge\/[^/]+$/.test(c.req.path)
  );
}

/**
 * Refuses a call a page of another site makes. The browser would hide the answer from it, but
 * the call itself (a code sent, a push) would still happen; calls without an origin (tools,
 * tests, the app's own page loads) go on.
 */
export function refuseOtherOrigins(appOrigins = APP_ORIGINS): MiddlewareHandler {
  return async (c, next) => {
    const origin = c.req.header('origin');
    if (
      origin !== undefined &&
      !isAppOrigin(c, origin, appOrigins) &&
      !isFramedPaymentPage(c, origin)
    ) {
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
 * Refuses a body over the limit before anything reads it: by its declared length on any method,
 * and by counting a streamed body as it is read. The rest of that body is never read, so the
 * connection closes with the answer instead of being offered for the next call.
 */
export function limitBodies(): MiddlewareHandler {
  const tooLarge = (c: Context) => {
    c.header('connection', 'close');
    return refuse(c, 413, 'Payload Too Large');
  };
  const counted = bodyLimit({ maxSize: MAX_BODY_BYTES, onError: tooLarge });
  return async (c, next) => {
    const declared = Number(c.req.header('content-length') ?? 0);
    if (declared > MAX_BODY_BYTES) return tooLarge(c);
    return counted(c, next);
  };
}
