import { locator } from '../core/locator/serviceLocator';
import { storeSession } from '../core/storage/cachedUserStore';
import { CurrentOutlet } from '../features/outlet/data/CurrentOutlet';
import type { TestApp } from './testApp';

/** A customer of the test's own, signed in on the phone, at a chosen outlet (and branch). */
export async function signInAtOutlet(
  app: TestApp,
  outletId = '101',
  branchId?: number,
): Promise<number> {
  const { customer, tokens } = await app.control.newSignedInCustomer();
  await storeSession(tokens, {
    customer_id: customer.customer_id,
    status: 1,
    isInternalUser: false,
    isGuest: false,
  });
  const outlet = new CurrentOutlet();
  outlet.externalOutletId = outletId;
  if (branchId !== undefined) outlet.outletBranchId = branchId;
  locator.registerSingleton(CurrentOutlet, outlet);
  return customer.customer_id;
}
