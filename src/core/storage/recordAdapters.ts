/**
 * Typed records kept whole in boxes. Each adapter has a fixed type id and stores its fields by
 * index, so a record written by an older app (fewer fields) still reads, and one written by a
 * newer app (unknown indexes) is read without them.
 */

export type StoredFields = Record<number, unknown>;

export interface RecordAdapter<T extends object> {
  typeId: number;
  name: string;
  /** Every field by index, in the adapter's order; an absent value is written as null. */
  write(record: T): StoredFields;
  /** Reads the known indexes; a missing required field fails the read. */
  read(fields: StoredFields): T;
}

/** The stored form of a typed record: its type, how many fields it promised, and the fields. */
export interface StoredRecord {
  t: number;
  n: number;
  f: StoredFields;
}

export class RecordFormatError extends Error {}

const adapters = new Map<number, RecordAdapter<object>>();
const recordTypes = new WeakMap<object, number>();

export function registerAdapter<T extends object>(adapter: RecordAdapter<T>): void {
  const existing = adapters.get(adapter.typeId);
  if (existing && existing !== adapter) {
    throw new Error(`Type id ${adapter.typeId} is already taken by ${existing.name}`);
  }
  adapters.set(adapter.typeId, adapter as RecordAdapter<object>);
}

export function isStoredRecord(value: unknown): value is StoredRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as StoredRecord).t === 'number' &&
    typeof (value as StoredRecord).n === 'number' &&
    typeof (value as StoredRecord).f === 'object'
  );
}

/** Whether a value read from a box is a record of the given adapter's type. */
export function isRecordOf<T extends object>(
  value: unknown,
  adapter: RecordAdapter<T>,
): value is T {
  return typeof value === 'object' && value !== null && recordTypes.get(value) === adapter.typeId;
}

export function encodeRecord(value: object): StoredRecord | undefined {
  const typeId = recordTypes.get(value);
  const adapter = typeId === undefined ? undefined : adapters.get(typeId);
  if (!adapter) return undefined;
  const fields = adapter.write(value);
  return { t: adapter.typeId, n: Object.keys(fields).length, f: fields };
}

export function decodeRecord(stored: StoredRecord): object {
  const adapter = adapters.get(stored.t);
  if (!adapter) throw new RecordFormatError(`No adapter is registered for type id ${stored.t}`);
  if (Object.keys(stored.f).length < stored.n) {
    throw new RecordFormatError('Not enough bytes available.');
  }
  return markRecord(adapter, adapter.read(stored.f));
}

/** Marks a new record as being of the adapter's type, so boxes store it whole. */
export function markRecord<T extends object>(adapter: RecordAdapter<T>, record: T): T {
  recordTypes.set(record, adapter.typeId);
  return record;
}

export function requiredField<T>(
  fields: StoredFields,
  index: number,
  check: (v: unknown) => v is T,
): T {
  const value = fields[index];
  if (!check(value)) throw new RecordFormatError(`Field ${index} is missing or of another kind`);
  return value;
}

export function optionalField<T>(
  fields: StoredFields,
  index: number,
  check: (v: unknown) => v is T,
): T | undefined {
  const value = fields[index];
  return check(value) ? value : undefined;
}

export const isText = (v: unknown): v is string => typeof v === 'string';
export const isInteger = (v: unknown): v is number => Number.isInteger(v);
export const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
export const isTruth = (v: unknown): v is boolean => typeof v === 'boolean';
export const isDate = (v: unknown): v is Date => v instanceof Date;
export const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Date);
