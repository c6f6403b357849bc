/*
 * Runs cartFollowsOrderingChange against a stub cart, with no back end behind it. The stub writes
 * its calls into one list, so a test can check the order of the steps as well as their arguments.
 * An error handed to the stub is what continueCart rejects with, which leads the code either to
 * empty the cart or to pass the error on.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServerError, SessionExpiredError } from '../../../core/network/errors';
import type { OrderingChange } from '../../ordering/state/OrderingChanges';
import { cartFollowsOrderingChange } from './cartFollowsOrderingChange';

const STORE: OrderingChange = {
  selectionMode: 1,
  externalOutletId: '1011',
  customer: { id: 7, name: 'Sari' },
};

describe('the cart following an ordering change', () => {
  function cart(failure?: Error) {
    const calls: string[] = [];
    return {
      calls,
      continueCart: vi.fn(async (request: unknown) => {
        // Logged before the throw, so a move that fails still leaves its entry in the list.
        calls.push(`continue ${JSON.stringify(request)}`);
        if (failure) throw failure;
      }),
      clearCart: vi.fn(async () => {
        calls.push('clear');
      }),
      validateDineIn: vi.fn(async (dineIn: boolean) => {
        calls.push(`dine-in ${dineIn}`);
      }),
    };
  }

  it.each([
    ['a store, the move refused', 1, new ServerError('tidak tersedia'), 'cleared'],
    ['a store, the session ended', 1, new SessionExpiredError(), 'ends the change'],
    ['a branch, the session ended', 2, new SessionExpiredError(), 'cleared'],
  ])('%s: the cart is %s', async (_case, selectionMode, failure, outcome) => {
    const follower = cart(failure);
    const moved = cartFollowsOrderingChange(follower, { ...STORE, selectionMode });
    if (outcome === 'ends the change') {
      // The very same error object must come out, since callers tell an ended session by it.
      await expect(moved).rejects.toBe(failure);
      expect(follower.clearCart).not.toHaveBeenCalled();
    } else {
      await moved;
      expect(follower.clearCart).toHaveBeenCalledWith();
    }
  });

  it('moves with the branch id, then takes the dine-in check asked for', async () => {
    const follower = cart();
    await cartFollowsOrderingChange(follower, {
      ...STORE,
      selectionMode: 2,
      externalOutletBranchId: 'B-9',
      dineInCheck: true,
    });
    // The form is compared as JSON text, so the order of its fields counts too: the branch id is
    // spread in last.
    expect(follower.calls).toEqual([
      'continue {"customer_id":7,"external_outlet_id":"1011","updated_by":"Sari","external_outlet_branch_id":"B-9"}',
      'dine-in true',
    ]);
  });

  it('moves nothing without a signed-in customer', async () => {
    const follower = cart();
    await cartFollowsOrderingChange(follower, { selectionMode: 1, externalOutletId: '1011' });
    expect(follower.calls).toEqual([]);
  });
});
