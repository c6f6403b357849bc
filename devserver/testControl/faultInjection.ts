import type { MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { HttpBindings } from '@hono/node-server';
import type { DevState } from '../DevState';

export const CONTROL_PREFIX = '/__test';

declare module './TestMode' {
  interface Fault {
    /**
     * Lets the service handle the call, then drops the connection before the answer goes out:
     * the write is made and the client cannot know it (where `drop` makes nothing).
     */
    dropAnswer?: boolean;
  }
}

/**
 * Test mode only: records each call's headers and applies the faults a test has injected for
 * its route (a delay, a status with a body, a malformed body, a dropped connection before the
 * call is handled or after it).
 */
export function faultInjection(state: DevState): MiddlewareHandler<{ Bindings: HttpBindings }> {
  return async (c, next) => {
    const path = c.req.path;
    if (path.startsWith(CONTROL_PREFIX) || c.req.method === 'OPTIONS') return next();
    const type = c.req.header('content-type') ?? '';
    state.testMode.record({
      method: c.req.method,
      path,
      query: c.req.query(),
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      ...(/json|urlencoded/.test(type) ? { body: await c.req.raw.clone().text() } : {}),
      ...(/multipart/.test(type) ? { form: await multipartFields(c.req.raw) } : {}),
    });
    const fault = state.testMode.takeFault(c.req.method, path);
    if (!fault) return next();
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.drop) {
      c.env.incoming.socket.destroy();
      return new Response(null);
    }
    if (fault.dropAnswer === true) {
      await next();
      c.env.incoming.socket.destroy();
      c.res = new Response(null);
      return;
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
