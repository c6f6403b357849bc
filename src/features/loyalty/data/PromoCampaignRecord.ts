import { int, optional, record, text, type RecordOf } from '../../../core/records/recordSchema';

/** A campaign's banner, terms page and, for a voucher campaign, the voucher type it lists. */
export const promoCampaignMetadataRecord = record({
  banner_url: optional(text),
  tnc_url: optional(text),
  voucher_type: optional(text),
});

/** One tab of the promo page, as product "promo/v2/list" sends it. */
export const promoCampaignRecord = record({
  campaign_id: int,
  /** A lucky-draw campaign's lucky draw; a voucher campaign's voucher. */
  resource_id: int,
  name: optional(text),
  description: optional(text),
  status: int,
  /** "VOUCHER" or "LUCKY_DRAW"; another type shows the voucher list. */
  type: text,
  valid_from: optional(text),
  valid_until: optional(text),
  metadata: optional(promoCampaignMetadataRecord),
  created_date: optional(text),
  updated_date: optional(text),
});
export type PromoCampaign = RecordOf<typeof promoCampaignRecord>;

export const LUCKY_DRAW_CAMPAIGN = 'LUCKY_DRAW';
export const VOUCHER_CAMPAIGN = 'VOUCHER';
