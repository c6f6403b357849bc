import { int, optional, record, text, type RecordOf } from '../../../core/records/recordSchema';

/** One category of a menu line; declared in the order the back end is written back to. */
export const categoryItemRecord = record({
  category_id: int,
  category_name: text,
  main_category_id: int,
  external_category_id: optional(int),
  external_category_name: optional(text),
  external_outlet_id: text,
  status: optional(int),
  hidden_flag: optional(int),
  created_date: optional(text),
});
export type CategoryItem = RecordOf<typeof categoryItemRecord>;
