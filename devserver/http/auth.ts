import type { Context, MiddlewareHandler } from 'hono';
import { refuse } from './envelope';
import type { DevState } from '../DevState';
import type { Customer } from '../stores/customers';

export type DevEnv = { Variables: { customer: Customer } };

/** The token of a call's `Bearer` authorization header, or '' when it carries none. */
export function bearerToken(c: Context): string {
  const header = c.req.header('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

/**
 * Checks the bearer access token as the chain's services do: a call's customer is the token's
 * customer, and an expired or unknown token is refused.
 */
export function requireCustomer(state: DevState): MiddlewareHandler<DevEnv> {
  return async (c, next) => {
    const session = state.sessions.findByAccess(bearerToken(c));
    if (!session) return refuse(c, 401, 'Unauthorized');
    if (state.sessions.hasExpired(session)) return refuse(c, 401, 'Token expired');
    const customer = state.customers.get(session.customerId);
    if (!customer) return refuse(c, 401, 'Unauthorized');
    // Unpaid orders whose deadline has come end before the customer is answered, so that no
    // call reads the coins or vouchers they spent as still spent.
    state.orders.catchUp(customer.customer_id);
    c.set('customer', customer);
    await next();
  };
}

/**
 * The `customer_id` a call names, when it names one: it must be the token's customer. Returns a
 * refusal to send, or undefined when the call may go on.
 */
export function refuseOtherCustomer(c: Context<DevEnv>, named: string | undefined) {
  if (named === undefined || named === '') return undefined;
  if (Number(named) !== c.get('customer').customer_id) {
    return refuse(c, 403, 'Forbidden: customer_id is not yours');
  }
  return undefined;
}

/**
 * Refuses a guest: a guest session browses the menu and the outlets, but has no account to
 * change, no address book, cart or favourites, and no phone registered for pushes.
 */
export const membersOnly: MiddlewareHandler<DevEnv> = async (c, next) => {
  if (c.get('customer').is_guest) return refuse(c, 403, 'Forbidden: a guest has no account');
  await next();
};
