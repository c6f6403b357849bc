/*
 * Tests a delivery from booking to courier: a quotation is fetched over HTTP, the delivery is
 * opened and given its courier directly in the server's store, and the customer's view is read
 * back over HTTP. The order matters, since opening needs a quotation of the same customer and a
 * courier is assigned by the order id of an opened delivery. The remaining cases cover ids,
 * callers, quotations and courier details that must be refused.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SignedInCustomer } from '../../DevControl';
import { callBackEnd } from '../../testControl/callBackEnd';
import { startTestServer } from '../../testControl/startTestServer';
import type { CourierDetails } from '../../stores/deliveries';

const server = startTestServer();
beforeEach(() => server.control.reset());

const ORDER_ID = 'ZM-9001-0001';
/**
 * Checks the shape only: month 99 would pass too.
 */
const DATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/**
 * A courier the store accepts. The refusal cases further down replace one field of it at a time,
 * so that field alone can be the cause.
 */
const courier: CourierDetails = {
  driver_name: 'Joko Santoso',
  driver_phone: '081298765432',
  driver_license_plate: 'B 1234 XYZ',
  tracking_url: 'https://track.grabexpress.example/t/ab12',
  driver_location: { latitude: '-6.1901', longitude: '106.8231' },
};

/** A GrabExpress quotation of the customer's, as the checkout gets one. */
async function grabQuotationOf(who: SignedInCustomer): Promise<number> {
  // The origin has to be an outlet's own point, and there is a single destination, which is why
  // the first quotation of the shipper is the one returned below.
  const answer = await callBackEnd(server.origin, '/logistic/delivery/quotation/all', {
    token: who.tokens.token,
    json: {
      origin: {
        address_name: 'Zumi Thamrin',
        address_detail: 'Jl. M.H. Thamrin No. 28',
        latitude: '-6.1938',
        longitude: '106.8229',
        packages: null,
      },
      destinations: [
        {
          address_name: 'Rumah',
          address_detail: 'Jl. Kebon Kacang 5. Catatan : -',
          latitude: '-6.1850',
          longitude: '106.8200',
          packages: [],
        },
      ],
    },
  });
  const shippers = answer.body.result.destination_quotations_and_shipper_ids;
  // If GrabExpress made no offer, find would give undefined and the helper would throw here,
  // before any delivery is opened.
  return shippers.find((s: { shipper_id: string }) => s.shipper_id === 'GRAB_EXPRESS')
    .destination_quotations[0].quotation_id as number;
}

const deliveryInfo = (who: SignedInCustomer, id: string | number) =>
  callBackEnd(server.origin, `/logistic/delivery/info/${id}`, { token: who.tokens.token });

