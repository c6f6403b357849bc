import { locator } from '../core/locator/serviceLocator';
import { CurrentOutlet } from '../features/ordering/data/CurrentOutlet';
import { signedInOnPhone } from './signedInOnPhone';
import type { TestApp } from './testApp';

/** A customer of the test's own, signed in on the phone, at a chosen outlet (and branch). */
export async function signInAtOutlet(
  app: TestApp,
  outletId = '101',
  branchId?: number,
): Promise<number> {
  const { customer } = await signedInOnPhone(app.control, {}, { status: 1 });
  const outlet = new CurrentOutlet();
  outlet.externalOutletId = outletId;
  if (branchId !== undefined) outlet.outletBranchId = branchId;
  locator.registerSingleton(CurrentOutlet, outlet);
  return customer.customer_id;
}
