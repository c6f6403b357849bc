import type { Context, MiddlewareHandler } from 'hono';
import { Readable } from 'node:stream';
import type { HttpBindings } from '@hono/node-server';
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
 * The most of a refused body that is read and thrown away before the refusal goes out. A client
 * still sending when the connection closes gets a reset instead of its answer; beyond this, the
 * sender is not worth the wait and the connection closes at once.
 */
export const MAX_DISCARDED_BYTES = 16 * MAX_BODY_BYTES;

/** Reads and throws away what is left of a body, up to the bound above. */
async function discardRest(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  alreadyRead = 0,
): Promise<void> {
  let read = alreadyRead;
  try {
    while (read <= MAX_DISCARDED_BYTES) {
      const { done, value } = await reader.read();
      if (done) return;
      read += value.byteLength;
    }
    await reader.cancel();
  } catch {
    // The client went away: there is no one left to answer.
  }
}

/**
 * The body's stream. A GET or HEAD has none in the web request, but its sender may still send
 * one, which the socket carries all the same.
 */
function bodyStream(c: Context<{ Bindings: HttpBindings }>): ReadableStream<Uint8Array> | null {
  if (c.req.raw.body) return c.req.raw.body;
  const incoming = (c.env as Partial<HttpBindings> | undefined)?.incoming;
  return incoming && !incoming.readableEnded
    ? (Readable.toWeb(incoming) as ReadableStream<Uint8Array>)
    : null;
}

/**
 * Refuses a body over the limit before anything else reads it: by its declared length on any
 * method, and by counting a streamed body as it is read. What the client sends of a refused body
 * is read and thrown away (up to a bound) before the refusal goes out, so that the client reads
 * its 413 instead of a reset; the connection then closes.
 */
export function limitBodies(): MiddlewareHandler<{ Bindings: HttpBindings }> {
  const tooLarge = (c: Context) => {
    c.header('connection', 'close');
    return refuse(c, 413, 'Payload Too Large');
  };
  return async (c, next) => {
    const chunked = c.req.raw.headers.has('transfer-encoding');
    const declared = Number(c.req.header('content-length') ?? 0);
    if (!chunked) {
      if (declared <= MAX_BODY_BYTES) return next();
      const body = declared <= MAX_DISCARDED_BYTES ? bodyStream(c) : null;
      if (body) await discardRest(body.getReader());
      return tooLarge(c);
    }
    if (!c.req.raw.body) return next();
    const reader = c.req.raw.body.getReader();
    const chunks: Uint8Array[] = [];
    let size = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.byteLength;
      if (size > MAX_BODY_BYTES) {
        await discardRest(reader, size);
        return tooLarge(c);
      }
      chunks.push(value);
    }
    c.req.raw = new Request(c.req.raw, { body: Buffer.concat(chunks) });
    return next();
  };
}
