/*
 * Adds the route through which a test gives its customer an order that already stands in a wanted
 * status. A request is checked field by field, a fixed order is built for its delivery type, a
 * delivery also gets a quotation, and the order store then creates the order and advances it step
 * by step. Orders thus pass through the store's own rules instead of being written in their final
 * state. Nothing is stored until all the fields have passed.
 */
import type { Context, Hono } from 'hono';
import type { DevState } from '../DevState';
import { readJson } from '../http/readBody';
import { OrderRefusal, type NewOrder } from '../stores/orders';
import { DeliveryType, OrderStatus } from '../stores/orderStatuses';

const DELIVERY_TYPES: readonly number[] = Object.values(DeliveryType);
/** The statuses an order reaches by moving on from a new one. */
const REACHABLE: readonly number[] = [0, 1, 2, 3, 4, 5, 6];

/** A small paid-for order of two drinks at one outlet, as a test customer would have placed it. */
export function testOrder(customerId: number, deliveryType: number): NewOrder {
  // Decides all that differs between a delivery and the rest. The products come to 36000 + 10000 =
  // 46000 and the tax to 5060, so an order costs 51060 without delivery and 51060 + 12000 = 63060
  // with it. The amounts are written out and not computed, so a changed price must be carried
  // through to the subtotals, the tax and both totals.
  const delivery = deliveryType === DeliveryType.DELIVERY;
  return {
    customer_id: customerId,
    customer_name: 'Pelanggan Uji',
    customer_phone: '081200000000',
    external_outlet_id: 'ZM-JKT-001',
    outlet_name: 'Zumi Menteng',
    outlet_address: 'Jl. H.O.S. Cokroaminoto No. 10, Menteng',
    outlet_latitude: '-6.196000',
    outlet_longitude: '106.832000',
    receiver_name: delivery ? 'Rina' : null,
    receiver_phone: delivery ? '081355550000' : null,
    notes: delivery ? 'Pagar hijau' : '-',
    address_name: delivery ? 'Kantor' : null,
    address_detail: delivery ? 'Jl. Kebon Sirih No. 5, Menteng' : null,
    latitude: delivery ? '-6.186500' : null,
    longitude: delivery ? '106.822000' : null,
    external_payment_method_id: 'ID_DANA',
    subtotal_base: 46000,
    subtotal: 46000,
    tax: 5060,
    delivery_fee: delivery ? 12000 : 0,
    total_price: delivery ? 63060 : 51060,
    discount: 0,
    delivery_type: deliveryType,
    shipper_id: delivery ? 'GRAB_EXPRESS' : null,
    total_paid: delivery ? 63060 : 51060,
    coin_amount: 0,
    quotation_id: null,
    ordered_products_summary: [
      {
        product_id: 101,
        product_name: 'Es Kopi Susu Zumi',
        product_image_url: '',
        external_product_id: 9101,
        notes: 'Less sugar',
        qty: 2,
        total_price: 36000,
      },
      {
        product_id: 205,
        product_name: 'Roti Bakar Coklat',
        product_image_url: '',
        external_product_id: 9205,
        notes: '',
        qty: 1,
        total_price: 10000,
      },
    ],
    order_details: [],
  } as unknown as NewOrder;
}

const badField = (c: Context, name: string) => c.json({ error: `${name} is not valid` }, 400);

/**
 * Gives a test's own customer an order in a chosen status and delivery type, made as the order
 * service makes one and moved on as its outlet, courier or wallet would.
 */
export function addTestOrderRoutes(app: Hono, state: DevState): void {
  app.post('/orders', async (c) => {
    const body = await readJson(c);
    // The default stands in only for a missing status, which leaves the order as new. An explicit
    // null is kept and refused below as not a number.
    const { customer_id: customerId, delivery_type: type, status = 0 } = body;
    // The integer test comes first, so the lookup and the later casts only ever see a real number.
    if (!Number.isSafeInteger(customerId) || !state.customers.get(customerId as number)) {
      return badField(c, 'customer_id');
    }
    if (typeof type !== 'number' || !DELIVERY_TYPES.includes(type)) {
      return badField(c, 'delivery_type');
    }
    if (typeof status !== 'number' || !REACHABLE.includes(status)) return badField(c, 'status');
    // Only a delivery can be on the way, so the pair is refused here, before an order exists that
    // would have to be moved there.
    if (status === OrderStatus.ON_THE_WAY && type !== DeliveryType.DELIVERY) {
      return badField(c, 'status');
    }
    try {
      const order0 = testOrder(customerId as number, type);
      // The fee and the shipper must agree with those testOrder wrote into the order: 12000 and
      // GRAB_EXPRESS. The two points repeat the order's coordinates as numbers.
      if (type === DeliveryType.DELIVERY) {
        // A delivery is booked on a quotation of the customer's own, as the checkout's would be.
        order0.quotation_id = state.quotations.issue({
          customerId: customerId as number,
          shipperId: 'GRAB_EXPRESS',
          fee: 12000,
          outletId: order0.external_outlet_id,
          origin: { latitude: -6.196, longitude: 106.832 },
          destination: { latitude: -6.1865, longitude: 106.822 },
          recipient: { address_name: 'Kantor', address_detail: 'Jl. Kebon Sirih No. 5, Menteng' },
          distanceMetres: 1560,
          parcel: { grams: 1100, depthCm: 8 },
        }).quotationId;
      }
      let order = state.orders.create(order0);
      // Each call moves the order on by one step and returns it as it then stands. For status 0 a
      // new order already matches and the loop does not run. It ends only on an exact match, so
      // each status let through above must lie on the path of the order's delivery type.
      while (order.status !== status) order = state.orders.advance(order.order_id);
      return c.json({ order_id: order.order_id, status: order.status });
    } catch (error) {
      // A refusal by the store carries its own HTTP status and is answered with it; other errors
      // go on to the app's error handling.
      if (error instanceof OrderRefusal) return c.json({ error: error.message }, error.status);
      throw error;
    }
  });
}
