import {
  int,
  listOf,
  map,
  optional,
  record,
  text,
  type RecordOf,
} from '../../../core/records/recordSchema';
import {
  formatChainDayAndClock,
  formatChainLongDay,
  requireChainDate,
} from '../../../core/records/chainDate';

export const luckyDrawMetadataRecord = record({
  campaign_id: optional(int),
  banner_url: optional(text),
  tnc_url: optional(text),
});

const luckyDrawFields = record({
  lucky_draw_id: int,
  name: text,
  description: optional(text),
  status: int,
  valid_from: text,
  valid_until: text,
  metadata: optional(luckyDrawMetadataRecord),
  created_date: optional(text),
  updated_date: optional(text),
});

/** A lucky draw, with its end day in words ("31 Januari 2027"). */
export type LuckyDraw = RecordOf<typeof luckyDrawFields> & { validUntilText: string };

export function readLuckyDraw(json: unknown): LuckyDraw {
  const fields = luckyDrawFields.read(json, 'A lucky draw');
  requireChainDate(fields.valid_from, 'valid_from');
  return {
    ...fields,
    validUntilText: formatChainLongDay(requireChainDate(fields.valid_until, 'valid_until')),
  };
}

const couponFields = record({
  order_id: text,
  lucky_draw_id: int,
  created_date: text,
  /** The coupon's identity; the next page starts after it. */
  order_lucky_draw_id: int,
});

/** A coupon an order earned, with its date as "02/01/2024 - 13:04". */
export type LuckyDrawCoupon = RecordOf<typeof couponFields> & { createdDateText: string };

export function readLuckyDrawCoupon(json: unknown): LuckyDrawCoupon {
  const fields = couponFields.read(json, 'A lucky-draw coupon');
  return {
    ...fields,
    createdDateText: formatChainDayAndClock(requireChainDate(fields.created_date, 'created_date')),
  };
}

export const luckyDrawPagingRecord = record({
  offset: optional(int),
  limit: optional(int),
  total_data: optional(int),
});
export type LuckyDrawPaging = RecordOf<typeof luckyDrawPagingRecord>;

/** The untyped frame of a coupon page; its coupons are read one by one with their dates. */
export const couponPageFrame = record({
  data: optional(listOf(map)),
  pagination: optional(luckyDrawPagingRecord),
});

export interface LuckyDrawCouponPage {
  data?: LuckyDrawCoupon[];
  pagination?: LuckyDrawPaging;
}

/** The query of "lucky-draw/customer/list"; absent keys are not sent. */
export interface LuckyDrawCouponRequest {
  customer_id: number;
  lucky_draw_id: number;
  limit?: number;
  after?: number;
}
