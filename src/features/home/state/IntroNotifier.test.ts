/*
 * Takes the guest login from the intro through to its stored session and the route it opens, and
 * checks that a failed call leaves neither behind.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { scaffoldMessengerKey } from '../../../ui_kit/overlays/SnackbarService';
import { openBox } from '../../../core/storage/boxStore';
import { readCachedUser } from '../../../core/storage/cachedUserStore';
import { readTokenRecord } from '../../../core/storage/tokenStore';
import { IntroNotifier } from './IntroNotifier';
import { SessionNotifier } from '../../account/state/SessionNotifier';

const app = setUpTestApp();

describe('going on as a guest', () => {
  it('stores a guest session and shows the permission page first, the dashboard later', async () => {
    const session = new SessionNotifier();
    const intro = new IntroNotifier().update(session);
    await intro.loginAsGuest();
    expect(intro.isBusy).toBe(false);
    // The stored flag is not yet true, so the permission page comes before the dashboard.
    expect(app.stack.top?.displayName).toBe('/pre-information-permission-screen');
    expect(await readCachedUser()).toMatchObject({
      isGuest: true,
      isInternalUser: false,
      status: 1,
    });
    expect((await readTokenRecord())?.token).toMatch(/.+/);
    expect((await openBox('USER_DOWNLOAD')).get('IS_NEW_DOWNLOAD')).toBe(false);
    // Polled, so the linked session holder may receive the user after loginAsGuest has returned.
    await expect.poll(() => session.user?.isGuest).toBe(true);

    // The box is opened anew because loginAsGuest closes it after reading the flag.
    await (await openBox('PRE_INFORMATION_BOX')).put('HAS_PRE_INFORMATION_APPEARED_KEY', true);
    // No session holder is linked this time; the login has to work without one.
    await new IntroNotifier().loginAsGuest();
    expect(app.stack.top?.displayName).toBe('/dashboard-screen');
    // Two logins have navigated by now, yet one entry remains, since each clears the stack first.
    expect(app.stack.entries).toHaveLength(1);
  });

  it('stores nothing and shows why when the call fails', async () => {
    const shown: string[] = [];
    scaffoldMessengerKey.current = { showSnackBar: ({ message }) => shown.push(message) };
    await app.control.addFault({ path: '/customer/login/guest', drop: true });
    const intro = new IntroNotifier();
    await intro.loginAsGuest();
    expect(intro.isBusy).toBe(false);
    expect(shown).toHaveLength(1);
    expect(await readCachedUser()).toBeUndefined();
    // The test app starts with an empty stack, so no entries means no navigation took place.
    expect(app.stack.entries).toHaveLength(0);
  });
});
