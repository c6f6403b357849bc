import { array } from 'valibot';
import type { Field, RecordSchema } from '../../../core/records/recordSchema';

/** A list of records, each read as its record (so each must be a JSON object); written back item by item. */
export function listOf<T>(of: RecordSchema<T>): Field<T[], false> {
  return {
    schema: array(of.schema, 'is not a list'),
    optional: false,
    write: (list) => list.map((item) => of.toJson(item)),
    written: true,
  };
}
