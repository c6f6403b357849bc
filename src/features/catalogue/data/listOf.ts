import { array, object, pipe, transform, type GenericSchema } from 'valibot';
import type { Field } from '../../../core/records/recordSchema';

/** A list field whose items are read and written by one item field, in the answer's order. */
export function listOf<T>(item: Field<T, boolean>): Field<T[], false> {
  return {
    schema: array(item.schema, 'is not a list') as GenericSchema<unknown, T[]>,
    optional: false,
    write: (values: T[]) => values.map((value) => item.write(value)),
    written: true,
  };
}

/** A field read from one key of a wrapping object (`{"category": {...}}`) and written back so. */
export function unwrapped<T>(key: string, inner: Field<T, boolean>): Field<T, false> {
  const schema = pipe(
    object({ [key]: inner.schema }, 'is not a JSON object'),
    transform((wrapper) => (wrapper as Record<string, T>)[key]),
  ) as unknown as GenericSchema<unknown, T>;
  return {
    schema,
    optional: false,
    write: (value: T) => ({ [key]: inner.write(value) }),
    written: true,
  };
}
