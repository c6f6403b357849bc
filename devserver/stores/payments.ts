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

/** The most charges kept; the oldest are forgotten first. */
export const MAX_CHARGES = 10_000;

/** The payment gateway's charges. A new charge of an order replaces its pending one. */
export class Payments {
  private charges = new Map<string, Charge>();

  constructor(private readonly clock: DevClock) {}

  reset(): void {
    this.charges.clear();
  }

  charge(fields: Omit<Charge, 'id' | 'state' | 'createdMs'>): Charge {
    for (const older of this.charges.values()) {
      if (older.orderId === fields.orderId && older.state === 'pending') older.state = 'replaced';
    }
    const charge: Charge = {
      ...fields,
      id: randomBytes(16).toString('hex'),
      state: 'pending',
      createdMs: this.clock.nowMs(),
    };
    this.charges.set(charge.id, charge);
    this.forgetOldest();
    return charge;
  }

  private forgetOldest(): void {
    for (const id of this.charges.keys()) {
      if (this.charges.size <= MAX_CHARGES) break;
      this.charges.delete(id);
    }
  }

  find(id: string): Charge | undefined {
    return /^[0-9a-f]{32}$/.test(id) ? this.charges.get(id) : undefined;
  }

  /** The order's charge that still waits for the wallet. */
  pendingOf(customerId: number, orderId: string): Charge | undefined {
    return [...this.charges.values()].find(
      (charge) =>
        charge.orderId === orderId &&
        charge.customerId === customerId &&
        charge.state === 'pending',
    );
  }

  /** Ends a pending charge; answers false when it had ended already. */
  settle(charge: Charge, state: 'paid' | 'failed' | 'expired'): boolean {
    if (charge.state !== 'pending') return false;
    charge.state = state;
    return true;
  }

  forgetCustomer(customerId: number): void {
    for (const [id, charge] of this.charges) {
      if (charge.customerId === customerId) this.charges.delete(id);
    }
  }
}
