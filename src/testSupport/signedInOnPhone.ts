import type { DevControl, SignedInCustomer } from '../../devserver/DevControl';
import type { NewCustomerFields } from '../../devserver/stores/customers';
import { storeSession } from '../core/storage/cachedUserStore';
import type { CachedUser } from '../core/storage/records';

/**
 * A test's own customer on the back end, signed in on the phone as a login leaves it: the tokens
 * and the customer record stored. `stored` changes what the phone keeps of the customer.
 */
export async function signedInOnPhone(
  control: DevControl,
  fields: NewCustomerFields,
  stored: Partial<CachedUser> = {},
): Promise<SignedInCustomer & { user: CachedUser }> {
  const signedIn = await control.newSignedInCustomer(fields);
  const { customer } = signedIn;
  const user: CachedUser = {
    customer_id: customer.customer_id,
    customer_name: customer.customer_name,
    email: customer.email,
    phone: customer.phone,
    ...(customer.birthdate ? { birthdate: customer.birthdate } : {}),
    ...(customer.gender ? { gender: customer.gender } : {}),
    status: customer.status,
    isInternalUser: false,
    isGuest: false,
    ...stored,
  };
  await storeSession(signedIn.tokens, user);
  return { ...signedIn, user };
}
