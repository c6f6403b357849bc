/**
 * Where the customer orders from has changed: what follows it hears it here instead of being
 * called by hand from the outlet switch. The outlet switch announces each stage in turn, so the
 * cart has moved before the menus reload, and the menus before the vouchers are judged again.
 */
export interface OrderingChange {
  /** 1 a store outlet, 2 an e-bike branch of one. */
  readonly selectionMode: number;
  /** The outlet in use now; empty when none is. */
  readonly externalOutletId: string;
  readonly externalOutletBranchId?: string;
  /** The signed-in customer whose cart follows; absent when only what is in use is judged again. */
  readonly customer?: { readonly id: number; readonly name: string };
  /** The dine-in check the cart is asked for once it has moved, with its mode; absent: none. */
  readonly dineInCheck?: boolean;
}

/**
 * - `follow`: what must be at the new outlet before the change goes on (the server cart);
 * - `reload`: what shows the outlet (its menus and promos);
 * - `recheck`: what is judged against the outlet in use (the applied vouchers).
 */
export type OrderingStage = 'follow' | 'reload' | 'recheck';

export type OrderingSubscriber = (change: OrderingChange) => Promise<void>;

/** The one notice of an ordering change, with its subscribers for each stage. */
export class OrderingChanges {
  private readonly subscribers: Record<OrderingStage, OrderingSubscriber[]> = {
    follow: [],
    reload: [],
    recheck: [],
  };

  /** Hears one stage of every change; returns the way to stop. */
  subscribe(stage: OrderingStage, subscriber: OrderingSubscriber): () => void {
    this.subscribers[stage].push(subscriber);
    return () => {
      this.subscribers[stage] = this.subscribers[stage].filter((kept) => kept !== subscriber);
    };
  }

  /**
   * Runs the stage's subscribers one after another, in the order they subscribed. The first
   * failure ends the stage and reaches the announcer, which decides what the change does then.
   */
  async announce(stage: OrderingStage, change: OrderingChange): Promise<void> {
    for (const subscriber of [...this.subscribers[stage]]) await subscriber(change);
  }
}
