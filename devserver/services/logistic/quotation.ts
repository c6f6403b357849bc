import type { Hono } from 'hono';
import { okFlat, refuse } from '../../http/envelope';
import { membersOnly, type DevEnv } from '../../http/auth';
import { readJson } from '../../http/readBody';
import type { DevState } from '../../DevState';
import { deliveryFee, refusalOf, type Courier, type CourierRefusal } from '../../stores/couriers';
import { distanceMetres, pointOf, type Point, type SeedOutlet } from '../../stores/outlets';
import { parcelOf } from '../../stores/parcels';
import { readQuotationRequest, type QuotationPoint } from './quotationRequest';

/** The logistic service's refusals; the checkout matches the weight and depth ones word for word. */
const REFUSAL_MESSAGES: Record<CourierRefusal, string> = {
  weight: 'logistic: failed when fetch quotation, logistic: weight is too large',
  depth: 'logistic: failed when fetch quotation, logistic: depth is too large',
  distance: 'logistic: failed when fetch quotation, logistic: distance is too far',
};
const REFUSAL_ORDER: CourierRefusal[] = ['weight', 'depth', 'distance'];

/** Closer than a tenth of a metre: the outlet's own point, however its degrees were written. */
const SAME_POINT_DEGREES = 1e-6;

function outletAt(state: DevState, point: Point): SeedOutlet | undefined {
  return (state.outlets.outlets as SeedOutlet[]).find((outlet) => {
    const at = pointOf(outlet);
    return (
      Math.abs(at.latitude - point.latitude) < SAME_POINT_DEGREES &&
      Math.abs(at.longitude - point.longitude) < SAME_POINT_DEGREES
    );
  });
}

interface Leg {
  destination: QuotationPoint;
  metres: number;
  carriers: Courier[];
}

/**
 * The logistic service's quotation: a fee per shipper from the outlet to each destination,
 * by distance, for the customer's cart at that outlet. A shipper that cannot carry the cart's
 * weight or depth, or go that far, is left out; when none is left for a destination the call is
 * refused with the first limit, of weight, depth and distance, that kept a shipper away. Each
 * fee is kept under its quotation id for the order that names it.
 */
export function addQuotationRoutes(app: Hono<DevEnv>, state: DevState): void {
  app.use('/delivery/quotation/all', membersOnly);
  app.post('/delivery/quotation/all', async (c) => {
    const request = readQuotationRequest(await readJson(c));
    if ('problem' in request) return refuse(c, 400, request.problem);
    const { origin, destinations } = request.value;
    const outlet = outletAt(state, origin);
    if (!outlet) return refuse(c, 400, 'origin is not an outlet of the chain');
    const outletId = String(outlet.external_outlet_id);
    const outletPoint = pointOf(outlet);
    const customerId = c.get('customer').customer_id;
    const parcel = parcelOf(state.catalogue, outletId, state.carts.lines(customerId, outletId));

    const legs: Leg[] = [];
    for (const destination of destinations) {
      const metres = distanceMetres(outletPoint, destination);
      const refusals = state.couriers.all.map((courier) => refusalOf(courier, parcel, metres));
      const carriers = state.couriers.all.filter((_, index) => refusals[index] === undefined);
      if (carriers.length === 0) {
        const first = REFUSAL_ORDER.find((reason) => refusals.includes(reason))!;
        return refuse(c, 400, REFUSAL_MESSAGES[first]);
      }
      legs.push({ destination, metres, carriers });
    }

    const shippers = state.couriers.all
      .map((courier) => ({
        shipper_id: courier.shipper_id,
        destination_quotations: legs
          .filter((leg) => leg.carriers.includes(courier))
          .map(({ destination, metres }) => {
            const issued = state.quotations.issue({
              customerId,
              shipperId: courier.shipper_id,
              fee: deliveryFee(courier, metres),
              outletId,
              origin: outletPoint,
              destination: { latitude: destination.latitude, longitude: destination.longitude },
              recipient: {
                address_name: destination.address_name,
                address_detail: destination.address_detail,
              },
              distanceMetres: metres,
              parcel,
            });
            return {
              quotation_id: issued.quotationId,
              quotation_amount: issued.fee,
              address_detail: destination.address_detail,
              latitude: String(destination.latitude),
              longitude: String(destination.longitude),
            };
          }),
      }))
      .filter((shipper) => shipper.destination_quotations.length > 0);

    return okFlat(c, {
      origin: {
        address_name: origin.address_name,
        address_detail: origin.address_detail,
        latitude: String(origin.latitude),
        longitude: String(origin.longitude),
      },
      destination_quotations_and_shipper_ids: shippers,
    });
  });
}
