import {
  asJsonObject,
  isJsonObject,
  readBool,
  readInt,
  readOptionalBool,
  readOptionalString,
  readString,
  type JsonObject,
} from './jsonReaders';
import { ResponseFormatError } from './errors';

/** The frame every back-end answer comes in, without its payload. */
export interface EnvelopeBase {
  code: number;
  is_success: boolean;
  message: string;
  duration?: string;
}

/** A typed answer of one call: the frame and the call's own result record. */
export interface ApiResponse<R> extends EnvelopeBase {
  result?: R;
}

/** The generic single-value form: the payload sits at `result.data` (or at `result`). */
export interface ApiEnvelope<T> extends EnvelopeBase {
  data?: T;
}

/** The generic list form: the payload is the list at `result.data`. */
export interface ListResponse<T> extends EnvelopeBase {
  data?: T[];
}

export type ItemReader<T> = (json: JsonObject) => T;

/** A success from the back end is `is_success` true with `code` 200; anything else is a failure. */
export function isSuccessful(envelope: EnvelopeBase): boolean {
  return envelope.is_success && envelope.code === 200;
}

function readBase(json: JsonObject): EnvelopeBase {
  const base: EnvelopeBase = {
    code: readInt(json, 'code'),
    is_success: readBool(json, 'is_success'),
    message: readString(json, 'message'),
  };
  const duration = readOptionalString(json, 'duration');
  if (duration !== undefined) base.duration = duration;
  return base;
}

function baseToJson(envelope: EnvelopeBase): JsonObject {
  return {
    code: envelope.code,
    is_success: envelope.is_success,
    message: envelope.message,
    duration: envelope.duration ?? null,
  };
}

/** Reads a typed answer: the frame, then the call's result record from the whole envelope. */
export function initApiResponse<R>(
  body: unknown,
  readResult: (envelope: JsonObject) => R | undefined,
): ApiResponse<R> {
  const json = asJsonObject(body, 'The answer');
  const response: ApiResponse<R> = readBase(json);
  const result = readResult(json);
  if (result !== undefined) response.result = result;
  return response;
}

export function apiResponseToJson<R>(
  response: ApiResponse<R>,
  resultToJson: (result: R) => unknown,
): JsonObject {
  const json = baseToJson(response);
  if (response.result !== undefined) json.result = resultToJson(response.result);
  return json;
}

function isEmptyObject(value: unknown): boolean {
  return isJsonObject(value) && Object.keys(value).length === 0;
}

/**
 * Reads the single-value envelope. With `nested` the payload is `result.data`, otherwise `result`
 * itself; an empty object there means no payload.
 */
export function parseApiEnvelope<T>(
  body: unknown,
  readItem: ItemReader<T>,
  nested = true,
): ApiEnvelope<T> {
  const json = asJsonObject(body, 'The answer');
  let raw: unknown;
  if (nested) {
    raw = asJsonObject(json.result, '"result"').data;
  } else {
    raw = json.result;
  }
  if (raw === null || isEmptyObject(raw)) raw = undefined;
  const envelope: ApiEnvelope<T> = readBase(json);
  if (raw !== undefined) envelope.data = readItem(asJsonObject(raw, 'The payload'));
  return envelope;
}

export function apiEnvelopeToJson<T>(
  envelope: ApiEnvelope<T>,
  itemToJson: (item: T) => unknown,
): JsonObject {
  return {
    ...baseToJson(envelope),
    result: envelope.data === undefined ? null : itemToJson(envelope.data),
  };
}

/** Reads the list envelope: `result.data` must be a list of objects, or absent. */
export function parseApiListEnvelope<T>(body: unknown, readItem: ItemReader<T>): ListResponse<T> {
  const json = asJsonObject(body, 'The answer');
  const envelope: ListResponse<T> = readBase(json);
  const result = json.result;
  const raw = isJsonObject(result) ? result.data : undefined;
  if (raw === undefined || raw === null) return envelope;
  if (!Array.isArray(raw)) throw new ResponseFormatError('"result.data" is not a list');
  envelope.data = raw.map((item) => readItem(asJsonObject(item, 'A list item')));
  return envelope;
}

/** The list is not written back: only the frame. */
export function listResponseToJson<T>(envelope: ListResponse<T>): JsonObject {
  return baseToJson(envelope);
}

/** A result record whose only field is `data`. */
export interface DataWrapper<T> {
  data?: T;
}

export function dataEnvelopeToJson<T>(wrapper: DataWrapper<T>): JsonObject {
  return wrapper.data === undefined ? {} : { data: wrapper.data };
}

/** The result of calls that answer a truth value at `result.data`; none when `result` is absent. */
export function readTruthValueWrapper(envelope: JsonObject): DataWrapper<boolean> | undefined {
  if (envelope.result === undefined || envelope.result === null) return undefined;
  const result = asJsonObject(envelope.result, '"result"');
  const data = readOptionalBool(result, 'data');
  return data === undefined ? {} : { data };
}

/** The result of calls whose mere `result` means success: true when present, none when absent. */
export function readBareTruthValue(envelope: JsonObject): boolean | undefined {
  return envelope.result === undefined || envelope.result === null ? undefined : true;
}

/** The paging block of paged list answers. */
export interface PageMeta {
  total_data: number;
  page: number;
  limit: number;
}

export function readPageMeta(json: JsonObject): PageMeta {
  return {
    total_data: readInt(json, 'total_data'),
    page: readInt(json, 'page'),
    limit: readInt(json, 'limit'),
  };
}

export function pageMetaToJson(meta: PageMeta): JsonObject {
  return { total_data: meta.total_data, page: meta.page, limit: meta.limit };
}
