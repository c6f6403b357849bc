import { roundHalfAway } from '../../../ui_kit/values/roundHalfAway';
import { isSuccessful } from '../../../core/network/envelope';
import { newIdempotencyKey } from '../../../core/network/idempotencyKey';
import { sendAgainIfLost } from '../../../core/network/sendSessionRequest';
import type { CartWriteResponse } from '../data/CartRemoteSource';
import type { CartRepository } from '../data/CartRepository';
import type {
  BundleUpdateRequest,
  CartAddRequest,
  CartChangeRequest,
  CartRemoveRequest,
} from '../data/CartRequests';
import type { HeldChange } from '../../../core/state/ServerStore';
import type { CartLines } from './cartKey';
import type { CartOwner, CartWriteQueue } from './CartWriteQueue';
import {
  addProvisionalLine,
  emptyCart,
  removeBundle,
  removeLine,
  setBundleQuantity,
  setLineQuantity,
  type LinesChange,
} from './cartLineChanges';

/**
 * One change of the cart the customer asked for (one line added, one edit of a line), with what
 * the customer sees at once and the other state it changes. Its idempotency key is made once,
 * with the command, so the session path's resend, the one send after a lost answer and any read
 * of the cart afterwards all speak of the same change.
 */
export interface CartCommand {
  readonly name: 'cart add' | 'cart edit' | 'cart remove' | 'cart clear';
  readonly idempotencyKey: string;
  /** The lines as the customer sees them at once; a refusal takes it away again. */
  readonly optimistic?: LinesChange;
  /** The lines as they are once the back end said yes, until the cart is read after it. */
  readonly landed?: LinesChange;
  /** Other kinds of state the change makes stale, read again once it has ended. */
  readonly invalidates: readonly string[];
  readonly send: (
    repository: CartRepository,
    owner: CartOwner,
    idempotencyKey: string,
  ) => Promise<CartWriteResponse>;
  /** Whether the answer says the change was made; by default, any success. */
  readonly accepted?: (answer: CartWriteResponse) => boolean;
  /** The taps of a burst this command carries to the back end; its own change replaces them. */
  readonly carries?: HeldChange<CartLines>;
}

/** A write's form, given or made from the cart it acts on. */
export type FormOf<T> = T | ((owner: CartOwner) => T);

/**
 * The form of a command, made once: a send again with the same key must be the same request,
 * field for field.
 */
function onceFor<T extends object>(request: FormOf<T>): (owner: CartOwner) => T {
  let made: T | undefined;
  return (owner) => (made ??= typeof request === 'function' ? request(owner) : request);
}

/** A new line, or the custom-order screen's edit of a line when the form names its cart id. */
export function addLineCommand(
  request: CartAddRequest,
  idempotencyKey = newIdempotencyKey(),
): CartCommand {
  const editing = request.cart_id !== undefined;
  return {
    name: editing ? 'cart edit' : 'cart add',
    idempotencyKey,
    optimistic: editing
      ? setLineQuantity(request.cart_id!, request.quantity, request.total_price)
      : addProvisionalLine(request),
    invalidates: [],
    // The order service answers a line it did not take as a success without a result.
    accepted: (answer) => isSuccessful(answer) && answer.result !== undefined,
    send: (repository, _owner, key) => repository.sendCartAdd(request, key),
  };
}

/** The cart's own quantity change of a line, the taps of one burst as one edit. */
export function changeLineCommand(
  line: { cartId: number; quantity: number; totalPrice: number },
  request: FormOf<CartChangeRequest>,
  carries?: HeldChange<CartLines>,
): CartCommand {
  const form = onceFor(request);
  return {
    name: 'cart edit',
    idempotencyKey: newIdempotencyKey(),
    optimistic: setLineQuantity(line.cartId, line.quantity, line.totalPrice),
    invalidates: [],
    send: (repository, owner, key) => repository.sendCartChange(form(owner), key),
    ...(carries ? { carries } : {}),
  };
}

