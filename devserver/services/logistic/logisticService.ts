import type { DevState } from '../../DevState';
import { signedInService } from '../signedInService';
import { addQuotationRoutes } from './quotation';

/** The logistic service: delivery quotations. */
export function logisticService(state: DevState) {
  const app = signedInService(state);
  addQuotationRoutes(app, state);
  return app;
}
