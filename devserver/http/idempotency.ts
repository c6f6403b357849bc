import { createHash } from 'node:crypto';
import type { Context, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { envelope, refuse } from './envelope';
import { readForm } from './readBody';
import type { DevEnv } from './auth';
import { isIdempotencyKey, type IdempotencyKeys, type KeptAnswer } from '../stores/idempotencyKeys';

const FORM_TYPES = /multipart\/form-data|application\/x-www-form-urlencoded/i;

/**
 * What makes two requests the same one: method, path, query and body, a form by its fields
 * (whatever their order or a multipart boundary), any other body by its text.
 */
async function requestDigest(c: Context): Promise<string> {
  const isForm = FORM_TYPES.test(c.req.header('content-type') ?? '');
  const byName = (a: [string, string], b: [string, string]) => (a[0] < b[0] ? -1 : 1);
  const body = isForm ? Object.entries(await readForm(c)).sort(byName) : await c.req.text();
  const query = Object.entries(c.req.query()).sort(byName);
  return createHash('sha256')
    .update(JSON.stringify([c.req.method, c.req.path, query, body]))
    .digest('hex');
}

const FAILED: KeptAnswer = {
  status: 500,
  contentType: 'application/json',
  body: JSON.stringify(envelope(500, false, 'Internal Server Error')),
};

/**
 * Honours a money write's `Idempotency-Key`: the first request with a key acts, and a repeat of
 * it by the same customer within a day (a retry, a browser's own resend) gets the first answer
 * again, the same status and body, without acting; one that comes while the first is still
 * handled waits for that answer. The same key with another request is refused (422), a
 * malformed key too (400); a request without the header acts as ever.
 */
export function honourIdempotencyKeys(keys: IdempotencyKeys): MiddlewareHandler<DevEnv> {
  return async (c, next) => {
    const key = c.req.header('idempotency-key');
    if (key === undefined) return next();
    if (!isIdempotencyKey(key)) {
      return refuse(c, 400, 'Idempotency-Key must be 8 to 128 letters, digits, "-" or "_"');
    }
    const claim = keys.claim(c.get('customer').customer_id, key, await requestDigest(c));
    if (claim.kind === 'other-request') {
      return refuse(c, 422, 'This Idempotency-Key came with another request; send a new key');
    }
    if (claim.kind === 'repeat') {
      const answer = await claim.answer;
      return c.body(answer.body, answer.status as ContentfulStatusCode, {
        'content-type': answer.contentType,
      });
    }
    try {
      await next();
    } catch (error) {
      claim.settle(FAILED);
      throw error;
    }
    claim.settle({
      status: c.res.status,
      contentType: c.res.headers.get('content-type') ?? 'application/json',
      body: await c.res.clone().text(),
    });
  };
}
