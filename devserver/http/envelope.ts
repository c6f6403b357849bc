import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** The frame of every answer of the chain's services; `message` is always present. */
export function envelope(code: number, isSuccess: boolean, message: string, result?: unknown) {
  const body: Record<string, unknown> = {
    code,
    is_success: isSuccess,
    message,
    duration: '0.01s',
  };
  if (result !== undefined) body.result = result;
  return body;
}

/** A success whose payload sits at `result.data`. */
export function ok(c: Context, data: unknown, message = 'success') {
  return c.json(envelope(200, true, message, { data }), 200);
}

/** A success whose payload is `result` itself (the "flat" answers). */
export function okFlat(c: Context, result: unknown, message = 'success') {
  return c.json(envelope(200, true, message, result), 200);
}

/** The answer of a find that found nothing. */
export function noData(c: Context) {
  return c.json(envelope(200, false, 'no data found in db', { data: null }), 200);
}

/** A refusal with an error status and the service's message. */
export function refuse(c: Context, status: ContentfulStatusCode, message: string) {
  return c.json(envelope(status, false, message), status);
}
