/*
 * Registers the POST /create route that turns a customer's server-held cart at one outlet into a
 * stored order. The form is checked first, with a refusal answered as soon as a check fails, and
 * the delivery half is read only for a delivery. The order is then priced, and only after that is
 * it stored, the quotation, coins and vouchers used up, and the cart lines removed. That sequence
 * matters: a refusal up to the pricing leaves the cart filled, while an emptied cart leads the
 * next create to the earlier order. Both roads to an order answer through createdOrderJson.
 */
import type { Context, Hono } from 'hono';
import { ok, refuse } from '../../http/envelope';
import { membersOnly, refuseOtherCustomer, type DevEnv } from '../../http/auth';
import { decimalDegrees, positiveWhole, readForm } from '../../http/readBody';
import { hasUnsafeCharacters, trimmedCopy } from '../../http/textRules';
import type { DevState } from '../../DevState';
import { notesOf, type StoredCartLine } from '../../stores/carts';
import { OrderRefusal, type OrderRecord } from '../../stores/orders';
import { DeliveryType } from '../../stores/orderStatuses';
import { parcelOf } from '../../stores/parcels';
import { priceOrder } from './orderPrice';
import { honourIdempotencyKeys } from '../../http/idempotency';
import { OUTSIDE_HOURS, type DefaultHours } from '../../stores/outletHours';

/** What "create" sends for an order the customer's coins pay in full. */
const FULL_COIN_PAYMENT = 'none';
/**
 * Ten ids pass and eleven are refused; the refusal text of the route quotes the same number.
 */
const MAX_VOUCHERS = 10;
/** The longest text an order keeps of a name, a phone, an address or notes. */
const TEXT_LIMITS = {
  receiver_name: 100,
  receiver_phone: 20,
  address_name: 100,
  address_detail: 500,
  notes: 500,
  logistic_name: 50,
} as const;

/**
 * A field that was not sent reads as undefined although the type says string, hence the "??"
 * fallbacks wherever a field is read as text.
 */
type Form = Record<string, string>;

/** A bounded customer text of the form, '' when absent, or undefined when it may not be kept. */
function textOf(form: Form, key: keyof typeof TEXT_LIMITS): string | undefined {
  // The length below is measured on the trimmed copy, and that copy is what the order keeps.
  const value = trimmedCopy(form[key] ?? '');
  // The limit itself still fits: a receiver_phone of 20 characters is kept, one of 21 gives
  // undefined. Callers must compare with undefined, because '' is a valid result.
  return value.length <= TEXT_LIMITS[key] && !hasUnsafeCharacters(value) ? value : undefined;
}

/** The ids of `voucher_ids` ("7,9"), or undefined when it is not such a list. */
function voucherIdsOf(text: string | undefined): number[] | undefined {
  // Splitting '' would give one empty piece rather than none, so "no vouchers" is answered before
  // the split.
  if (text === undefined || text === '') return [];
  const ids = text.split(',').map(positiveWhole);
  // One piece that is not a positive whole number spoils the whole list; ids are not dropped
  // singly.
  if (ids.length > MAX_VOUCHERS || ids.some((id) => id === undefined)) return undefined;
  // "7,7" leaves a set of 1 beside a list of 2 and is refused, so the route never calls useOnce
  // twice for one voucher in an order. The cast holds because the line above has ruled out
  // undefined.
  return new Set(ids).size === ids.length ? (ids as number[]) : undefined;
}

/**
 * Coordinates stay the text the form sent, which is how the order stores them; the route turns
 * them into numbers only for pricing.
 */
interface DeliveryFields {
  receiver_name: string;
  receiver_phone: string;
  address_name: string;
  address_detail: string;
  latitude: string;
  longitude: string;
  logistic_name: string;
  quotationId: number;
}

