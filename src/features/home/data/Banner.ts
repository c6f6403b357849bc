import {
  int,
  optional,
  parseOrFail,
  record,
  text,
  type RecordOf,
} from '../../../core/records/recordSchema';
import { isJsonObject, type JsonObject } from '../../../core/network/jsonReaders';
import type { ResultReader } from '../../../core/network/envelope';

/** Where a tap on a banner leads: a route of the app, or a dashboard tab. */
export const bannerMetadataRecord = record({
  type: optional(text),
  campaign_id: optional(int),
  redirect_path: text,
  arg: optional(text),
});
export type BannerMetadata = RecordOf<typeof bannerMetadataRecord>;

/** One banner of the home carousel; without metadata a tap does nothing. */
export const bannerRecord = record({
  banner_id: optional(int),
  image_url: optional(text),
  banner_title: optional(text),
  banner_description: optional(text),
  status: optional(int),
  created_date: optional(text),
  metadata: optional(bannerMetadataRecord),
});
export type Banner = RecordOf<typeof bannerRecord>;

/**
 * The banners at `result.data`: no `result` is no answer, a `data` that is not a list is an absent
 * list, and null or malformed entries are skipped: one broken banner must not empty the carousel.
 */
export const readBannerList: ResultReader<Banner[] | null> = (envelope: JsonObject) => {
  if (!isJsonObject(envelope.result)) return undefined;
  const data = envelope.result.data;
  if (!Array.isArray(data)) return null;
  return data.filter((entry) => entry !== null).flatMap((entry) => readBannerOrSkip(entry));
};

function readBannerOrSkip(entry: unknown): Banner[] {
  try {
    return [parseOrFail(bannerRecord.schema, entry, 'A banner')];
  } catch {
    return [];
  }
}
