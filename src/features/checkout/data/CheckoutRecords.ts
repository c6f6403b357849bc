import {
  idText,
  int,
  optional,
  record,
  text,
  truth,
  type RecordOf,
} from '../../../core/records/recordSchema';

/** The prices of a created order. */
export const orderPriceDetailRecord = record({
  subtotal: optional(int),
  pb1: optional(int),
  total_price: optional(int),
  /** What is left to pay after the coins. */
  total_paid: optional(int),
});

/** The order "create" answers, as the checkout reads it. */
export const orderSummaryRecord = record({
  order_id: idText,
  external_payment_method: optional(text),
  price_detail: optional(orderPriceDetailRecord),
});
export type OrderSummary = RecordOf<typeof orderSummaryRecord>;

/** The answer of a charge: the payment page to open, when the wallet has one. */
export const paymentChargeRecord = record({
  order_payment_charge_id: text,
  order_id: idText,
  external_payment_method_id: text,
  amount: int,
  mobile_redirect_url: optional(text),
});
export type PaymentCharge = RecordOf<typeof paymentChargeRecord>;

/** The answer of "process". */
export const processAnswerRecord = record({ data: optional(truth) });

/** One attribute of an order, such as the payment page of its pending charge. */
export const orderAttributeRecord = record({
  order_attribute_id: optional(int),
  order_id: optional(idText),
  name: optional(text),
  value: optional(text),
});
export type OrderAttribute = RecordOf<typeof orderAttributeRecord>;
