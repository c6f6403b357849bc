import { newCachedPushData, type CachedPushData } from '../storage/records';
import { withoutAbsent } from '../records/withoutAbsent';

/** A push message's data: text keys to text values, as the push service delivers them. */
export type PushData = Record<string, string>;

/** The notification part of the push data's type field when it is absent. */
export const DEFAULT_NOTIFICATION_TYPE = 'order';

export class PushDataError extends Error {}

/** The route argument of the dashboard when a promo notification is opened. */
export interface PushPayload {
  notification_type: string;
  campaign_id?: number;
}

/** The route argument of the delivery and order-success screens. */
export interface OrderReference {
  orderId: string;
}

/** An integer from a number or its decimal text; none when absent; a failure otherwise. */
export function readDecimal(value: unknown, what: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  throw new PushDataError(`${what} is not a number`);
}

/** Like `readDecimal`, but a value that is no number reads as none. */
export function readDecimalOrNone(value: unknown): number | undefined {
  try {
    return readDecimal(value, 'value');
  } catch {
    return undefined;
  }
}

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export function notificationTypeOf(data: { readonly notification_type?: unknown }): string {
  return optionalText(data.notification_type) ?? DEFAULT_NOTIFICATION_TYPE;
}

export function isPushPayload(value: unknown): value is PushPayload {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as PushPayload).notification_type === 'string'
  );
}

/** Reads the dashboard's argument from push data; fails on an order id or status of another kind. */
export function readPushPayload(data: Record<string, unknown>): PushPayload {
  if (data.order_id !== undefined && typeof data.order_id !== 'string') {
    throw new PushDataError('order_id is not a text');
  }
  readDecimal(data.status, 'status');
  readDecimal(data.payment_status, 'payment_status');
  return withoutAbsent({
    notification_type: notificationTypeOf(data),
    campaign_id: readDecimalOrNone(data.campaign_id),
  }) as PushPayload;
}

/** The record a background promo, coin or payment message leaves for the app in front. */
export function readCachedPushDataFromMessage(data: Record<string, unknown>): CachedPushData {
  return newCachedPushData(
    withoutAbsent({
      notification_type: notificationTypeOf(data),
      order_id: optionalText(data.order_id),
      campaign_id: readDecimalOrNone(data.campaign_id),
      status: readDecimalOrNone(data.status),
      payment_status: readDecimalOrNone(data.payment_status),
      paymentRedirectUrl: optionalText(data.mobile_redirection_url),
      paymentMethodId: optionalText(data.payment_method_id),
    }) as CachedPushData,
  );
}
