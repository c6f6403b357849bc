import { asJsonObject, type JsonObject } from '../../../core/network/jsonReaders';

/**
 * The "data" of a typed answer's result: none when the answer has no result; otherwise the
 * result must be a map whose "data" is a map.
 */
export function readResultData<T>(
  envelope: JsonObject,
  readData: (json: JsonObject) => T,
): { data: T } | undefined {
  if (envelope.result === undefined || envelope.result === null) return undefined;
  const result = asJsonObject(envelope.result, '"result"');
  return { data: readData(asJsonObject(result.data, '"result.data"')) };
}
