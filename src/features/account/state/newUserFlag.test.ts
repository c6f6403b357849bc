/*
 * These tests run the flag functions against the test app's storage, following one flag from
 * absent to true to false. Each test signs in its own customer id, because the flag's box is named
 * after the customer and the functions look that customer up on every call. Without a session both
 * of them reject.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { openBox } from '../../../core/storage/boxStore';
import { SessionExpiredError } from '../../../core/network/errors';
import { markNewUser, storeSession } from '../../../core/storage/cachedUserStore';
import { clearNewUserFlag, readNewUserFlag } from './newUserFlag';

setUpTestApp();

/**
 * Storing a session is enough to sign in here, since the flag functions need only the stored
 * customer's id.
 */
const signIn = (id: number) =>
  storeSession(
    { token: 't', refresh_token: '' },
    { customer_id: id, status: 1, isInternalUser: false, isGuest: false },
  );

describe('the new-user flag', () => {
  it('is true after a registration until the promo tab clears it, and false otherwise', async () => {
    await signIn(42);
    expect(await readNewUserFlag()).toBe(false);
    await markNewUser();
    expect(await readNewUserFlag()).toBe(true);
    await clearNewUserFlag();
    expect(await readNewUserFlag()).toBe(false);
    // The box is read directly because readNewUserFlag answers false for an absent value too; only
    // this shows that false was really written.
    const box = await openBox('IS_NEW_USER_BOX 42');
    expect(box.get('IS_NEW_USER_BOX 42')).toBe(false);
  });

  // The absent value is undefined, which differs from false, so clearing writes an explicit false
  // even though no registration ever set the flag.
  it('stores false for a customer who never registered here', async () => {
    await signIn(43);
    await clearNewUserFlag();
    expect((await openBox('IS_NEW_USER_BOX 43')).get('IS_NEW_USER_BOX 43')).toBe(false);
  });

  it('fails without a signed-in customer', async () => {
    await expect(readNewUserFlag()).rejects.toBeInstanceOf(SessionExpiredError);
    await expect(clearNewUserFlag()).rejects.toBeInstanceOf(SessionExpiredError);
  });
});
