import { asJsonObject, isJsonObject, type JsonObject } from './jsonReaders';
import { ResponseFormatError } from './errors';
import {
  dataWrapper,
  int,
  optional,
  parseOrFail,
  record,
  text,
  truth,
  type Field,
  type RecordOf,
} from '../records/recordSchema';

/** The frame every back-end answer comes in, without its payload. */
const envelopeFrame = record({
  code: int,
  is_success: truth,
  message: text,
  duration: optional(text),
});
export type EnvelopeBase = RecordOf<typeof envelopeFrame>;

/** A typed answer of one call: the frame and the call's own result record or payload. */
export interface ApiResponse<R> extends EnvelopeBase {
  result?: R;
}

/** Reads a call's result record or payload from the whole envelope; none when it has none. */
export type ResultReader<R> = (envelope: JsonObject) => R | undefined;

/** A success from the back end is `is_success` true with `code` 200; anything else is a failure. */
export function isSuccessful(envelope: EnvelopeBase): boolean {
  return envelope.is_success && envelope.code === 200;
}

/**
 * The one envelope reader: the frame, then the call's result read from the whole envelope by
 * `readResult`, which says where the payload sits (the readers below).
 */
export function initApiResponse<R>(body: unknown, readResult: ResultReader<R>): ApiResponse<R> {
  const json = asJsonObject(body, 'The answer');
  const response: ApiResponse<R> = envelopeFrame.read(json, 'The answer');
  const result = readResult(json);
  if (result !== undefined) response.result = result;
  return response;
}

/** Only the frame: for calls whose callers look at nothing but the success flag and code. */
export const noResult: ResultReader<never> = () => undefined;

function isEmptyObject(value: unknown): boolean {
  return isJsonObject(value) && Object.keys(value).length === 0;
}

/** A payload that must be a JSON object when there is one; null or an empty object is none. */
function readPayload<T>(raw: unknown, item: Field<T>, what: string): T | undefined {
  if (raw === undefined || raw === null || isEmptyObject(raw)) return undefined;
  return parseOrFail(item.schema, asJsonObject(raw, what), what);
}

/** The generic single value at `result.data`; `result` itself must be a JSON object. */
export const nestedData =
  <T>(item: Field<T>): ResultReader<T> =>
  (envelope) =>
    readPayload(asJsonObject(envelope.result, '"result"').data, item, '"result.data"');

/** The generic single value at `result` itself. */
export const resultItself =
  <T>(item: Field<T>): ResultReader<T> =>
  (envelope) =>
    readPayload(envelope.result, item, '"result"');

/** The generic list at `result.data`: a list of JSON objects, or none when absent. */
export const listData =
  <T>(item: Field<T>): ResultReader<T[]> =>
  (envelope) => {
    const raw = isJsonObject(envelope.result) ? envelope.result.data : undefined;
    if (raw === undefined || raw === null) return undefined;
    if (!Array.isArray(raw)) throw new ResponseFormatError('"result.data" is not a list');
    return raw.map((entry) =>
      parseOrFail(item.schema, asJsonObject(entry, 'A list item'), 'A list item'),
    );
  };

/** A typed result record: none when `result` is absent; otherwise `result` must read as it. */
export const resultRecord =
  <T>(of: Field<T>): ResultReader<T> =>
  (envelope) => {
    if (envelope.result === undefined || envelope.result === null) return undefined;
    return parseOrFail(of.schema, asJsonObject(envelope.result, '"result"'), '"result"');
  };

/** A result record whose only field is `data`. */
export interface DataWrapper<T> {
  data?: T;
}

export function dataEnvelopeToJson<T>(wrapper: DataWrapper<T>): JsonObject {
  return wrapper.data === undefined ? {} : { data: wrapper.data };
}

/** The result of calls that answer a truth value at `result.data`; none when `result` is absent. */
export const readTruthValueWrapper: ResultReader<DataWrapper<boolean>> = resultRecord(
  dataWrapper(optional(truth)),
);

/** The result of calls whose mere `result` means success: true when present, none when absent. */
export function readBareTruthValue(envelope: JsonObject): boolean | undefined {
  return envelope.result === undefined || envelope.result === null ? undefined : true;
}

/** A typed answer's map form: the frame, and "result" only when there is a result. */
export function apiResponseToJson<R>(
  response: ApiResponse<R>,
  resultToJson: (result: R) => unknown,
): JsonObject {
  const json = envelopeFrame.toJson(response);
  if (response.result !== undefined) json.result = resultToJson(response.result);
  return json;
}

/** A generic single-value answer's map form: all five keys, "result" null without a payload. */
export function apiEnvelopeToJson<T>(
  envelope: ApiResponse<T>,
  itemToJson: (item: T) => unknown,
): JsonObject {
  return {
    ...envelopeFrame.toJson(envelope),
    result: envelope.result === undefined ? null : itemToJson(envelope.result),
  };
}

/** A list answer is not written back whole: only its frame. */
export function listResponseToJson<T>(envelope: ApiResponse<T[]>): JsonObject {
  return envelopeFrame.toJson(envelope);
}

/** The paging block of paged list answers. */
export const pageMetaRecord = record({ total_data: int, page: int, limit: int });
export type PageMeta = RecordOf<typeof pageMetaRecord>;
