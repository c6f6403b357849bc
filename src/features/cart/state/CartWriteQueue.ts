import { locator } from '../../../core/locator/serviceLocator';
import { isSuccessful } from '../../../core/network/envelope';
import { ServerError } from '../../../core/network/errors';
import { KeyedResource } from '../../../core/state/KeyedResource';
import { requireSignedInUser } from '../../../core/storage/cachedUserStore';
import { containsIgnoringSpaces } from '../../../ui_kit/values/containsIgnoringSpaces';
import { CurrentOutlet } from '../../outlet/data/CurrentOutlet';
import type { CartLine } from '../data/CartLine';
import type { CartRepository } from '../data/CartRepository';
import type { CartInfoRequest } from '../data/CartRequests';

const NO_DATA = 'no data found in db';

/** The cart a call acts on: the signed-in customer's at the chosen outlet. */
export interface CartOwner {
  key: string;
  customerId: number;
  outletId: number;
}

/** The lines the back end holds; `undefined` when it refused to say, and what is shown stays. */
export type CartRead = CartLine[] | undefined;

function requireOutletId(): number {
  const id = Number(locator.get(CurrentOutlet).externalOutletId);
  if (!Number.isInteger(id) || id === 0) throw new Error('No outlet is chosen');
  return id;
}

/**
 * The writes to one cart, keyed by customer and outlet, one at a time in the order asked, with
 * one read of the cart after the last of a run. A read that began before a write ended is read
 * again, and an answer for a cart no longer in use is dropped, so the cart shown is always the
 * newest the back end gave.
 */
export class CartWriteQueue {
  private readonly resource: KeyedResource<CartRead>;
  private readonly readRequests = new Map<string, CartInfoRequest>();

  constructor(
    private readonly repository: CartRepository,
    take: (lines: CartRead) => void,
  ) {
    this.resource = new KeyedResource<CartRead>(
      (key) => this.readCart(key),
      (_key, lines) => take(lines),
    );
  }

  /** The cart of the signed-in customer at the chosen outlet, now the one whose answers count. */
  async currentOwner(): Promise<CartOwner> {
    const user = await requireSignedInUser();
    const outletId = requireOutletId();
    const key = `${user.customer_id}@${outletId}`;
    this.readRequests.set(key, {
      customer_id: user.customer_id,
      customer_email: user.email || '-',
      customer_phone: user.phone || '-',
      external_outlet_id: outletId,
    });
    this.resource.select(key);
    return { key, customerId: user.customer_id, outletId };
  }

  /** Reads the cart and takes it, unless writes are running (their read-back takes it). */
  async refresh(): Promise<void> {
    const owner = await this.currentOwner();
    await this.resource.refresh(owner.key);
  }

  /** Runs one write to the cart after those already asked; the cart is read after the last. */
  async write<R>(action: (owner: CartOwner) => Promise<R>): Promise<R> {
    const owner = await this.currentOwner();
    return this.resource.write(owner.key, () => action(owner));
  }

  /** The read that follows the writes asked so far; rejects when that read failed. */
  async readBack(): Promise<void> {
    const owner = await this.currentOwner();
    await this.resource.afterWrites(owner.key);
  }

  private async readCart(key: string): Promise<CartRead> {
    const request = this.readRequests.get(key);
    if (!request) throw new Error('The cart to read is not known');
    try {
      const answer = await this.repository.fetchCartInfo(request);
      if (isSuccessful(answer)) return answer.result?.data ?? [];
      return containsIgnoringSpaces(answer.message, NO_DATA) ? [] : undefined;
    } catch (error) {
      // The order service answers an empty cart as a failure with this text.
      if (error instanceof ServerError && containsIgnoringSpaces(error.message, NO_DATA)) return [];
      throw error;
    }
  }
}