describe('the courier of a delivery', () => {
  it('answers the booked delivery with its driver and tracking page, to its customer only', async () => {
    const who = await server.control.newSignedInCustomer();
    const quotationId = await grabQuotationOf(who);
    const deliveries = server.state.deliveries;
    const deliveryId = deliveries.open({
      orderId: ORDER_ID,
      customerId: who.customer.customer_id,
      quotationId,
    });

    const waiting = await deliveryInfo(who, deliveryId);
    expect(waiting.body.result.data).toMatchObject({ status: 'ALLOCATING' });
    // Before a courier is assigned the record must have no metadata, so a client can tell waiting
    // from assigned by that field as well as by the status.
    expect(waiting.body.result.data.metadata).toBeUndefined();

    deliveries.assignCourier(ORDER_ID, courier);
    const answer = await deliveryInfo(who, deliveryId);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ code: 200, is_success: true });
    const record = answer.body.result.data;
    // Compares the whole record, so an unexpected extra field fails the test as well. The history
    // runs from oldest to newest, and only the PICKING_UP entry carries the courier; the
    // ALLOCATING one must stay without it after the assignment.
    expect(record).toEqual({
      delivery_id: deliveryId,
      external_delivery_id: expect.any(String),
      quotation_id: quotationId,
      shipper_id: 'GRAB_EXPRESS',
      status: 'PICKING_UP',
      created_date: expect.stringMatching(DATE),
      updated_date: expect.stringMatching(DATE),
      metadata: courier,
      delivery_histories: [
        {
          history_id: expect.any(Number),
          delivery_id: deliveryId,
          status: 'ALLOCATING',
          created_date: expect.stringMatching(DATE),
        },
        {
          history_id: expect.any(Number),
          delivery_id: deliveryId,
          status: 'PICKING_UP',
          created_date: expect.stringMatching(DATE),
          metadata: courier,
        },
      ],
    });

    // The same id that has just worked for its owner is asked for with another customer's token,
    // so only the caller differs.
    const other = await server.control.newSignedInCustomer();
    const refused = await deliveryInfo(other, deliveryId);
    expect(refused.status).toBe(403);
    expect(refused.body.is_success).toBe(false);
  });

  // The pattern takes 1 to 12 digits: 424242 passes and is then not found, which is status 200
  // with is_success false, while 13 digits already fail the pattern with 400.
  it.each([
    ['a delivery nobody booked', '424242', 200, 'no data found in db'],
    ['an id that is no number', 'abc', 400, 'delivery id must be a number'],
    ['an id of 13 digits', '1234567890123', 400, 'delivery id must be a number'],
  ])('answers %s', async (_case, id, status, message) => {
    const who = await server.control.newSignedInCustomer();
    const answer = await deliveryInfo(who, id);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ is_success: false, message });
  });

  it('refuses a call without a token', async () => {
    // Nothing is booked first, so the 401 has to come before the id is looked up; otherwise this
    // would get the no-data answer.
    const answer = await callBackEnd(server.origin, '/logistic/delivery/info/90001');
    expect(answer.status).toBe(401);
  });
});

describe('booking a delivery for an order', () => {
  it('refuses a quotation that is another customer’s or was never issued', async () => {
    const who = await server.control.newSignedInCustomer();
    const other = await server.control.newSignedInCustomer();
    const quotationId = await grabQuotationOf(other);
    // Both ids must fail with the same message, so the error does not tell whether a quotation
    // exists for somebody else.
    for (const id of [quotationId, 1]) {
      expect(() =>
        server.state.deliveries.open({
          orderId: ORDER_ID,
          customerId: who.customer.customer_id,
          quotationId: id,
        }),
      ).toThrow('quotation not found');
    }
  });

  // The host of the second case begins with the shipper's real host, so comparing only the start
  // of the address would let it through. The GoSend address is a good one in itself and is refused
  // because the quotation was GrabExpress's.
  it.each([
    ['a tracking page over http', { tracking_url: 'http://track.grabexpress.example/t/1' }],
    [
      'a tracking page on another host',
      { tracking_url: 'https://track.grabexpress.example.evil.test/t/1' },
    ],
    ['the other shipper’s tracking host', { tracking_url: 'https://track.gosend.example/t/1' }],
    [
      'a tracking page with a password',
      { tracking_url: 'https://a:b@track.grabexpress.example/t/1' },
    ],
    ['a script link', { tracking_url: 'javascript:alert(1)' }],
    ['a driver photo off the shipper’s hosts', { driver_photo_url: 'https://pics.example/1.png' }],
    ['a phone that is no number', { driver_phone: '0812-abc' }],
    ['a driver name with a control character', { driver_name: 'Joko\u001b[2J' }],
    [
      'a driver location that is no point',
      { driver_location: { latitude: 'x', longitude: '106' } },
    ],
  ])('refuses a courier with %s and keeps the delivery as it was', async (_case, change) => {
    const who = await server.control.newSignedInCustomer();
    const deliveryId = server.state.deliveries.open({
      orderId: ORDER_ID,
      customerId: who.customer.customer_id,
      quotationId: await grabQuotationOf(who),
    });
    expect(() =>
      server.state.deliveries.assignCourier(ORDER_ID, { ...courier, ...change }),
    ).toThrow();
    // The delivery must still be waiting, with no courier data. This holds only if the details are
    // checked before anything is written to the record.
    expect(server.state.deliveries.find(deliveryId)?.record).toMatchObject({
      status: 'ALLOCATING',
    });
    expect(server.state.deliveries.find(deliveryId)?.record.metadata).toBeUndefined();
  });
});
