import { formatChainLongDay, requireChainDate } from '../../../core/records/chainDate';
import type { JsonObject } from '../../../core/network/jsonReaders';
import {
  int,
  listOf,
  optional,
  record,
  text,
  truth,
  type RecordOf,
} from '../../../core/records/recordSchema';

/** One rule of a voucher; the keys the promo rules read are in `voucherEligibility`. */
export const voucherConstraintRecord = record({ key: text, value: text });
export type VoucherConstraint = RecordOf<typeof voucherConstraintRecord>;

/** The voucher's pages and banner; a missing `clickable` counts as true where it is read. */
export const voucherMetadataRecord = record({
  tnc_url: optional(text),
  banner_url: optional(text),
  clickable: optional(truth),
});
export type VoucherMetadata = RecordOf<typeof voucherMetadataRecord>;

/**
 * A voucher as customer "voucher/list" sends it. The service spells its rules' key "constrains";
 * a voucher without the key has no rule list at all, which is not the same as an empty one.
 */
export const voucherFields = record({
  voucher_id: int,
  customer_id: optional(int),
  name: text,
  code: optional(text),
  type: text,
  description: optional(text),
  discount_operant: optional(text),
  discount_amount: optional(int),
  icon_url: optional(text),
  valid_from: optional(text),
  valid_until: optional(text),
  metadata: voucherMetadataRecord,
  customer_voucher_quota: optional(int),
  constrains: optional(listOf(voucherConstraintRecord)),
});

/** One term of a voucher's description, with the SVG picture in front of it when it has one. */
export interface VoucherTermLine {
  text: string;
  iconSvg?: string;
}

/** What the app works out about a voucher; never sent back. */
export interface VoucherDerived {
  /** `valid_until` as "dd MMMM yyyy" in Indonesian. */
  validUntilText?: string;
  termLines?: VoucherTermLine[];
  /** A BOGOF voucher's "min_purchase". */
  minimumPurchase?: number;
  /** The voucher is the one applied to the cart. */
  isApplied: boolean;
  /** The voucher may be chosen now. */
  isEligible: boolean;
  /** BOGOF only: the product given free at the current outlet. */
  freeProductId?: number;
}

export type Voucher = RecordOf<typeof voucherFields> & VoucherDerived;

/**
 * Reads one voucher: its fields, its end date in words, a start date that must fit the same
 * form, and the flags as a fresh voucher has them (not applied, eligible until a rule says
 * otherwise).
 */
export function readVoucher(json: unknown): Voucher {
  const fields = voucherFields.read(json, 'A voucher');
  const voucher: Voucher = { ...fields, isApplied: false, isEligible: true };
  if (fields.valid_until !== undefined) {
    voucher.validUntilText = formatChainLongDay(
      requireChainDate(fields.valid_until, 'valid_until'),
    );
  }
  if (fields.valid_from !== undefined) requireChainDate(fields.valid_from, 'valid_from');
  return voucher;
}

/** The voucher's map: every key, nulls included, and `constrains` only when it has a list. */
export function voucherToJson(voucher: Voucher): JsonObject {
  const json = voucherFields.toJson(voucher);
  if (voucher.constrains === undefined) delete json.constrains;
  return json;
}

/** The parameters of "voucher/list"; `voucher_type` narrows it to one campaign's vouchers. */
export interface VoucherListRequest {
  customer_id: number;
  voucher_id?: number;
  voucher_type?: string;
}
