/** One line of `ordered_products_summary`. */
export interface OrderProduct {
  product_id: number;
  product_name: string;
  product_image_url: string | null;
  external_product_id: number | null;
  notes: string;
  qty: number;
  total_price: number;
}

/** One line of `order_details`. */
export interface OrderDetailLine {
  order_detail_id: number;
  /**
   * Filled in by `Orders.create`; the lines of a new order come without it.
   */
  order_id: string;
  product_id: number;
  product_name: string;
  qty: number;
  price: number;
  subtotal_base: number;
  discount_type: number;
  discount_amount: number;
  discount_cash: number;
  subtotal: number;
  notes: string;
  status: number;
}

/** An order as order "info" and "list" answer it. */
export interface OrderRecord {
  order_id: string;
  customer_id: number;
  customer_name: string;
  customer_phone: string;
  external_outlet_id: string;
  outlet_name: string;
  outlet_address: string;
  outlet_latitude: string;
  outlet_longitude: string;
  receiver_name: string | null;
  receiver_phone: string | null;
  notes: string | null;
  address_name: string | null;
  address_detail: string | null;
  latitude: string | null;
  longitude: string | null;
  external_payment_method_id: string;
  subtotal_base: number;
  subtotal: number;
  tax: number;
  delivery_fee: number;
  total_price: number;
  discount: number;
  /**
   * Below 6 the order lists as ongoing; 9, a failed payment, lists as ended though it may be
   * charged again.
   */
  status: number;
  payment_status: number;
  payment_id: string | null;
  delivery_type: number;
  /**
   * Null on a new pickup or dine-in order, which opens no delivery.
   */
  delivery_id: number | null;
  rating: number;
  order_feedback: string | null;
  shipper_id: string | null;
  created_date: string;
  /**
   * A step on the clock stamps when it was due: due at 12:01 but settled at 12:05, it reads 12:01.
   */
  updated_date: string;
  /**
   * At 0 a charge is refused; `processFullCoinPayment` marks the order paid instead, provided
   * `coin_amount` is above 0.
   */
  total_paid: number;
  coin_amount: number;
  ordered_products_summary: OrderProduct[];
  order_details: OrderDetailLine[];
}
