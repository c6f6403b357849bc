import { int, optional, record, text, type RecordOf } from '../../../core/records/recordSchema';
import { requireChainDate } from '../../../core/records/chainDate';

/** What a campaign's banner, terms and vouchers are. */
export const campaignMetadataRecord = record({
  banner_url: optional(text),
  tnc_url: optional(text),
  voucher_type: optional(text),
});

/** One entry of the promo tab, as product "promo/v2/list" sends it. */
export const promoCampaignRecord = record({
  campaign_id: int,
  resource_id: int,
  name: text,
  description: optional(text),
  status: int,
  type: text,
  valid_from: text,
  valid_until: text,
  metadata: optional(campaignMetadataRecord),
  created_date: optional(text),
  updated_date: optional(text),
});
export type PromoCampaign = RecordOf<typeof promoCampaignRecord>;

/** Reads one campaign; dates of another form than "yyyy-MM-dd HH:mm:ss" fail the read. */
export function readPromoCampaign(json: unknown): PromoCampaign {
  const campaign = promoCampaignRecord.read(json, 'A promo campaign');
  requireChainDate(campaign.valid_until, 'valid_until');
  requireChainDate(campaign.valid_from, 'valid_from');
  return campaign;
}

export const LUCKY_DRAW_CAMPAIGN = 'LUCKY_DRAW';
export const VOUCHER_CAMPAIGN = 'VOUCHER';
