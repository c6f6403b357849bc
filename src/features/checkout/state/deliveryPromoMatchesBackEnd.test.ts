/*
 * Checks that the delivery fee the app shows equals the fee the back end puts on the order, for
 * several promos, distances and shippers. Each case signs a customer in, sets the promo, fills the
 * cart, asks for a quotation, builds the options, creates the order and reads it back. The steps
 * depend on each other: the promo must be set before the order is priced, and the order names the
 * quotation id of the chosen option.
 */
import { describe, expect, it } from 'vitest';
import { callBackEnd } from '../../../../devserver/testControl/callBackEnd';
import { newIdempotencyKey } from '../../../core/network/idempotencyKey';
import { signedInOnPhone } from '../../../testSupport/signedInOnPhone';
import { setUpTestApp } from '../../../testSupport/testApp';
import { CheckoutRepository } from '../data/CheckoutRepository';
import { DeliveryQuotationRepository } from '../data/DeliveryQuotationRepository';
import { buildCreateOrderRequest } from './createOrderRequest';
import { buildOptionsFromQuotation } from './deliveryOptions';

const app = setUpTestApp();

/**
 * Serves as both the courier's origin in the quotation and the outlet of the order, so the two
 * describe the same place.
 */
const OUTLET = {
  externalOutletId: '1011',
  name: 'Zumi Thamrin',
  address: 'Jl. M.H. Thamrin No. 28',
  latitude: -6.1938,
  longitude: 106.8229,
  selectionMode: 1,
};
const DELIVERY = 1;

/** Delivery points at different distances from Zumi Thamrin, so the quoted amounts differ. */
const POINTS = {
  kebonSirih: { latitude: -6.1865, longitude: 106.829 },
  senayan: { latitude: -6.2275, longitude: 106.7993 },
  kemang: { latitude: -6.2607, longitude: 106.8137 },
};

/**
 * The checkout's delivery fee and the order's, for one promo in the feature map: the app builds
 * its options from the quotation the back end gives and the promo it reads, and the back end
 * prices the order that names the option's quotation from its own feature map.
 */
describe('the delivery promo on the checkout and on the order', () => {
  // The rows cover fixed and percentage promos, and one without promo_fix_nominal, which the app
  // counts as 0. Percentages also test rounding: 33 percent of a quoted 10050 would be 3316.5, so
  // both sides would have to take off 3317 and charge 6733. In the last row the promo belongs to
  // GOSEND while GRAB_EXPRESS delivers, so neither side may apply it.
  it.each<{ promo: Record<string, unknown>; point: keyof typeof POINTS; shipper: string }>([
    {
      promo: { shipper_id: 'GRAB_EXPRESS', promo_fix_nominal: 5000 },
      point: 'kebonSirih',
      shipper: 'GRAB_EXPRESS',
    },
    {
      promo: { shipper_id: 'GRAB_EXPRESS', promo_fix_nominal: 25_000 },
      point: 'kebonSirih',
      shipper: 'GRAB_EXPRESS',
    },
    {
      promo: { shipper_id: 'GRAB_EXPRESS', promo_fix_nominal: 0, promo_percentage: 25 },
      point: 'senayan',
      shipper: 'GRAB_EXPRESS',
    },
    {
      promo: { shipper_id: 'GOSEND', promo_fix_nominal: 0, promo_percentage: 12.5 },
      point: 'kemang',
      shipper: 'GOSEND',
    },
    { promo: { shipper_id: 'GOSEND', promo_percentage: 33 }, point: 'senayan', shipper: 'GOSEND' },
    {
      promo: { shipper_id: 'GOSEND', promo_fix_nominal: 3000 },
      point: 'kemang',
      shipper: 'GRAB_EXPRESS',
    },
  ])('$promo, to $point by $shipper', async ({ promo, point, shipper }) => {
    const who = await signedInOnPhone(app.control, {}, {});
    // The current feature map is read first and spread in, so that only delivery_promo differs
    // from what the back end already had.
    await app.control.setFeatures({
      ...(await featuresNow(who.tokens.token)),
      delivery_promo: [promo],
    });
    // The create form has no keys for products, so what is ordered has to be in the customer's
    // cart on the back end beforehand.
    const added = await callBackEnd(app.origin, '/order/cart/add', {
      token: who.tokens.token,
      form: {
        customer_id: String(who.customer.customer_id),
        outlet_id: OUTLET.externalOutletId,
        product_id_default: '1002',
        quantity: '1',
        total_price: '20000',
        product_category_id: '11',
      },
    });
    // Stops the case here if the cart was refused, before a later step fails for a less obvious
    // reason.
    expect(added.status).toBe(200);
    const to = POINTS[point];
    // This goes through the app's own repository, so the options are built from the records the
    // checkout would read.
    const quotation = await new DeliveryQuotationRepository().requestQuotation({
      origin: {
        address_name: OUTLET.name,
        address_detail: OUTLET.address,
        latitude: String(OUTLET.latitude),
        longitude: String(OUTLET.longitude),
        packages: null,
      },
      destinations: [
        {
          address_name: 'Rumah',
          address_detail: 'Jl. Contoh No. 1. Catatan : -',
          latitude: String(to.latitude),
          longitude: String(to.longitude),
          packages: [{ name: 'Americano', description: '', quantity: 1 }],
        },
      ],
    });
    // The app gets the same promo object that was put in the feature map. No visible map is
    // passed, so no quoted shipper is filtered out.
    const options = buildOptionsFromQuotation(quotation!, {
      promos: [promo],
      isInternalUser: false,
    });
    // The options are sorted by fee, so the shipper is looked up by id and not by position.
    const option = options.find((o) => o.shipper_id === shipper)!;

    const repository = new CheckoutRepository();
    // The discount reaches the form only as a yes or no: buildCreateOrderRequest turns any amount
    // above 0 into 'true'. The app's figure is never sent, so the back end has to work out its
    // own.
    const request = buildCreateOrderRequest({
      customer: {
        customer_id: who.customer.customer_id,
        customer_name: who.customer.customer_name,
        phone: who.customer.phone,
        email: who.customer.email,
      },
      outlet: OUTLET,
      location: { ...to, addressDetail: 'Jl. Contoh No. 1' },
      orderType: DELIVERY,
      paymentMethodId: 'ID_DANA',
      shipperId: option.shipper_id,
      quotationId: option.quotation_id,
      deliveryFeeDiscount: option.delivery_fee_discount,
      pickupNotes: '',
      voucherIds: [],
      useCoins: false,
      coinsUsed: 0,
    });
    const created = await repository.createOrder(request, newIdempotencyKey());
    // The order id is read from the result below, so a refused order must fail here first.
    expect(created.message).toBe('success');
    const order = await repository.fetchOrderInfoForCheckout(
      who.customer.customer_id,
      created.result!.data!.order_id,
    );
    // Compares the fees after the promo. A difference in rounding, in the floor at 0 or in
    // matching the shipper would show here.
    expect(order.result?.delivery_fee).toBe(option.delivery_fee);
  });
});

/**
 * Reads the feature map as the signed-in customer gets it, so it needs that customer's token.
 */
async function featuresNow(token: string): Promise<Record<string, unknown>> {
  const answer = await callBackEnd(app.origin, '/customer/features/info', { token });
  return answer.body.result.data as Record<string, unknown>;
}