/** The delivery half of the form, or what is wrong with it. */
function deliveryFieldsOf(form: Form): DeliveryFields | string {
  // The cast runs ahead of the facts: the record is complete only once the loop has passed every
  // key, so nothing may read it earlier.
  const texts = {} as Record<keyof typeof TEXT_LIMITS, string>;
  // The keys include notes, so a delivery with unacceptable notes is refused here, before the
  // route's own check of them, although notes are not part of the result.
  for (const key of Object.keys(TEXT_LIMITS) as (keyof typeof TEXT_LIMITS)[]) {
    const value = textOf(form, key);
    if (value === undefined) return `${key} is too long or holds characters it may not`;
    texts[key] = value;
  }
  // Just these two texts are required. An empty receiver name or phone is filled from the customer
  // by the route, and an empty address_name becomes "-" below.
  if (texts.address_detail === '') return 'address_detail is required for a delivery';
  if (texts.logistic_name === '') return 'logistic_name is required for a delivery';
  // The second argument differs because latitude ends at 90 degrees and longitude at 180. The
  // parsed numbers serve only for the check.
  const latitude = decimalDegrees(form.latitude, 90);
  const longitude = decimalDegrees(form.longitude, 180);
  // Compared with undefined rather than by truthiness, since 0 is a real coordinate.
  if (latitude === undefined || longitude === undefined) {
    return 'latitude and longitude must be decimal degrees';
  }
  const quotationId = positiveWhole(form.delivery_quotation_id);
  if (quotationId === undefined) return 'delivery_quotation_id must be a number';
  return {
    receiver_name: texts.receiver_name,
    receiver_phone: texts.receiver_phone,
    address_name: texts.address_name || '-',
    address_detail: texts.address_detail,
    latitude: form.latitude!,
    longitude: form.longitude!,
    logistic_name: texts.logistic_name,
    quotationId,
  };
}

/** The create answer: the order's summary as the checkout reads it. */
export function createdOrderJson(order: OrderRecord) {
  // Built from the stored record alone, so a repeated create gives the same shape as the first.
  // The subtotal here already has the discount taken off, as the route stores it.
  return {
    order_id: order.order_id,
    external_payment_method: order.external_payment_method_id,
    customer_info: { customer_name: order.customer_name, customer_phone: order.customer_phone },
    delivery_info: {
      store_name: order.outlet_name,
      store_address: order.outlet_address,
      store_latitude: order.outlet_latitude,
      store_longitude: order.outlet_longitude,
      receiver_name: order.receiver_name,
      receiver_phone: order.receiver_phone,
      address_name: order.address_name,
      address_detail: order.address_detail,
      latitude: order.latitude,
      longitude: order.longitude,
    },
    products: order.order_details.map((line) => ({
      product_id: line.product_id,
      product_name: line.product_name,
      price: line.price,
      qty: line.qty,
      notes: line.notes,
    })),
    price_detail: {
      subtotal: order.subtotal,
      pb1: order.tax,
      total_price: order.total_price,
      total_paid: order.total_paid,
    },
  };
}

/**
 * total_price is for the whole line, not for one item; the unit price is worked out separately in
 * order_details.
 */
const productOf = (line: StoredCartLine) => ({
  product_id: line.product_id,
  product_name: line.product_name,
  product_image_url: line.product_image_url,
  external_product_id: line.external_product_id,
  notes: notesOf(line.options, line.main_category_name),
  qty: line.qty,
  total_price: line.total_price,
});

/**
 * Order "create": the order is made of the customer's cart at the outlet as the server holds it,
 * priced here (vouchers, tax, the quoted delivery fee, coins), and the cart is emptied. A second
 * create once the cart is emptied answers the order made of it, so a repeated tap or a resent
 * request never makes a second order.
 */
