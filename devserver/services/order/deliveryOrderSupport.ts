/*
 * Gives delivery tests their outlet, delivery points and the two calls a delivery order takes. A
 * test first asks for quotations with quote, puts the id of one into the form from
 * deliveryCreateForm, and sends that with createOrder. The customer's cart must be filled
 * beforehand, since both the quotation and the order are about its contents.
 */
import type { SignedInCustomer } from '../../DevControl';
import { callBackEnd } from '../../testControl/callBackEnd';
import type { TestServer } from '../../testControl/startTestServer';

/** Zumi Thamrin, the outlet the delivery tests order from. */
export const THAMRIN = {
  id: '1011',
  name: 'Zumi Thamrin',
  address: 'Jl. M.H. Thamrin No. 28',
  latitude: '-6.193800',
  longitude: '106.822900',
};

/** Delivery points by their distance from Zumi Thamrin. */
export const POINTS = {
  /** Kebon Sirih, about 1 km. */
  kebonSirih: { latitude: '-6.1865', longitude: '106.829' },
  /** 20 m from Kebon Sirih. */
  nextDoor: { latitude: '-6.18668', longitude: '106.829' },
  /** Bekasi, about 17 km. */
  bekasi: { latitude: '-6.2383', longitude: '106.9756' },
} as const;

/**
 * Degrees as text, because the create form and the quotation request both carry them that way.
 */
export type DeliveryPoint = { latitude: string; longitude: string };

/** Each shipper's quotation id and fee for the customer's cart to a point, as the checkout asks. */
export async function quote(
  server: TestServer,
  who: SignedInCustomer,
  point: DeliveryPoint,
): Promise<Record<string, { id: number; fee: number }>> {
  // Only the destination's coordinates vary; origin and address texts are fixed, so fees and
  // refusals can be traced to the point and the cart.
  const answer = await callBackEnd(server.origin, '/logistic/delivery/quotation/all', {
    token: who.tokens.token,
    json: {
      origin: {
        address_name: THAMRIN.name,
        address_detail: THAMRIN.address,
        latitude: THAMRIN.latitude,
        longitude: THAMRIN.longitude,
        packages: null,
      },
      destinations: [
        {
          address_name: 'Rumah',
          address_detail: 'Jl. Kebon Sirih No. 12. Catatan : -',
          ...point,
          packages: [],
        },
      ],
    },
  });
  // Fails at once, so a test does not go on with a quotation it never got.
  if (answer.status !== 200) throw new Error(`quotation answered ${answer.body?.message}`);
  const shippers = answer.body.result.destination_quotations_and_shipper_ids as {
    shipper_id: string;
    destination_quotations: { quotation_id: number; quotation_amount: number }[];
  }[];
  // Keyed by shipper id, so a test can destructure GOSEND directly. Only the first quotation of a
  // shipper is taken, and a shipper that was not offered reads as undefined.
  return Object.fromEntries(
    shippers.map((s) => [
      s.shipper_id,
      {
        id: s.destination_quotations[0]!.quotation_id,
        fee: s.destination_quotations[0]!.quotation_amount,
      },
    ]),
  );
}

/** The create form of a delivery of the customer's cart at Zumi Thamrin, with all 24 keys. */
export function deliveryCreateForm(
  who: SignedInCustomer,
  delivery: { shipperId: string; quotationId: number; point: DeliveryPoint; promo?: boolean },
  overrides: Record<string, string> = {},
): Record<string, string> {
  // The overrides are spread last and therefore win: passing external_payment_method 'none'
  // replaces 'ID_DANA'. Fields that do not apply are sent as '' rather than left out, and an
  // omitted promo is sent as 'false'.
  return {
    customer_id: String(who.customer.customer_id),
    customer_name: who.customer.customer_name,
    customer_phone: who.customer.phone,
    customer_email: who.customer.email,
    receiver_name: 'Ani',
    receiver_phone: '081299990000',
    address_name: 'Rumah',
    address_detail: 'Jl. Kebon Sirih No. 12',
    external_outlet_id: THAMRIN.id,
    external_payment_method: 'ID_DANA',
    latitude: delivery.point.latitude,
    longitude: delivery.point.longitude,
    store_name: THAMRIN.name,
    store_address: THAMRIN.address,
    store_latitude: THAMRIN.latitude,
    store_longitude: THAMRIN.longitude,
    delivery_type: '1',
    logistic_name: delivery.shipperId,
    delivery_quotation_id: String(delivery.quotationId),
    notes: '-',
    voucher_ids: '',
    external_outlet_branch_id: '',
    coin_amount: '',
    is_use_customer_delivery_promo: delivery.promo ? 'true' : 'false',
    ...overrides,
  };
}

/** Sends order "create"; the envelope answered. */
export async function createOrder(
  server: TestServer,
  who: SignedInCustomer,
  form: Record<string, string>,
) {
  // Does not throw on a refusal, unlike quote, because tests compare the refusal's code and
  // message.
  const answer = await callBackEnd(server.origin, '/order/create', {
    token: who.tokens.token,
    form,
  });
  // A refusal may carry no order, so result can be null and data absent; check the code before
  // reading either.
  return answer.body as {
    code: number;
    message: string;
    result: { data?: { order_id: string; price_detail: { total_paid: number } } } | null;
  };
}
