/*
 * Two small pieces of state are tested against the test app: the staff mark on the signed-in
 * customer's record and the offline flag. The staff tests store a session, optionally plant a
 * faulty answer for the endpoint, run the refresh and read the record again. The connectivity test
 * walks one notifier through a series of network states, so its steps depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { readCachedUser, storeSession } from '../../../core/storage/cachedUserStore';
import { ConnectivityNotifier } from '../../../core/state/ConnectivityNotifier';
import { refreshInternalUserFlag } from './refreshInternalUserFlag';

const app = setUpTestApp();
const INTERNAL = '/customer/internal/user';

async function signIn(customerId: number) {
  // The record starts with the mark false, so a true found later can only come from the refresh or
  // from a test that sets it.
  const user = { customer_id: customerId, status: 1, isInternalUser: false, isGuest: false };
  await storeSession(await app.control.session(customerId), user);
}

describe('the staff mark', () => {
  it('is read from the back end into the record held in memory only', async () => {
    await signIn(1004);
    await refreshInternalUserFlag();
    const user = await readCachedUser();
    expect(user?.isInternalUser).toBe(true);
  });

  // An empty request log shows that the refresh stops before the network, not merely that its
  // failure was hidden.
  it('asks nothing without a signed-in customer', async () => {
    await refreshInternalUserFlag();
    expect(await app.control.requests(INTERNAL)).toEqual([]);
  });

  // A successful answer with a null mark counts as false and overwrites the old true. A refusal
  // changes nothing, even though its body carries false, so the true stays.
  it.each([
    [
      'a null mark',
      { code: 200, is_success: true, message: 'ok', result: { data: { is_internal_user: null } } },
      false,
    ],
    [
      'a refusal',
      {
        code: 200,
        is_success: false,
        message: 'no',
        result: { data: { is_internal_user: false } },
      },
      true,
    ],
  ])('after %s', async (_, body, mark) => {
    await signIn(1001);
    // The mark is set on the record in memory, the same one the refresh changes. Starting from
    // true makes the two outcomes distinguishable: overwritten gives false, left alone gives true.
    (await readCachedUser())!.isInternalUser = true;
    await app.control.addFault({ path: INTERNAL, status: 200, body });
    await refreshInternalUserFlag();
    expect((await readCachedUser())?.isInternalUser).toBe(mark);
  });

  it('swallows a network failure', async () => {
    await signIn(1001);
    // The dropped connection makes the fetch reject, and the refresh must still resolve so that
    // its caller can carry on.
    await app.control.addFault({ path: INTERNAL, drop: true });
    await expect(refreshInternalUserFlag()).resolves.toBeUndefined();
  });
});

describe('connectivity', () => {
  it('is offline only when the phone has no network, and keeps its flag when the check fails', async () => {
    const connectivity = new ConnectivityNotifier();
    let told = 0;
    connectivity.addListener(() => told++);
    app.fake.connectivity.network = 'none';
    await connectivity.checkConnectivity();
    expect(connectivity.isOffline).toBe(true);
    app.fake.connectivity.network = 'wifi';
    await connectivity.checkConnectivity();
    expect(connectivity.isOffline).toBe(false);
    // The failed check rejects to its caller, yet the flag keeps the false from the wifi step.
    app.fake.connectivity.network = 'failing';
    await expect(connectivity.checkConnectivity()).rejects.toThrow();
    expect(connectivity.isOffline).toBe(false);
    connectivity.setOfflineFlag(false);
    // The count spans the whole sequence: three checks and one direct set give three notifications
    // in total, so a step that starts or stops notifying shows up here.
    expect(told).toBe(3);
  });
});
