/** A value of an order-service form: none is sent as an empty text, never left out. */
export type FormValue = string | number | boolean | undefined;

/** The order "create" form: all 24 keys, always, in the order the service reads them. */
export interface CreateOrderRequest {
  customer_id: number;
  customer_name: string;
  customer_phone: string;
  customer_email: string;
  receiver_name: string | undefined;
  receiver_phone: string | undefined;
  address_name: string | undefined;
  address_detail: string | undefined;
  external_outlet_id: string;
  /** "none" when the coins pay the whole order. */
  external_payment_method: string;
  latitude: string | undefined;
  longitude: string | undefined;
  store_name: string;
  store_address: string;
  store_latitude: string;
  store_longitude: string;
  /** 0 pickup, 1 delivery, 2 dine-in. */
  delivery_type: number;
  logistic_name: string | undefined;
  delivery_quotation_id: number | undefined;
  notes: string | undefined;
  /** The applied vouchers' ids joined by ",". */
  voucher_ids: string | undefined;
  external_outlet_branch_id: string | undefined;
  coin_amount: number | undefined;
  is_use_customer_delivery_promo: boolean;
}

export const CREATE_ORDER_KEYS = [
  'customer_id',
  'customer_name',
  'customer_phone',
  'customer_email',
  'receiver_name',
  'receiver_phone',
  'address_name',
  'address_detail',
  'external_outlet_id',
  'external_payment_method',
  'latitude',
  'longitude',
  'store_name',
  'store_address',
  'store_latitude',
  'store_longitude',
  'delivery_type',
  'logistic_name',
  'delivery_quotation_id',
  'notes',
  'voucher_ids',
  'external_outlet_branch_id',
  'coin_amount',
  'is_use_customer_delivery_promo',
] as const satisfies readonly (keyof CreateOrderRequest)[];

/** Finishes an order that the customer's coins pay in full. */
export interface ProcessOrderRequest {
  order_id: string;
  customer_name: string;
  customer_phone: string;
  store_name: string;
  store_address: string;
  store_latitude: string;
  store_longitude: string;
  is_full_payment_coin: true;
}

/** Charges an order to one e-wallet or QRIS; the checkout's charge names no amount. */
export interface PaymentChargeRequest {
  order_id: string;
  external_payment_method_id: string;
  amount?: number;
  mobile_number: string;
  payment_vendor_name: string;
}

/**
 * The fields of an order-service form, one text per key in the given order: true and false as
 * "true" and "false", numbers in decimal, and an empty text for a key without a value (the
 * service reads a missing key and an empty one alike, but its form has every key).
 */
export function orderFormFields<T extends object>(
  request: T,
  keys: readonly (keyof T & string)[],
): [string, string][] {
  return keys.map((key) => {
    const value = request[key] as FormValue;
    return [key, value === undefined ? '' : String(value)];
  });
}

export function toOrderForm(fields: readonly [string, string][]): FormData {
  const form = new FormData();
  for (const [key, value] of fields) form.append(key, value);
  return form;
}

export const PROCESS_ORDER_KEYS = [
  'order_id',
  'customer_name',
  'customer_phone',
  'store_name',
  'store_address',
  'store_latitude',
  'store_longitude',
  'is_full_payment_coin',
] as const satisfies readonly (keyof ProcessOrderRequest)[];

/** The charge's keys; `amount` only when the request carries one (a repayment). */
export function chargeKeys(request: PaymentChargeRequest): (keyof PaymentChargeRequest)[] {
  return [
    'order_id',
    'external_payment_method_id',
    ...(request.amount === undefined ? [] : (['amount'] as const)),
    'mobile_number',
    'payment_vendor_name',
  ];
}
