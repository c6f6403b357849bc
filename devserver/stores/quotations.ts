import type { DevClock } from './DevClock';
import type { Point } from './outlets';
import type { Parcel } from './parcels';

/** Where a quotation takes the order to, as the customer named it. */
export interface QuotedRecipient {
  address_name: string;
  /** The address text, with the courier's notes after ". Catatan : " when there are any. */
  address_detail: string;
}

/** One price the logistic service quoted: one shipper, from one outlet to one point. */
export interface IssuedQuotation {
  quotationId: number;
  customerId: number;
  shipperId: string;
  /** The shipper's fee in rupiah, as the service computed it. */
  fee: number;
  /** The outlet's external id, as the order and cart name it. */
  outletId: string;
  origin: Point;
  destination: Point;
  recipient: QuotedRecipient;
  distanceMetres: number;
  /** The cart's box the fee was quoted for: another weight or depth is another quotation. */
  parcel: Parcel;
  issuedAtMs: number;
  /** The order that used it; one quotation serves one order. */
  usedByOrder?: string;
}

export type NewQuotation = Omit<IssuedQuotation, 'quotationId' | 'issuedAtMs' | 'usedByOrder'>;

/** A checkout asks again at every visit; only the latest of each customer are worth keeping. */
export const MAX_QUOTATIONS_PER_CUSTOMER = 40;
/** All customers together. */
export const MAX_QUOTATIONS = 20_000;
const FIRST_QUOTATION_ID = 70_001;

/**
 * The quotations the logistic service has issued, so that an order naming a quotation id can be
 * checked against the fee, outlet, point and recipient it was quoted for. The oldest are
 * forgotten first: beyond a customer's cap, and beyond the cap of all.
 */
export class Quotations {
  /** In the order they were issued, the oldest first. */
  private byId = new Map<number, IssuedQuotation>();
  private nextId = FIRST_QUOTATION_ID;

  constructor(private readonly clock: DevClock) {}

  reset(): void {
    this.byId.clear();
    this.nextId = FIRST_QUOTATION_ID;
  }

  issue(quotation: NewQuotation): IssuedQuotation {
    const issued: IssuedQuotation = {
      ...quotation,
      quotationId: this.nextId++,
      issuedAtMs: this.clock.nowMs(),
    };
    this.byId.set(issued.quotationId, issued);
    this.forgetBeyondCaps(issued.customerId);
    return issued;
  }

  /** The quotation of this id, or undefined when it was never issued or has been forgotten. */
  quotationOf(quotationId: number): IssuedQuotation | undefined {
    return this.byId.get(quotationId);
  }

  /** Marks a quotation as used by an order, which no other order may name again. */
  markUsed(quotationId: number, orderId: string): void {
    const quotation = this.byId.get(quotationId);
    if (quotation) quotation.usedByOrder = orderId;
  }

  forgetCustomer(customerId: number): void {
    for (const [id, quotation] of this.byId) {
      if (quotation.customerId === customerId) this.byId.delete(id);
    }
  }

  private forgetBeyondCaps(customerId: number): void {
    const ofCustomer = [...this.byId.values()].filter((q) => q.customerId === customerId);
    for (const old of ofCustomer.slice(0, -MAX_QUOTATIONS_PER_CUSTOMER)) {
      this.byId.delete(old.quotationId);
    }
    for (const id of this.byId.keys()) {
      if (this.byId.size <= MAX_QUOTATIONS) break;
      this.byId.delete(id);
    }
  }
}
