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

/** Deeper than any body of ours; deeper ones would break whatever walks them later (a log line). */
export const MAX_JSON_DEPTH = 64;

/** How deep a JSON text nests its lists and objects, counted without parsing it. */
function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i++;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') deepest = Math.max(deepest, ++depth);
    else if (char === '}' || char === ']') depth--;
  }
  return deepest;
}

/** A JSON object body; an empty body reads as an object with nothing in it. */
export async function readJson(c: Context): Promise<Record<string, unknown>> {
  const text = await c.req.text();
  if (text.trim() === '') return {};
  // A page of another site can post text or a form without asking first; JSON it cannot.
  if (!/^application\/(.+\+)?json\b/i.test(c.req.header('content-type') ?? '')) {
    throw new UnreadableBodyError('The body is not declared as JSON');
  }
  if (jsonDepth(text) > MAX_JSON_DEPTH)
    throw new UnreadableBodyError('The body is nested too deeply');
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

/** A whole number of at least 1 written in digits alone, or undefined for any other text. */
export function positiveWhole(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const number = Number(text);
  return number >= 1 ? number : undefined;
}

/** Plain decimal degrees ("-6.175", "106.8"): no exponent, hex, blank or sign of its own. */
const DECIMAL_DEGREES = /^-?\d{1,3}(\.\d{1,20})?$/;

/**
 * A coordinate written in plain decimal degrees within ±limit, or undefined for anything else
 * (missing, empty, "0x10", "1e1", "Infinity").
 */
export function decimalDegrees(text: string | undefined, limit: number): number | undefined {
  if (text === undefined || !DECIMAL_DEGREES.test(text)) return undefined;
  const degrees = Number(text);
  return Math.abs(degrees) <= limit ? degrees : undefined;
}
