import { randomBytes } from 'node:crypto';
import type { DevClock } from './DevClock';

export type ChargeState = 'pending' | 'paid' | 'failed' | 'expired' | 'replaced';

/** One charge of an order to a wallet or QRIS. */
export interface Charge {
  /** Unguessable: the payment page is reached by it without a session. */
  id: string;
  orderId: string;
  customerId: number;
  methodId: string;
  amount: number;
  mobileNumber: string;
  state: ChargeState;
  createdMs: number;
}

/** An order's latest charges kept; a new charge replaces the pending one, so the older ended. */
export const MAX_CHARGES_PER_ORDER = 5;
/** One customer's charges kept over all their orders; beyond, their own ended ones go first. */
export const MAX_CHARGES_PER_CUSTOMER = 100;
/**
 * All customers' charges together. A charge beyond it is made room for among the customer's own,
 * or refused: one customer's charges never push out another's.
 */
export const MAX_CHARGES = 10_000;

/** A charge the gateway cannot keep now. */
export class ChargeRefusal extends Error {}

/** The payment gateway's charges. A new charge of an order replaces its pending one. */
export class Payments {
  private charges = new Map<string, Charge>();
  /** Each customer's charges, the oldest first. */
  private byCustomer = new Map<number, Charge[]>();

  constructor(private readonly clock: DevClock) {}

  reset(): void {
    this.charges.clear();
    this.byCustomer.clear();
  }

  charge(fields: Omit<Charge, 'id' | 'state' | 'createdMs'>): Charge {
    const mine = this.byCustomer.get(fields.customerId) ?? [];
    if (this.charges.size >= MAX_CHARGES && mine.length === 0) {
      throw new ChargeRefusal('The gateway holds as many charges as it can');
    }
    for (const older of mine) {
      if (older.orderId === fields.orderId && older.state === 'pending') older.state = 'replaced';
    }
    const charge: Charge = {
      ...fields,
      id: randomBytes(16).toString('hex'),
      state: 'pending',
      createdMs: this.clock.nowMs(),
    };
    this.charges.set(charge.id, charge);
    mine.push(charge);
    this.byCustomer.set(charge.customerId, mine);
    this.forgetBeyondCaps(mine, charge);
    return charge;
  }

  /** Forgets the customer's own oldest charges beyond the caps, never the one just made. */
  private forgetBeyondCaps(mine: Charge[], made: Charge): void {
    const ofOrder = mine.filter((charge) => charge.orderId === made.orderId);
    for (const old of ofOrder.slice(0, -MAX_CHARGES_PER_ORDER)) this.forget(mine, old);
    while (mine.length > MAX_CHARGES_PER_CUSTOMER || this.charges.size > MAX_CHARGES) {
      const old = mine.find((charge) => charge.state !== 'pending') ?? mine[0]!;
      if (old === made) break;
      this.forget(mine, old);
    }
  }

  private forget(mine: Charge[], charge: Charge): void {
    this.charges.delete(charge.id);
    mine.splice(mine.indexOf(charge), 1);
  }

  find(id: string): Charge | undefined {
    return /^[0-9a-f]{32}$/.test(id) ? this.charges.get(id) : undefined;
  }

  /** The order's charge that still waits for the wallet. */
  pendingOf(customerId: number, orderId: string): Charge | undefined {
    return this.byCustomer
      .get(customerId)
      ?.find((charge) => charge.orderId === orderId && charge.state === 'pending');
  }

  /** Ends a pending charge; answers false when it had ended already. */
  settle(charge: Charge, state: 'paid' | 'failed' | 'expired'): boolean {
    if (charge.state !== 'pending') return false;
    charge.state = state;
    return true;
  }

  forgetCustomer(customerId: number): void {
    for (const charge of this.byCustomer.get(customerId) ?? []) this.charges.delete(charge.id);
    this.byCustomer.delete(customerId);
  }
}
