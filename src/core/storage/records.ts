import {
  isDate,
  isInteger,
  isMap,
  isNumber,
  isText,
  isTruth,
  markRecord,
  optionalField,
  requiredField,
  type RecordAdapter,
} from './recordAdapters';
import { withoutAbsent } from '../records/withoutAbsent';

/** The signed-in customer as stored on the phone. */
export interface CachedUser {
  customer_id: number;
  customer_name?: string;
  email?: string;
  phone?: string;
  /** As the back end sends it. */
  birthdate?: string;
  gender?: string;
  status: number;
  /** Set in memory from the back end's mark; not written back. */
  isInternalUser: boolean;
  /** True only after a guest login. */
  isGuest: boolean;
}

export const cachedUserAdapter: RecordAdapter<CachedUser> = {
  typeId: 1,
  name: 'CachedUser',
  write: (user) => ({
    0: user.customer_id,
    1: user.customer_name ?? null,
    2: user.email ?? null,
    3: user.phone ?? null,
    4: user.birthdate ?? null,
    5: user.gender ?? null,
    6: user.status,
    7: user.isInternalUser,
    8: user.isGuest,
  }),
  read: (f) =>
    withoutAbsent({
      customer_id: requiredField(f, 0, isInteger),
      customer_name: optionalField(f, 1, isText),
      email: optionalField(f, 2, isText),
      phone: optionalField(f, 3, isText),
      birthdate: optionalField(f, 4, isText),
      gender: optionalField(f, 5, isText),
      status: requiredField(f, 6, isInteger),
      isInternalUser: optionalField(f, 7, isTruth) ?? false,
      isGuest: optionalField(f, 8, isTruth) ?? false,
    }),
};

/** The last push received in the background, kept for the tap or resume that follows. */
export interface CachedPushData {
  notification_type: string;
  order_id?: string;
  campaign_id?: number;
  status?: number;
  payment_status?: number;
  paymentRedirectUrl?: string;
  paymentMethodId?: string;
}

export const cachedPushDataAdapter: RecordAdapter<CachedPushData> = {
  typeId: 2,
  name: 'CachedPushData',
  write: (push) => ({
    0: push.notification_type,
    1: push.order_id ?? null,
    2: push.campaign_id ?? null,
    3: push.status ?? null,
    4: push.payment_status ?? null,
    5: push.paymentRedirectUrl ?? null,
    6: push.paymentMethodId ?? null,
  }),
  read: (f) =>
    withoutAbsent({
      notification_type: requiredField(f, 0, isText),
      order_id: optionalField(f, 1, isText),
      campaign_id: optionalField(f, 2, isInteger),
      status: optionalField(f, 3, isInteger),
      payment_status: optionalField(f, 4, isInteger),
      paymentRedirectUrl: optionalField(f, 5, isText),
      paymentMethodId: optionalField(f, 6, isText),
    }),
};

/** The checkout's last delivery quotation, with the point and time it was made for. */
export interface CachedQuotation {
  latitude: number;
  longitude: number;
  quotedAt: Date;
  quotationsByOutlet?: Record<string, unknown>;
  pointText1?: string;
  pointText2?: string;
  pointText3?: string;
  pointText4?: string;
}

export const cachedQuotationAdapter: RecordAdapter<CachedQuotation> = {
  typeId: 3,
  name: 'CachedQuotation',
  write: (q) => ({
    0: q.latitude,
    1: q.longitude,
    2: q.quotedAt,
    7: q.quotationsByOutlet ?? null,
    8: q.pointText1 ?? null,
    9: q.pointText2 ?? null,
    10: q.pointText3 ?? null,
    11: q.pointText4 ?? null,
  }),
  read: (f) =>
    withoutAbsent({
      latitude: requiredField(f, 0, isNumber),
      longitude: requiredField(f, 1, isNumber),
      quotedAt: requiredField(f, 2, isDate),
      quotationsByOutlet: optionalField(f, 7, isMap),
      pointText1: optionalField(f, 8, isText),
      pointText2: optionalField(f, 9, isText),
      pointText3: optionalField(f, 10, isText),
      pointText4: optionalField(f, 11, isText),
    }),
};

/** The session's tokens as kept in the encrypted token box. */
export interface TokenRecord {
  token: string;
  /** Empty when the back end gave none. */
  refresh_token: string;
  /** Seconds since the Unix epoch. */
  expired_at?: number;
}

export const tokenRecordAdapter: RecordAdapter<TokenRecord> = {
  typeId: 4,
  name: 'TokenRecord',
  write: (t) => ({ 0: t.token, 1: t.refresh_token, 2: t.expired_at ?? null }),
  read: (f) =>
    withoutAbsent({
      token: requiredField(f, 0, isText),
      refresh_token: requiredField(f, 1, isText),
      expired_at: optionalField(f, 2, isInteger),
    }),
};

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