/** A bundle's quantity, or a bundle put in the cart. */
export function bundleUpdateCommand(
  request: FormOf<BundleUpdateRequest>,
  /** The bundle's new quantity in the cart, for one the cart already holds. */
  newQuantity?: { bundleId: number; quantity: number },
  idempotencyKey = newIdempotencyKey(),
  carries?: HeldChange<CartLines>,
): CartCommand {
  const form = onceFor(request);
  return {
    name: newQuantity ? 'cart edit' : 'cart add',
    idempotencyKey,
    // A bundle new to the cart has no lines to show yet; a bundle's new quantity has.
    ...(newQuantity
      ? {
          optimistic: (lines: CartLines | undefined) =>
            setBundleQuantityOf(lines, newQuantity.bundleId, newQuantity.quantity),
        }
      : {}),
    invalidates: [],
    send: (repository, owner, key) => repository.sendBundleUpdate(form(owner), key),
    ...(carries ? { carries } : {}),
  };
}

/** A line or a bundle out of the cart. */
export function removeCommand(
  request: FormOf<CartRemoveRequest>,
  target: { cartId?: number; bundleId?: number },
  carries?: HeldChange<CartLines>,
): CartCommand {
  const form = onceFor(request);
  const optimistic =
    target.bundleId !== undefined
      ? removeBundle(target.bundleId)
      : target.cartId === undefined
        ? undefined
        : removeLine(target.cartId);
  return {
    name: 'cart remove',
    idempotencyKey: newIdempotencyKey(),
    ...(optimistic ? { optimistic } : {}),
    invalidates: [],
    send: (repository, owner, key) => repository.sendCartRemove(form(owner), key),
    ...(carries ? { carries } : {}),
  };
}

/** A bundle at a new quantity, its total following its unit price. */
function setBundleQuantityOf(
  lines: CartLines | undefined,
  bundleId: number,
  quantity: number,
): CartLines | undefined {
  const line = lines?.find((candidate) => candidate.additional_bundle_info?.bundle_id === bundleId);
  if (!line?.bundle_qty) return lines;
  const unit = roundHalfAway((line.bundle_total_price ?? 0) / line.bundle_qty);
  return setBundleQuantity(bundleId, quantity, unit * quantity)(lines);
}

/**
 * Every line out of the cart. The cart shows empty only once the back end says it is: the line
 * sheet and the custom-order screen that ask for it go on or close by what the cart shows.
 */
export function clearCartCommand(): CartCommand {
  return {
    name: 'cart clear',
    idempotencyKey: newIdempotencyKey(),
    landed: emptyCart,
    invalidates: [],
    send: (repository, owner, key) => repository.sendCartRemoveAll(owner.customerId, key),
  };
}

/** An answer that is not a success: the change did not happen, and what was shown goes. */
class RefusedAnswer extends Error {
  constructor(readonly answer: CartWriteResponse) {
    super(answer.message ?? '');
  }
}

/**
 * Runs a command on the cart's lane: its change shows at once, and goes again when the back end
 * refuses it (a failure, or an answer that is not a success, which the caller gets as ever).
 */
export async function runCartCommand(
  lane: CartWriteQueue,
  repository: CartRepository,
  command: CartCommand,
): Promise<CartWriteResponse> {
  try {
    return await lane.write(
      async (owner) => {
        const answer = await sendAgainIfLost(() =>
          command.send(repository, owner, command.idempotencyKey),
        );
        if (!(command.accepted ?? isSuccessful)(answer)) throw new RefusedAnswer(answer);
        if (command.landed) lane.showUntilRead(command.landed);
        return answer;
      },
      {
        ...(command.optimistic ? { optimistic: command.optimistic } : {}),
        invalidates: command.invalidates,
      },
      command.carries,
    );
  } catch (error) {
    if (error instanceof RefusedAnswer) return error.answer;
    throw error;
  }
}
