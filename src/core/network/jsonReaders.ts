import { ResponseFormatError } from './errors';

/** A decoded JSON object. */
export type JsonObject = { [key: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new ResponseFormatError(`${what} is not a JSON object`);
  return value;
}

/** Decodes a JSON text, turning a syntax error into the app's format error. */
export function decodeJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new ResponseFormatError(`${what} is not valid JSON`);
  }
}
