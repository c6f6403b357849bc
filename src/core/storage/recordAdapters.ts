/**
 * Typed records kept whole in boxes. Each adapter has a fixed type id and stores its fields by
 * index, so a record written by an older app (fewer fields) still reads, and one written by a
 * newer app (unknown indexes) is read without them.
 */

import { fits, type Field, type RecordOf } from '../records/recordSchema';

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

/** The record type of a stored record's adapter. */
export type StoredRecordOf<A> = A extends RecordAdapter<infer T> ? T : never;

/** A field of a stored record: its index and the field it holds. */
export interface StoredField<T, Optional extends boolean> extends Field<T, Optional> {
  readonly index: number;
}

/** Puts a record field at a fixed index of the stored form. */
export function at<T, O extends boolean>(index: number, of: Field<T, O>): StoredField<T, O> {
  return { ...of, index };
}

type StoredDeclaration = Record<string, StoredField<any, boolean>>; // eslint-disable-line @typescript-eslint/no-explicit-any

/**
 * Declares a stored record: its adapter and, through `RecordOf`, its type. A required field that is
 * missing or of another kind fails the read; an optional one of another kind reads as absent, so a
 * record an older app wrote keeps what it can.
 */
export function storedRecord<D extends StoredDeclaration>(
  typeId: number,
  name: string,
  declaration: D,
): RecordAdapter<RecordOf<D>> {
  const fields = Object.entries(declaration);
  return {
    typeId,
    name,
    write: (record) => {
      const stored: StoredFields = {};
      const values = record as Record<string, unknown>;
      for (const [key, of] of fields) {
        const value = values[key];
        stored[of.index] = value === undefined ? null : of.write(value);
      }
      return stored;
    },
    read: (stored) => {
      const record: Record<string, unknown> = {};
      for (const [key, of] of fields) {
        const value = stored[of.index];
        if (fits(of, value)) record[key] = value;
        else if (of.fallback !== undefined) record[key] = of.fallback;
        else if (!of.optional) {
          throw new RecordFormatError(`Field ${of.index} is missing or of another kind`);
        }
      }
      return record as RecordOf<D>;
    },
  };
}

export const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Date);
