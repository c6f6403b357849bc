import { object, pipe, transform, type GenericSchema } from 'valibot';
import type { Field } from '../../../core/records/recordSchema';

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
