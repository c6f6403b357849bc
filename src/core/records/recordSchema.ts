/**
 * One declaration per record gives its reader, its writer and its TypeScript type. Fields are
 * valibot schemas with the back end's quirks built in: absent or null optional keys stay absent
 * (never undefined), integers refuse their decimal text, and a record's writer puts every key back
 * in declaration order with an absent value as null. Only the few valibot functions used here are
 * imported, so the first screen carries a few kilobytes of it.
 */
import {
  array,
  boolean,
  check,
  custom,
  integer,
  is,
  nullish,
  number,
  object,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown as anyValue,
  type GenericSchema,
} from 'valibot';
import { ResponseFormatError } from '../network/errors';
import type { JsonObject } from '../network/jsonReaders';

/** One field of a record: how a present value is read and written, and whether it may be absent. */
export interface Field<T, Optional extends boolean = boolean> {
  readonly schema: GenericSchema<unknown, T>;
  readonly optional: Optional;
  /** The value put in place of an absent one when reading. */
  readonly fallback?: T;
  readonly write: (value: T) => unknown;
  /** The key it is written under, when the back end's other calls name it differently. */
  readonly writtenAs?: string;
  readonly written: boolean;
}

type AnyField = Field<any, boolean>; // eslint-disable-line @typescript-eslint/no-explicit-any
type Declaration = Record<string, AnyField>;
type ValueOf<F> = F extends Field<infer T, boolean> ? T : never;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The record type of a declared record (or of its declaration): optional fields are optional keys. */
export type RecordOf<D> =
  D extends RecordSchema<infer T> ? T : D extends Declaration ? FieldsOf<D> : never;

type FieldsOf<D extends Declaration> = Simplify<
  { [K in keyof D as D[K] extends { optional: false } ? K : never]: ValueOf<D[K]> } & {
    [K in keyof D as D[K] extends { optional: false } ? never : K]?: ValueOf<D[K]>;
  }
>;

const asIs = <T>(value: T): unknown => value;

function field<T>(schema: GenericSchema<unknown, T>, write: (value: T) => unknown = asIs) {
  return { schema, optional: false, write, written: true } as Field<T, false>;
}

const isMapValue = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

/** An integer; its decimal text is refused, as the back end's typed fields are. */
export const int = field(pipe(number('is not an integer'), integer('is not an integer')));
/**
 * An amount of whole rupiah, or a count of items: an integer that a sum of them still holds exactly.
 * A decimal, or one past the safe range, would make the cart's sums quietly wrong, so it is a
 * malformed answer instead.
 */
export const wholeAmount = field(
  pipe(
    number('is not a whole amount'),
    check((value) => Number.isSafeInteger(value), 'is not a whole amount'),
  ),
);
/** Any finite number. */
export const real = field(
  pipe(
    number('is not a number'),
    check((value) => Number.isFinite(value), 'is not a number'),
  ),
);
export const text = field(string('is not a text'));
export const truth = field(boolean('is not a truth value'));
/** A JSON object kept whole. */
export const map = field(custom<JsonObject>(isMapValue, 'is not a JSON object'));
/** A moment as the box store keeps it. */
export const date = field(custom<Date>((value) => value instanceof Date, 'is not a date'));
/** A value whose kind is left to its user. */
export const untyped = field(anyValue());

/** An integer given as a number or as its decimal text ("12"). */
export const decimalInt = field(
  union(
    [
      pipe(number(), integer()),
      pipe(
        string(),
        check((value) => /^-?\d+$/.test(value.trim())),
        transform((value) => Number(value.trim())),
      ),
    ],
    'is not a number',
  ),
);

/** An id the back end sends as a text or a number; kept as its text form. */
export const idText = field(
  union([string(), pipe(number(), transform(String))], 'is not a text or a number'),
);

/**
 * A flag the back end sends as text: true exactly when the value is the text "true"; anything
 * else, a JSON true included, is false. It never fails the read.
 */
export const textFlag: Field<boolean, false> = {
  ...field(
    pipe(
      anyValue(),
      transform((value) => value === 'true'),
    ),
    (value) => (value ? 'true' : 'false'),
  ),
  fallback: false,
};

