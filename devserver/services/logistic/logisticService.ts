import type { DevState } from '../../DevState';
import { signedInService } from '../signedInService';
import { addDeliveryInfoRoutes } from './deliveryInfo';
import { addQuotationRoutes } from './quotation';

/** The logistic service: delivery quotations and the courier of a booked delivery. */
export function logisticService(state: DevState) {
  const app = signedInService(state);
  addQuotationRoutes(app, state);
  addDeliveryInfoRoutes(app, state);
  return app;
}
