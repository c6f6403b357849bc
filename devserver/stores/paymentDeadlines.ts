import type { DevClock } from './DevClock';

/**
 * How long the waiting page counts for a charge (`waiting_payment_timeout` of the feature map,
 * in seconds), which is also how long an unpaid order waits to be paid.
 */
export function paymentTimeoutMsOf(features: Record<string, unknown>): number {
  const seconds = features.waiting_payment_timeout;
  return Number.isInteger(seconds) && (seconds as number) >= 0
    ? (seconds as number) * 1000
    : 180_000;
}

/** What an unpaid order spent, given back when it ends. */
export interface SpentOnOrder {
  voucherIds: readonly number[];
}

interface Deadline extends SpentOnOrder {
  /** When the order was made, or last charged. */
  sinceMs: number;
  /** How many counts it waits from then: one to be charged, two once a charge was made. */
  counts: 1 | 2;
}

/**
 * When each unpaid order placed here ends, on the back end's clock. A new order has the
 * waiting page's count to be charged; a charge has its own count for the wallet and then the
 * same again for the repayment page that follows one that ran out or failed. An order that
 * reaches its deadline unpaid ends, and what it spent comes back.
 */
export class PaymentDeadlines {
  private byOrder = new Map<string, Deadline>();

  constructor(
    private readonly clock: DevClock,
    private readonly timeoutMs: () => number,
  ) {}

  reset(): void {
    this.byOrder.clear();
  }

  opened(orderId: string, spent: SpentOnOrder): void {
    this.byOrder.set(orderId, { ...spent, sinceMs: this.clock.nowMs(), counts: 1 });
  }

  charged(orderId: string): void {
    const deadline = this.byOrder.get(orderId);
    if (!deadline) return;
    deadline.sinceMs = this.clock.nowMs();
    deadline.counts = 2;
  }

  /** The order was paid (or finished with coins): it has no deadline any more. */
  paid(orderId: string): void {
    this.byOrder.delete(orderId);
  }

  /** When the order's deadline has come, the moment it came and what it spent; once. */
  takeDue(orderId: string): (SpentOnOrder & { atMs: number }) | undefined {
    const deadline = this.byOrder.get(orderId);
    if (!deadline) return undefined;
    const dueMs = deadline.sinceMs + deadline.counts * this.timeoutMs();
    if (dueMs > this.clock.nowMs()) return undefined;
    this.byOrder.delete(orderId);
    return { voucherIds: deadline.voucherIds, atMs: dueMs };
  }

  forget(orderId: string): void {
    this.byOrder.delete(orderId);
  }
}
