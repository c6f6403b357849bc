import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { OrderTypeHolder } from '../../ordering/data/OrderTypeHolder';

const positiveInt = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;

/** The size of one "nearby" page (`outlet_config.page_limit`, 5 by default). */
export function outletPageLimit(): number {
  return positiveInt(locator.get(GeneralConfig).readOutletConfig()?.page_limit, 5);
}

/** How many outlets one screen of the list shows (`outlet_config.limit_screen`, 5 by default). */
export function outletScreenLimit(): number {
  return positiveInt(locator.get(GeneralConfig).readOutletConfig()?.limit_screen, 5);
}

/** The session's order type: 0 pickup, 1 delivery, 2 dine-in. */
export function currentOrderType(): number {
  return locator.get(OrderTypeHolder).orderType;
}

export const PICKUP = 0;
export const DELIVERY = 1;
export const DINE_IN = 2;
