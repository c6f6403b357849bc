import type { DevState } from '../../DevState';
import { signedInService } from '../signedInService';
import { addOrderInfoRoutes } from './orderInfo';
import { addCartRoutes } from './cart';
import { addLuckyDrawRoutes } from './luckyDraws';
import { addVoucherCalculateRoutes } from './voucherCalculate';

/** The order service: the calls the app makes so far. */
export function orderService(state: DevState) {
  const app = signedInService(state);
  addOrderInfoRoutes(app, state);
  addCartRoutes(app, state);
  addLuckyDrawRoutes(app, state);
  addVoucherCalculateRoutes(app, state);
  return app;
}
