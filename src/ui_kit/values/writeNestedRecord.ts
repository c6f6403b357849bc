/**
 * How the records' JSON writers write a nested record: through its own writer when it is present,
 * as null when it is absent; a list is written element by element.
 */
export function writeNestedRecord<T>(
  record: T | null | undefined,
  write: (record: T) => Record<string, unknown>,
): Record<string, unknown> | null {
  return record === null || record === undefined ? null : write(record);
}

export function writeNestedRecords<T>(
  records: readonly T[] | null | undefined,
  write: (record: T) => Record<string, unknown>,
): Record<string, unknown>[] | null {
  return records === null || records === undefined ? null : records.map((record) => write(record));
}
