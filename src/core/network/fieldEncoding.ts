/**
 * How a map of fields goes on the wire, as a query string or as a URL-encoded form. The back end
 * reads the usual bracket forms: a flat list is `key[]` once per item, a nested map `key[inner]`;
 * absent values (undefined, null) are left out, a date is its ISO text, anything else its text.
 */

type Pair = [name: string, value: string];

function isVisitable(value: unknown): value is Record<string, unknown> | unknown[] {
  if (Array.isArray(value)) return true;
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

const withoutBrackets = (key: string) => (key.endsWith('[]') ? key.slice(0, -2) : key);

const nameOf = (path: string[]) =>
  path
    .map((key, depth) => (depth === 0 ? withoutBrackets(key) : `[${withoutBrackets(key)}]`))
    .join('');

const textOf = (value: unknown) => (value instanceof Date ? value.toISOString() : String(value));

/** The fields as name and value pairs, in their order. */
export function fieldPairs(fields: Record<string, unknown>): Pair[] {
  const pairs: Pair[] = [];
  const visit = (container: Record<string, unknown> | unknown[], path: string[]) => {
    for (const [rawKey, value] of Object.entries(container)) {
      if (value === undefined || value === null) continue;
      const key = rawKey.trim();
      if (path.length === 0 && typeof value === 'object') {
        if (key.endsWith('{}')) {
          pairs.push([key, JSON.stringify(value)]);
          continue;
        }
        if (Array.isArray(value) && !value.some(isVisitable)) {
          for (const item of value) {
            if (item !== undefined && item !== null)
              pairs.push([`${withoutBrackets(key)}[]`, textOf(item)]);
          }
          continue;
        }
      }
      if (isVisitable(value)) visit(value, [...path, key]);
      else pairs.push([nameOf([...path, key]), textOf(value)]);
    }
  };
  visit(fields, []);
  return pairs;
}

/** A query component: percent-encoded, but for ":", "$" and ",", and "+" for a space. */
function queryText(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

/** The address with the fields added as its query (any fragment dropped). */
export function withQuery(url: string, fields: Record<string, unknown> | undefined): string {
  if (!fields) return url;
  const query = fieldPairs(fields)
    .map(([name, value]) => `${queryText(name)}=${queryText(value)}`)
    .join('&');
  if (query === '') return url;
  const hash = url.indexOf('#');
  const base = hash === -1 ? url : url.slice(0, hash);
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

/** The fields as an application/x-www-form-urlencoded body. */
export function urlEncodedForm(fields: Record<string, unknown>): string {
  return new URLSearchParams(fieldPairs(fields)).toString();
}
