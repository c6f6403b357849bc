import { locator } from '../../../core/locator/serviceLocator';
import {
  ServerStore,
  type HeldChange,
  type StoreEntry,
  type StoreKey,
  type WriteOptions,
} from '../../../core/state/ServerStore';
import { ServerStoreFollower } from '../../../core/state/ServerStoreFollower';
import { requireSignedInUser } from '../../../core/storage/cachedUserStore';
import { CurrentOutlet } from '../../ordering/data/CurrentOutlet';
import type { CartRepository } from '../data/CartRepository';
import { cartKey, type CartLines } from './cartKey';
import type { LinesChange } from './cartLineChanges';

/** The cart a call acts on: the signed-in customer's at the chosen outlet. */
export interface CartOwner {
  key: StoreKey<CartLines>;
  customerId: number;
  outletId: number;
}

function requireOutletId(): number {
  const id = Number(locator.get(CurrentOutlet).externalOutletId);
  if (!Number.isInteger(id) || id === 0) throw new Error('No outlet is chosen');
  return id;
}

/**
 * The cart's lane on the server store: the cart of the signed-in customer at the chosen outlet
 * is the cart key in use, its writes go one at a time in the order asked with one read after the
 * last of a run, and an answer for a cart no longer in use is dropped.
 */
export class CartWriteQueue {
  private owner?: CartOwner;
  private readonly follower: ServerStoreFollower<CartLines>;

  /** `onChange` runs whenever the shown cart's entry changes. */
  constructor(
    private readonly repository: CartRepository,
    onChange: () => void,
  ) {
    this.follower = new ServerStoreFollower(onChange);
  }

  get store(): ServerStore {
    return locator.get(ServerStore);
  }

  /** The cart of the signed-in customer at the chosen outlet, now the one whose answers count. */
  async currentOwner(): Promise<CartOwner> {
    const user = await requireSignedInUser();
    const outletId = requireOutletId();
    const key = cartKey(this.store, this.repository, {
      customer_id: user.customer_id,
      customer_email: user.email || '-',
      customer_phone: user.phone || '-',
      external_outlet_id: outletId,
    });
    this.follower.follow(this.store, key);
    this.owner = { key, customerId: user.customer_id, outletId };
    return this.owner;
  }

  /** The key last declared, if any: the cart the screens show. */
  get key(): StoreKey<CartLines> | undefined {
    return this.owner?.key;
  }

  /** The shown cart's entry: its lines as read, with the customer's unconfirmed changes. */
  entry(): StoreEntry<CartLines> | undefined {
    const key = this.owner?.key;
    return key ? this.store.entry(key) : undefined;
  }

  /** Reads the cart and takes it, unless writes are running (their read-back takes it). */
  async refresh(): Promise<void> {
    const owner = await this.currentOwner();
    await this.store.read(owner.key);
  }

  /**
   * Runs one write to the cart after those already asked; the cart is read after the last. The
   * taps the write carries (`carried`) go once its own change shows in their place.
   */
  async write<R>(
    action: (owner: CartOwner) => Promise<R>,
    options: WriteOptions<CartLines> = {},
    carried?: HeldChange<CartLines>,
  ): Promise<R> {
    const owner = await this.currentOwner();
    const written = this.store.write(owner.key, () => action(owner), options);
    carried?.drop();
    return written;
  }

  /** Shows the taps of a burst over the cart until the write that carries them is asked. */
  hold(change: LinesChange): HeldChange<CartLines> | undefined {
    const key = this.owner?.key;
    return key ? this.store.hold(key, change) : undefined;
  }

  /** Shows a change the back end accepted until the cart is read again. */
  showUntilRead(change: LinesChange): void {
    const key = this.owner?.key;
    if (key) this.store.showUntilRead(key, change);
  }

  /** The read that follows the writes asked so far; rejects when that read failed. */
  async readBack(): Promise<void> {
    const owner = await this.currentOwner();
    await this.store.afterWrites(owner.key);
  }
}
