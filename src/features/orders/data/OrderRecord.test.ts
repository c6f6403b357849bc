/*
 * Covers how orders and deliveries are read and written, and how payment ids and status numbers
 * become display labels. Records are first read from plain JSON and then written, which shows both
 * what reading changes and what writing leaves out. The label functions are called with just the
 * fields they need.
 */
import { describe, expect, it } from 'vitest';
import { ResponseFormatError } from '../../../core/network/errors';
import { deliveryRecordSchema, writeDeliveryRecord } from './DeliveryRecord';
import {
  orderStatusLabelOf,
  paymentMethodNameOf,
  readOrderRecord,
  writeOrderRecord,
} from './OrderRecord';

const minimal = { order_id: 'ZM-1-1', customer_id: 7 };

describe('the order record', () => {
  it('reads a missing or null rating as 0 and keeps an absent product list absent', () => {
    expect(readOrderRecord(minimal).rating).toBe(0);
    expect(readOrderRecord({ ...minimal, rating: null }).rating).toBe(0);
    // Absent and empty must stay apart: a list that was not sent reads as undefined, an empty one
    // as [].
    expect(readOrderRecord(minimal).ordered_products_summary).toBeUndefined();
    expect(
      readOrderRecord({ ...minimal, ordered_products_summary: [] }).ordered_products_summary,
    ).toEqual([]);
  });

  it.each([
    ['customer_id as text', { ...minimal, customer_id: '7' }],
    ['no order id', { customer_id: 7 }],
    ['a status as text', { ...minimal, status: '2' }],
    ['a product that is no object', { ...minimal, ordered_products_summary: ['x'] }],
  ])('fails the whole answer for %s', (_, json) => {
    // One bad field rejects the complete order, even a single bad entry in its product list; the
    // text '7' is not converted to a number.
    expect(() => readOrderRecord(json)).toThrow(ResponseFormatError);
  });

  it('writes neither the discount nor the priced lines, and the products only when present', () => {
    const order = readOrderRecord({
      ...minimal,
      discount: 500,
      order_details: [{ order_detail_id: 1 }],
      ordered_products_summary: [{ product_name: 'Es Kopi', qty: 2 }],
    });
    const json = writeOrderRecord(order);
    expect(json).not.toHaveProperty('discount');
    expect(json).not.toHaveProperty('order_details');
    // The product came without notes, yet the key is written as null: unset product fields are not
    // dropped.
    expect(json.ordered_products_summary).toEqual([
      expect.objectContaining({ product_name: 'Es Kopi', qty: 2, notes: null }),
    ]);
    // The order of the keys is checked as well, and customer_name has its place although this
    // order has none.
    expect(Object.keys(json).slice(0, 3)).toEqual(['order_id', 'customer_id', 'customer_name']);
    // Reading the written map gives the same order back, less the two unwritten fields, so a null
    // written for an unset field must read as unset again.
    expect(readOrderRecord(json)).toEqual({
      ...order,
      discount: undefined,
      order_details: undefined,
    });
  });

  it.each([
    ['ID_OVO', 'OVO'],
    ['ID_DANA', 'DANA'],
    ['ID_SHOPEEPAY', 'ShopeePay'],
    ['ID_LINKAJA', 'LinkAja'],
    ['gopay', 'Gopay'],
    ['other_qris', 'QRIS'],
    ['id_ovo', undefined],
    ['GOPAY', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('names the payment method %s as %s', (id, name) => {
    // Ids match by exact case: "gopay" has a name, "GOPAY" has none. A plain object lookup would
    // find the inherited toString, so that row must give undefined.
    expect(paymentMethodNameOf({ external_payment_method_id: id })).toBe(name);
  });

  it.each([
    [undefined, 0, undefined],
    [0, 1, 'Menunggu'],
    [2, 0, 'Menunggu'],
    [3, 1, 'Diterima'],
    [4, 0, 'Siap Diambil'],
    [4, 1, 'Diterima'],
    [4, 2, 'Diterima'],
    [4, undefined, 'Diterima'],
    [5, 1, 'Menuju Lokasi'],
    [5, 2, 'Selesai'],
    [5, 0, 'Selesai'],
    [6, 1, 'Selesai'],
    [10, 0, 'Selesai'],
  ])('labels status %s of delivery type %s as %s', (status, type, label) => {
    // The type matters for some statuses: 4 is "Siap Diambil" only for type 0 and "Diterima" for
    // the other rows, even with no type; 5 is "Menuju Lokasi" only for type 1.
    expect(orderStatusLabelOf({ status, delivery_type: type })).toBe(label);
  });
});

describe('the delivery record', () => {
  const delivery = { delivery_id: 42, quotation_id: 3, shipper_id: 'GRAB_EXPRESS' };

  it('reads an empty tracking address as none', () => {
    const read = deliveryRecordSchema.read({ ...delivery, metadata: { tracking_url: '' } });
    expect(read.metadata?.tracking_url).toBeUndefined();
    const withUrl = deliveryRecordSchema.read({
      ...delivery,
      metadata: { tracking_url: 'https://track.example/a' },
    });
    expect(withUrl.metadata?.tracking_url).toBe('https://track.example/a');
  });

  it('writes the courier and history only when present', () => {
    const bare = writeDeliveryRecord(deliveryRecordSchema.read(delivery));
    // toMatchObject tolerates further keys, so the two that must be gone are checked by name
    // below.
    expect(bare).toMatchObject(delivery);
    expect(bare).not.toHaveProperty('metadata');
    expect(bare).not.toHaveProperty('delivery_histories');
    const courier = writeDeliveryRecord(
      deliveryRecordSchema.read({ ...delivery, metadata: { driver_name: 'Rudi' } }),
    );
    // An unset tracking address stays in the courier as null, while an unknown driver_location
    // loses its key, because writeDeliveryRecord deletes it.
    expect(courier.metadata).toMatchObject({ driver_name: 'Rudi', tracking_url: null });
    expect(courier.metadata).not.toHaveProperty('driver_location');
  });
});
