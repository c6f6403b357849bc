import { int, optional, record, text, writtenAs, type RecordOf } from '../records/recordSchema';

/** The token pair as the back end sends it; `expired_at` is in seconds since the epoch. */
export const authTokenRecord = record({
  token: text,
  refresh_token: optional(text),
  /** Written back under "expired_token", as the back end's other calls name it. */
  expired_at: writtenAs(optional(int), 'expired_token'),
});
export type AuthToken = RecordOf<typeof authTokenRecord>;
