import { at, markRecord, storedRecord, type StoredRecordOf } from './recordAdapters';
import { date, int, map, optional, real, text, truth, withDefault } from '../records/recordSchema';

/** The signed-in customer as stored on the phone. */
export const cachedUserAdapter = storedRecord(1, 'CachedUser', {
  customer_id: at(0, int),
  customer_name: at(1, optional(text)),
  email: at(2, optional(text)),
  phone: at(3, optional(text)),
  /** As the back end sends it. */
  birthdate: at(4, optional(text)),
  gender: at(5, optional(text)),
  status: at(6, int),
  /** Set in memory from the back end's mark; not written back. */
  isInternalUser: at(7, withDefault(truth, false)),
  /** True only after a guest login. */
  isGuest: at(8, withDefault(truth, false)),
});
export type CachedUser = StoredRecordOf<typeof cachedUserAdapter>;

/** The last push received in the background, kept for the tap or resume that follows. */
export const cachedPushDataAdapter = storedRecord(2, 'CachedPushData', {
  notification_type: at(0, text),
  order_id: at(1, optional(text)),
  campaign_id: at(2, optional(int)),
  status: at(3, optional(int)),
  payment_status: at(4, optional(int)),
  paymentRedirectUrl: at(5, optional(text)),
  paymentMethodId: at(6, optional(text)),
});
export type CachedPushData = StoredRecordOf<typeof cachedPushDataAdapter>;

/**
 * The checkout's last delivery quotation, with the point, recipient and time it was made for.
 * It holds the receiver's name and phone, so it is kept in the encrypted quotation box.
 */
export const cachedQuotationAdapter = storedRecord(3, 'CachedQuotation', {
  latitude: at(0, real),
  longitude: at(1, real),
  /** The instant of storing moved forward by 7 hours; ages are measured with the same shift. */
  quotedAt: at(2, date),
  /** Outlet id → { latitude, longitude, delivery_services: the delivery option maps }. */
  quotationsByOutlet: at(7, optional(map)),
  addressName: at(8, optional(text)),
  receiverName: at(9, optional(text)),
  receiverPhone: at(10, optional(text)),
  notes: at(11, optional(text)),
});
export type CachedQuotation = StoredRecordOf<typeof cachedQuotationAdapter>;

/** The session's tokens as kept in the encrypted token box. */
export const tokenRecordAdapter = storedRecord(4, 'TokenRecord', {
  token: at(0, text),
  /** Empty when the back end gave none. */
  refresh_token: at(1, text),
  /** Seconds since the Unix epoch. */
  expired_at: at(2, optional(int)),
});
export type TokenRecord = StoredRecordOf<typeof tokenRecordAdapter>;

export const recordAdapters = [
  cachedUserAdapter,
  cachedPushDataAdapter,
  cachedQuotationAdapter,
  tokenRecordAdapter,
] as const;

/** Makes a record that boxes store whole under its adapter's type. */
export const newCachedUser = (user: CachedUser) => markRecord(cachedUserAdapter, user);
export const newCachedPushData = (push: CachedPushData) => markRecord(cachedPushDataAdapter, push);
export const newCachedQuotation = (q: CachedQuotation) => markRecord(cachedQuotationAdapter, q);
export const newTokenRecord = (token: TokenRecord) => markRecord(tokenRecordAdapter, token);