/** The field may be absent; null reads as absent too. */
export function optional<T>(of: Field<T, boolean>): Field<T, true> {
  return { ...of, optional: true };
}

/** An absent or null value reads as `fallback`, so the key is always there. */
export function withDefault<T>(of: Field<T, boolean>, fallback: T): Field<T, false> {
  return { ...of, optional: false, fallback };
}

/** Written back under another key than the one it is read from. */
export function writtenAs<T, O extends boolean>(of: Field<T, O>, key: string): Field<T, O> {
  return { ...of, writtenAs: key };
}

/** Read, but not written back. */
export function notWritten<T, O extends boolean>(of: Field<T, O>): Field<T, O> {
  return { ...of, written: false };
}

/** The schema that reads a field's value in place, absent and null included. */
function entrySchema(of: AnyField): GenericSchema {
  if (of.fallback !== undefined) return nullish(of.schema, of.fallback);
  return of.optional ? nullish(of.schema) : of.schema;
}

/** Keeps absent values absent: no key is left holding undefined or null. */
function dropAbsent(value: JsonObject): JsonObject {
  for (const key of Object.keys(value)) {
    if (value[key] === undefined || value[key] === null) delete value[key];
  }
  return value;
}

export interface RecordSchema<T> extends Field<T, false> {
  /** Reads a record from a decoded JSON value; any other shape is the app's format error. */
  read(json: unknown, what?: string): T;
  /** The record's map form: every written key in declaration order, absent values as null. */
  toJson(record: T): JsonObject;
}

function subjectOf(issue: { path?: { key: unknown }[] }, what: string): string {
  if (!issue.path?.length) return what;
  return `"${issue.path.map((step) => String(step.key)).join('.')}"`;
}

/** Parses with a schema; the first failure becomes the app's format error, naming its key. */
export function parseOrFail<T>(schema: GenericSchema<unknown, T>, value: unknown, what: string): T {
  const parsed = safeParse(schema, value);
  if (parsed.success) return parsed.output;
  const issue = parsed.issues[0];
  // A missing key is reported by its object; say what is wrong with the key itself.
  const problem = issue.path?.length && issue.input === undefined ? 'is missing' : issue.message;
  throw new ResponseFormatError(`${subjectOf(issue, what)} ${problem}`);
}

/** Declares a record read from and written to JSON maps. */
export function record<D extends Declaration>(declaration: D): RecordSchema<FieldsOf<D>> {
  const entries = Object.fromEntries(
    Object.entries(declaration).map(([key, of]) => [key, entrySchema(of)]),
  );
  const schema = pipe(
    object(entries, 'is not a JSON object'),
    transform((value) => dropAbsent(value as JsonObject)),
  ) as unknown as GenericSchema<unknown, FieldsOf<D>>;
  const toJson = (value: FieldsOf<D>): JsonObject => {
    const json: JsonObject = {};
    const values = value as JsonObject;
    for (const [key, of] of Object.entries(declaration)) {
      if (!of.written) continue;
      const item = values[key];
      json[of.writtenAs ?? key] = item === undefined ? null : of.write(item);
    }
    return json;
  };
  return {
    ...field(schema, toJson),
    read: (json, what = 'The record') => parseOrFail(schema, json, what),
    toJson,
  };
}

/** A result record whose only field is `data`: written as {"data": value}, or {} without it. */
export function dataWrapper<T, O extends boolean>(
  of: Field<T, O>,
): RecordSchema<O extends true ? { data?: T } : { data: T }> {
  const wrapper = record({ data: of });
  const toJson = (value: { data?: T }): JsonObject =>
    value.data === undefined ? {} : { data: of.write(value.data) };
  return { ...wrapper, write: toJson, toJson } as never;
}

/** Whether a value is a valid present value of a field. */
export function fits(of: AnyField, value: unknown): boolean {
  return is(of.schema, value);
}

/** A list field whose items are read and written by one item field (a record, say), in order. */
export function listOf<T>(item: Field<T, boolean>): Field<T[], false> {
  return {
    schema: array(item.schema, 'is not a list') as GenericSchema<unknown, T[]>,
    optional: false,
    write: (values: T[]) => values.map((value) => item.write(value)),
    written: true,
  };
}
