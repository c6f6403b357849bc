import type { Context } from 'hono';
import type { HttpBindings } from '@hono/node-server';

/** The address a call came from, as the socket says (a client cannot choose it by a header). */
export function clientAddress(c: Context): string {
  const bindings = c.env as Partial<HttpBindings> | undefined;
  return bindings?.incoming?.socket.remoteAddress ?? 'unknown';
}
