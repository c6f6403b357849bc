import { int, optional, record, text, type RecordOf } from '../../../core/records/recordSchema';

/** The in-store hotspot service's answer: a `store_type` of 3 with a picture offers free wi-fi. */
export const hotspotAccessResultRecord = record({
  image_url: optional(text),
  store_type: int,
});
export type HotspotAccessResult = RecordOf<typeof hotspotAccessResultRecord>;

export const HOTSPOT_STORE_TYPE = 3;
