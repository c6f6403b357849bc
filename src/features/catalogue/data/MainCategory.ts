import { int, record, text, type RecordOf } from '../../../core/records/recordSchema';

/** One menu line of the chosen outlet: drinks or one of the snack lines. */
export const mainCategoryRecord = record({
  main_category_id: int,
  main_category_name: text,
});
export type MainCategory = RecordOf<typeof mainCategoryRecord>;
