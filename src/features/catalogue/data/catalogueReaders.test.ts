/*
 * Feeds hand-written answer bodies through the record readers and checks what comes out, with no
 * server involved. A body goes through `initApiResponse` with a reader built from nested fields,
 * then `judgeAnswer` turns the envelope into a verdict. Reading and judging are separate steps: a
 * malformed body throws before any verdict exists, while a well-formed failure is read normally
 * and judged afterwards. The later tests cover values computed during reading and the key order
 * when writing back.
 */
import { describe, expect, it } from 'vitest';
import { initApiResponse } from '../../../core/network/envelope';
import { ResponseFormatError } from '../../../core/network/errors';
import { judgeAnswer } from '../state/answerRules';
import { bundleItem } from './Bundle';
import { branchProductItem } from './BranchProduct';
import { categoryItemRecord } from './CategoryItem';
import { menuCategoryItem, menuCategoryToJson } from './MenuCategory';
import { resultRecord } from '../../../core/network/envelope';
import { dataWrapper, optional, listOf } from '../../../core/records/recordSchema';

const frame = { code: 200, is_success: true, message: 'success' };
/**
 * `optional` sits around the list, so `data: null` is accepted, while a `data` value of another
 * shape is refused.
 */
const menuAnswer = resultRecord(dataWrapper(optional(listOf(menuCategoryItem))));

const product = {
  product_id: 1,
  product_image_url: 'x.svg',
  product_name: 'Americano',
  price: 18000,
};

describe('the menu "list" reader and the empty rule', () => {
  // Each row gives a title, a body, the expected verdict and the expected item count. The "empty"
  // verdict needs both `is_success: false` and the no-data text somewhere in the message; with
  // `is_success: true` the same text still counts as a success.
  it.each([
    [
      'a success with categories',
      {
        ...frame,
        result: {
          data: [
            {
              category: {
                category_id: 11,
                category_name: 'Kopi',
                main_category: { main_category_id: 1, main_category_name: 'Minuman' },
                products: [product],
              },
            },
          ],
        },
      },
      'success',
      1,
    ],
    ['a success without result', { ...frame, result: null }, 'success', undefined],
    ['a success with data null', { ...frame, result: { data: null } }, 'success', undefined],
    [
      '"no data found in db"',
      { code: 200, is_success: false, message: 'no data found in db', result: { data: null } },
      'empty',
      undefined,
    ],
    [
      'a message holding it',
      { code: 400, is_success: false, message: 'Error: no data found in db (list)' },
      'empty',
      undefined,
    ],
    [
      'the text with is_success true',
      { code: 200, is_success: true, message: 'no data found in db', result: { data: [] } },
      'success',
      0,
    ],
    ['another failure', { code: 500, is_success: false, message: 'boom' }, 'unchanged', undefined],
  ])('%s', (_, body, verdict, count) => {
    const answer = initApiResponse(body, menuAnswer);
    expect(judgeAnswer(answer)).toBe(verdict);
    // A null result and null data both come out as undefined here, whereas an empty list gives 0,
    // so the two cases stay distinguishable.
    expect(answer.result?.data?.length).toBe(count);
  });

  // Each body is wrong in one place, at a different depth: the item wrapper, a product field, the
  // list itself or the envelope. A single fault anywhere fails the whole answer; the price "18000"
  // is not converted to a number.
  it.each([
    [
      'a category without its wrapper',
      { ...frame, result: { data: [{ category_id: 1, category_name: 'x' }] } },
    ],
    [
      'a product price as text',
      {
        ...frame,
        result: {
          data: [
            {
              category: {
                category_id: 1,
                category_name: 'x',
                products: [{ ...product, price: '18000' }],
              },
            },
          ],
        },
      },
    ],
    ['data that is not a list', { ...frame, result: { data: { category: {} } } }],
    ['a missing message', { code: 200, is_success: true, result: null }],
  ])('refuses %s as a bad response', (_, body) => {
    expect(() => initApiResponse(body, menuAnswer)).toThrow(ResponseFormatError);
  });

  it('keeps absent parts absent and writes a category back under "category"', () => {
    const answer = initApiResponse(
      {
        ...frame,
        result: {
          data: [{ category: { category_id: 5, category_name: 'Teh', main_category: null } }],
        },
      },
      menuAnswer,
    );
    const [category] = answer.result!.data!;
    // `toEqual` treats a key holding undefined like a missing one, so this proves that
    // `main_category: null` does not survive as null.
    expect(category).toEqual({ category_id: 5, category_name: 'Teh' });
    expect(menuCategoryToJson(category!)).toEqual({
      category: { category_id: 5, category_name: 'Teh' },
    });
  });
});

describe('the derived fields of bundles and branch products', () => {
  // The product prices add up to 18000 + 15000 = 33000, deliberately different from the base price
  // of 30000, so the two cannot be confused in the checks.
  const bundle = {
    bundle_id: 9,
    name: 'Paket',
    base_price: 30000,
    outlet_id: 101,
    products: [
      { product_id: 1, name: 'A', price: 18000 },
      { product_id: 2, name: 'B', price: 15000 },
    ],
  };
  it.each([
    ['ACTIVE', 'ACTIVE', true],
    ['another status', 'INACTIVE', false],
    ['no status', undefined, false],
  ])('a bundle with %s is enabled: %s', (_, status, enabled) => {
    // The quantity map is keyed by bundle id, here 9, and is bound when the item field is built,
    // before anything is read.
    const read = bundleItem(new Map([[9, { quantity: 3 }]]));
    // The item schema is run directly through valibot's `~run`, without an envelope. Only the
    // resulting value is taken; issues are not looked at.
    const value = read.schema['~run']({ value: { ...bundle, status } }, {}).value as never;
    expect(value).toMatchObject({ enabled, cart_qty: 3, products_price: 33000, product_count: 2 });
  });

  // Products are required for a bundle, since its sum and count come from them, while a menu
  // category may lack them.
  it('fails a bundle without products and reads a branch product without a quantity map', () => {
    const answerOf = (item: unknown) => ({ ...frame, result: { data: [item] } });
    const { products: _, ...withoutProducts } = bundle;
    const bundleList = resultRecord(dataWrapper(optional(listOf(bundleItem(new Map())))));
    expect(() => initApiResponse(answerOf(withoutProducts), bundleList)).toThrow(
      ResponseFormatError,
    );
    const branchList = resultRecord(dataWrapper(optional(listOf(branchProductItem()))));
    const branch = {
      product_id: 4,
      product_id_default: 1,
      product_name: 'Botol',
      category_id: 11,
      price: 12000,
      product_size: 1,
    };
    const read = initApiResponse(
      answerOf({ ...branch, availability_status: 'available' }),
      branchList,
    );
    // Without a map the quantity falls back to 0. The status text used here, "available", gives
    // `available: false`.
    expect(read.result?.data?.[0]).toMatchObject({ cart_qty: 0, available: false });
  });

  it("writes a category item back in the back end's key order", () => {
    const item = categoryItemRecord.read({
      category_id: 1,
      category_name: 'Kopi',
      main_category_id: 1,
      external_outlet_id: '101',
    });
    // Four keys were read but nine are written, so absent fields keep their place in the output.
    // Comparing the key array also checks the order, which an object comparison would ignore.
    expect(Object.keys(categoryItemRecord.toJson(item))).toEqual([
      'category_id',
      'category_name',
      'main_category_id',
      'external_category_id',
      'external_category_name',
      'external_outlet_id',
      'status',
      'hidden_flag',
      'created_date',
    ]);
  });
});
