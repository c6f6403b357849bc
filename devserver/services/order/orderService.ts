/*
 * Assembles the order endpoints on a single Hono app: each route group registers its paths there
 * and is handed the same DevState. The payment group also gets the log, for the messages a charge
 * sends.
 */
import type { DevState, Log } from '../../DevState';
import { signedInService } from '../signedInService';
import { addOrderInfoRoutes } from './orderInfo';
import { addCartRoutes } from './cart';
import { addLuckyDrawRoutes } from './luckyDraws';
import { addVoucherCalculateRoutes } from './voucherCalculate';
import { addCreateOrderRoutes } from './createOrder';
import { addOrderChangeRoutes } from './orderChanges';
import { addPaymentRoutes } from './payment';

/** The order service: the calls the app makes so far. */
export function orderService(state: DevState, log: Log) {
  // The route handlers read `customer` from the context, so whatever sets it must be on the app
  // before they are added; Hono runs handlers in the order of registration.
  const app = signedInService(state);
  addOrderInfoRoutes(app, state);
  addCartRoutes(app, state);
  addLuckyDrawRoutes(app, state);
  addVoucherCalculateRoutes(app, state);
  addCreateOrderRoutes(app, state);
  addOrderChangeRoutes(app, state);
  addPaymentRoutes(app, state, log);
  return app;
}
