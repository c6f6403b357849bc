import {
  idText,
  int,
  listOf,
  notWritten,
  optional,
  record,
  text,
  withDefault,
  type RecordOf,
} from '../../../core/records/recordSchema';

/** A line of an order's product summary, as the order cards and the status page show it. */
export const orderProductSchema = record({
  product_id: optional(int),
  product_name: optional(text),
  product_image_url: optional(text),
  external_product_id: optional(int),
  notes: optional(text),
  qty: optional(int),
  total_price: optional(int),
});
export type OrderProduct = RecordOf<typeof orderProductSchema>;

/** A priced line of an order, as the order service keeps it. */
export const orderDetailLineSchema = record({
  order_detail_id: optional(int),
  order_id: optional(text),
  product_id: optional(int),
  product_name: optional(text),
  qty: optional(int),
  price: optional(int),
  subtotal_base: optional(int),
  discount_type: optional(int),
  discount_amount: optional(int),
  discount_cash: optional(int),
  subtotal: optional(int),
  notes: optional(text),
  status: optional(int),
});
export type OrderDetailLine = RecordOf<typeof orderDetailLineSchema>;

/**
 * One order as order "info" and "list" give it. Its writer leaves out the discount and the
 * priced lines, which the service works out again, and puts the keys in the service's order.
 */
export const orderRecordSchema = record({
  /** The back end sends it as a number for some orders; kept as its text form. */
  order_id: idText,
  customer_id: int,
  customer_name: optional(text),
  customer_phone: optional(text),
  external_outlet_id: optional(text),
  outlet_name: optional(text),
  outlet_address: optional(text),
  outlet_latitude: optional(text),
  outlet_longitude: optional(text),
  receiver_name: optional(text),
  receiver_phone: optional(text),
  address_name: optional(text),
  address_detail: optional(text),
  latitude: optional(text),
  longitude: optional(text),
  notes: optional(text),
  external_payment_method_id: optional(text),
  subtotal_base: optional(int),
  subtotal: optional(int),
  tax: optional(int),
  delivery_fee: optional(int),
  total_price: optional(int),
  discount: notWritten(optional(int)),
  status: optional(int),
  payment_status: optional(int),
  payment_id: optional(text),
  delivery_type: optional(int),
  delivery_id: optional(int),
  order_feedback: optional(text),
  rating: withDefault(int, 0),
  shipper_id: optional(text),
  created_date: optional(text),
  updated_date: optional(text),
  total_paid: optional(int),
  coin_amount: optional(int),
  ordered_products_summary: optional(listOf(orderProductSchema)),
  order_details: notWritten(optional(listOf(orderDetailLineSchema))),
});
export type OrderRecord = RecordOf<typeof orderRecordSchema>;

export const readOrderRecord = (json: unknown): OrderRecord =>
  orderRecordSchema.read(json, 'The order');
export const writeOrderRecord = (order: OrderRecord) => orderRecordSchema.toJson(order);

/** The order's fields that the payment screens' return to the front reads. */
export const orderPaymentStateSchema = record({
  order_id: optional(idText),
  payment_status: optional(int),
});
export type OrderPaymentState = RecordOf<typeof orderPaymentStateSchema>;

const PAYMENT_METHOD_NAMES: Readonly<Record<string, string>> = {
  ID_OVO: 'OVO',
  ID_DANA: 'DANA',
  ID_SHOPEEPAY: 'ShopeePay',
  ID_LINKAJA: 'LinkAja',
  gopay: 'Gopay',
  other_qris: 'QRIS',
};

/** The name a customer knows the order's payment method by; none for any other id. */
export function paymentMethodNameOf(order: Pick<OrderRecord, 'external_payment_method_id'>) {
  const id = order.external_payment_method_id;
  return id !== undefined && Object.hasOwn(PAYMENT_METHOD_NAMES, id)
    ? PAYMENT_METHOD_NAMES[id]
    : undefined;
}

export const DeliveryType = { PICKUP: 0, DELIVERY: 1, DINE_IN: 2 } as const;

/** The order's short status, as its card shows it; none without a status. */
export function orderStatusLabelOf(
  order: Pick<OrderRecord, 'status' | 'delivery_type'>,
): string | undefined {
  const { status, delivery_type: type } = order;
  if (status === undefined) return undefined;
  if (status < 3) return 'Menunggu';
  if (status === 3) return 'Diterima';
  if (status === 4) return type === DeliveryType.PICKUP ? 'Siap Diambil' : 'Diterima';
  if (status === 5) return type === DeliveryType.DELIVERY ? 'Menuju Lokasi' : 'Selesai';
  return 'Selesai';
}