export function addCreateOrderRoutes(app: Hono<DevEnv>, state: DevState): void {
  // Hono runs middleware in the order of registration, so membersOnly comes before the idempotency
  // keys, and both come before the handler.
  app.use('/create', membersOnly);
  app.use('/create', honourIdempotencyKeys(state.idempotencyKeys));
  app.post('/create', async (c: Context<DevEnv>) => {
    // This is the handler's only await. From reading the cart to emptying it everything runs in
    // one go, so two creates cannot interleave there and both find the same filled cart. An await
    // added further down would break that.
    const form = await readForm(c);
    // Past this check the customer is taken from the request context; the name and phone that the
    // form sends are not read.
    const named = refuseOtherCustomer(c, form.customer_id);
    if (named) return named;
    const customer = c.get('customer');
    const outletId = form.external_outlet_id ?? '';
    const outlet = state.outlets.outlets.find((o) => String(o.external_outlet_id) === outletId);
    if (!outlet) return refuse(c, 404, 'outlet not found');
    const deliveryType = Number(form.delivery_type);
    // The raw text is tested because Number alone is too lenient: '' would become 0 and "01" would
    // become 1.
    if (!/^[012]$/.test(form.delivery_type ?? ''))
      return refuse(c, 400, 'delivery_type must be 0, 1 or 2');
    // The position in the array is the delivery_type: 0 pickup, 1 delivery, 2 dine-in. The flags
    // are compared as the text 'true', so a boolean true would not count.
    const supports = [outlet.pickup_support, outlet.delivery_support, outlet.dine_in_support];
    if (supports[deliveryType] !== 'true') {
      return refuse(c, 400, 'Outlet ini tidak melayani tipe pesanan ini');
    }
    const branchId = form.external_outlet_branch_id ?? '';
    if (branchId !== '' && !state.outlets.hasBranch(branchId)) {
      return refuse(c, 404, 'branch not found');
    }
    const hours = state.features.switches.operational_hour as DefaultHours | undefined;
    // Opening hours are asked about only when the form names no branch.
    if (
      branchId === '' &&
      !state.outlets.takesOrdersFrom(customer.customer_id, outletId, state.clock.nowMs(), hours)
    ) {
      return refuse(c, 400, OUTSIDE_HOURS);
    }
    const method = form.external_payment_method ?? '';
    // Full coin payment is not looked up among the payment methods; whether the coins really cover
    // the order can be told only after pricing.
    if (method !== FULL_COIN_PAYMENT && !state.paymentMethods.findEnabled(method)) {
      return refuse(c, 400, 'Metode pembayaran tidak tersedia');
    }
    const voucherIds = voucherIdsOf(form.voucher_ids);
    if (!voucherIds)
      return refuse(c, 400, `voucher_ids must be at most ${MAX_VOUCHERS} ids joined by ","`);
    const coinText = form.coin_amount ?? '';
    // Digits only, so signs and decimals are refused, and 12 of them stay well inside the range
    // where Number is exact.
    if (coinText !== '' && !/^\d{1,12}$/.test(coinText))
      return refuse(c, 400, 'coin_amount must be a number');
    // Three outcomes share this value: the fields, a string saying what is wrong, or undefined
    // when the order is no delivery. After the next line only the fields or undefined remain.
    const delivery = deliveryType === DeliveryType.DELIVERY ? deliveryFieldsOf(form) : undefined;
    if (typeof delivery === 'string') return refuse(c, 400, delivery);
    const notes = textOf(form, 'notes');
    if (notes === undefined)
      return refuse(c, 400, 'notes is too long or holds characters it may not');

    const lines = state.carts.lines(customer.customer_id, outletId);
    // An earlier order counts as the answer when customer, outlet and delivery type match; the
    // rest of the form is not compared with it.
    if (lines.length === 0) {
      const made = state.orders.recentUnpaidAt(customer.customer_id, outletId, deliveryType);
      if (made) return ok(c, createdOrderJson(made), 'order already created for this cart');
      return refuse(c, 400, 'Keranjang kosong');
    }
    // A courier carries so many items: a delivery order keeps to the order limit as a whole.
    const limit = state.carts.orderLimit;
    // A cart of exactly the limit passes. Pickup and dine-in orders are not held to the limit
    // here.
    if (
      deliveryType === DeliveryType.DELIVERY &&
      state.carts.itemCount(customer.customer_id, outletId) > limit
    ) {
      return refuse(c, 400, `Jumlah pesanan melebihi batas ${limit} item`);
    }
    try {
      // A refusal thrown by the pricing comes before the route has stored an order or removed a
      // cart line. For pickup and dine-in the delivery key is left out altogether instead of being
      // set to undefined.
      const price = priceOrder(
        {
          customerId: customer.customer_id,
          outletId,
          deliveryType,
          lines,
          voucherIds,
          ...(delivery
            ? {
                delivery: {
                  quotationId: delivery.quotationId,
                  shipperId: delivery.logistic_name,
                  point: {
                    latitude: Number(delivery.latitude),
                    longitude: Number(delivery.longitude),
                  },
                  parcel: parcelOf(state.catalogue, outletId, lines),
                  useDeliveryPromo: form.is_use_customer_delivery_promo === 'true',
                },
              }
            : {}),
          coinAmount: coinText === '' ? 0 : Number(coinText),
          features: state.features.switches,
          nowMs: state.clock.nowMs(),
        },
        state.orderPriceSources,
      );
      // Both sides must agree: 'none' needs 0 left to pay, and a real method needs something left.
      // 'none' with 5000 left gets the first message, a real method with 0 left gets the second.
      if ((method === FULL_COIN_PAYMENT) !== (price.totalPaid === 0)) {
        return refuse(
          c,
          400,
          method === FULL_COIN_PAYMENT
            ? 'Koin tidak menutup total pesanan'
            : 'Pesanan ini dibayar penuh dengan koin',
        );
      }
      // Outlet and product details are copied into the order. Receiver and address fields are null
      // unless it is a delivery. A unit price is rounded, so 3 items for 10000 show 3333 each
      // while the line subtotal keeps 10000. Voucher discounts stand on the order, never on its
      // lines.
      const order = state.orders.create({
        customer_id: customer.customer_id,
        customer_name: customer.customer_name,
        customer_phone: customer.phone,
        external_outlet_id: outletId,
        outlet_name: String(outlet.outlet_name),
        outlet_address: String(outlet.outlet_address),
        outlet_latitude: String(outlet.latitude),
        outlet_longitude: String(outlet.longitude),
        receiver_name: delivery ? delivery.receiver_name || customer.customer_name : null,
        receiver_phone: delivery ? delivery.receiver_phone || customer.phone : null,
        notes: notes === '' ? '-' : notes,
        address_name: delivery?.address_name ?? null,
        address_detail: delivery?.address_detail ?? null,
        latitude: delivery?.latitude ?? null,
        longitude: delivery?.longitude ?? null,
        external_payment_method_id: method,
        subtotal_base: price.subtotal,
        subtotal: price.subtotal - price.discount,
        tax: price.tax,
        delivery_fee: price.deliveryFee,
        total_price: price.totalPrice,
        discount: price.discount,
        delivery_type: deliveryType,
        shipper_id: delivery?.logistic_name ?? null,
        total_paid: price.totalPaid,
        coin_amount: price.coinAmount,
        quotation_id: delivery?.quotationId ?? null,
        voucher_ids: voucherIds,
        ordered_products_summary: lines.map(productOf),
        order_details: lines.map((line, index) => ({
          order_detail_id: index + 1,
          product_id: line.product_id,
          product_name: line.product_name,
          qty: line.qty,
          price: Math.round(line.total_price / line.qty),
          subtotal_base: line.total_price,
          discount_type: 0,
          discount_amount: 0,
          discount_cash: 0,
          subtotal: line.total_price,
          notes: notesOf(line.options, line.main_category_name),
          status: 1,
        })),
      });
      // This and the coin spending need the new order's id, so they can only follow create.
      if (delivery) state.quotations.markUsed(delivery.quotationId, order.order_id);
      // The amount spent is the one the pricing settled on, not the coin_amount of the form.
      if (price.coinAmount > 0) {
        state.orderPriceSources.spendCoins(customer.customer_id, price.coinAmount, order.order_id);
      }
      for (const voucherId of voucherIds) state.vouchers.useOnce(customer.customer_id, voucherId);
      state.vouchers.releaseFromCart(customer.customer_id, outletId);
      // Removes the lines read earlier, a bundle's by its bundle id and others by cart id. The
      // empty cart is what makes a repeated create find this order.
      for (const line of lines) {
        state.carts.remove(
          customer.customer_id,
          outletId,
          line.bundle ? { bundleId: line.bundle.bundle_id } : { cartId: line.cart_id },
        );
      }
      return ok(c, createdOrderJson(order));
    } catch (error) {
      // Only an OrderRefusal becomes an answer with its own status and message; any other error is
      // passed on.
      if (error instanceof OrderRefusal) return refuse(c, error.status, error.message);
      throw error;
    }
  });
}
