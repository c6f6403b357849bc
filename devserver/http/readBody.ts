import type { Context } from 'hono';

/** A body that cannot be read as its content type says; answered 400, never 500. */
export class UnreadableBodyError extends Error {}

const FORM_TYPES = /multipart\/form-data|application\/x-www-form-urlencoded/i;

/**
 * The text fields of a multipart or URL-encoded form; files are ignored. A body of another type
 * has no fields, as the services read it.
 */
export async function readForm(c: Context): Promise<Record<string, string>> {
  if (!FORM_TYPES.test(c.req.header('content-type') ?? '')) return {};
  let body: Record<string, unknown>;
  try {
    body = await c.req.parseBody();
  } catch {
    throw new UnreadableBodyError('The form cannot be read');
  }
  return Object.fromEntries(
    Object.entries(body).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** A JSON object body; an empty body reads as an object with nothing in it. */
export async function readJson(c: Context): Promise<Record<string, unknown>> {
  const text = await c.req.text();
  if (text.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new UnreadableBodyError('The body is not JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new UnreadableBodyError('The body is not a JSON object');
  }
  return value as Record<string, unknown>;
}

/** A text field of a read body, or undefined when it is absent or of another kind. */
export function textField(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  return typeof value === 'string' ? value : undefined;
}
