/*
 * Checks that announcing a stage runs its subscribers in the order they subscribed, stops at the
 * first rejection and leaves the other stages able to run.
 */
import { describe, expect, it } from 'vitest';
import { OrderingChanges, type OrderingChange } from './OrderingChanges';

const STORE_CHANGE: OrderingChange = {
  selectionMode: 1,
  externalOutletId: '1011',
  customer: { id: 7, name: 'Sari' },
};

describe('the ordering notice', () => {
  it('runs a stage’s subscribers in turn, and the first failure ends the stage', async () => {
    const changes = new OrderingChanges();
    const heard: string[] = [];
    changes.subscribe('follow', async () => {
      heard.push('cart moves');
    });
    // Sits between two others, so its rejection must reach the announcer and keep the third from
    // adding "never" to the list.
    changes.subscribe('follow', () => Promise.reject(new Error('refused')));
    const stop = changes.subscribe('follow', async () => {
      heard.push('never');
    });
    changes.subscribe('reload', async () => {
      heard.push('menus');
    });
    await expect(changes.announce('follow', STORE_CHANGE)).rejects.toThrow('refused');
    stop();
    await changes.announce('reload', STORE_CHANGE);
    expect(heard).toEqual(['cart moves', 'menus']);
  });
});
