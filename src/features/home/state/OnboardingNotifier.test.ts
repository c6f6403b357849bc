/*
 * Drives the onboarding holder against the app that setUpTestApp provides and checks what it
 * leaves behind: the stored first-download flag, the navigation stack, the cached user and the
 * messages shown. The cases cover paging to the last slide, skipping as a guest, and a guest login
 * refused by an injected fault.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { openBox } from '../../../core/storage/boxStore';
import { readCachedUser } from '../../../core/storage/cachedUserStore';
import { scaffoldMessengerKey } from '../../../ui_kit/overlays/SnackbarService';
import { OnboardingNotifier } from './OnboardingNotifier';

const app = setUpTestApp();
const firstDownload = async () => (await openBox('USER_DOWNLOAD')).get('IS_NEW_DOWNLOAD');

describe('the onboarding slides', () => {
  it('count as seen once the last slide is reached, however they are left', async () => {
    const onboarding = new OnboardingNotifier();
    // With four slides, index 2 gives 2 + 1 = 3 and leaves the flag unwritten, while index 3 gives
    // 4 and stores false.
    await onboarding.setOnboardingPage(2);
    expect(await firstDownload()).toBeUndefined();
    await onboarding.setOnboardingPage(3);
    expect(onboarding.currentPage).toBe(3);
    expect(await firstDownload()).toBe(false);
  });

  it('go on as a guest always to the location permission page', async () => {
    // Marks the pre-information as already shown, so the case proves that the skip goes to the
    // permission page even then.
    await (await openBox('PRE_INFORMATION_BOX')).put('HAS_PRE_INFORMATION_APPEARED_KEY', true);
    const onboarding = new OnboardingNotifier();
    await onboarding.skipOnboardingAsGuest();
    expect(app.stack.top?.displayName).toBe('/pre-information-permission-screen');
    expect(app.stack.entries).toHaveLength(1);
    expect(await readCachedUser()).toMatchObject({ isGuest: true });
    expect(await firstDownload()).toBe(false);
    expect(onboarding.isBusy).toBe(false);
  });

  it('stay, and say why, when the guest login fails', async () => {
    const shown: string[] = [];
    scaffoldMessengerKey.current = { showSnackBar: ({ message }) => void shown.push(message) };
    try {
      await app.control.addFault({
        path: '/customer/login/guest',
        status: 503,
        body: { message: 'Maintenance' },
      });
      const onboarding = new OnboardingNotifier();
      await onboarding.skipOnboardingAsGuest();
      expect(shown).toEqual(['Maintenance']);
      expect(onboarding.isBusy).toBe(false);
      expect(app.stack.entries).toHaveLength(0);
      expect(await firstDownload()).toBeUndefined();
    } finally {
      // The key is shared by the whole module, so a messenger left here would outlive the case.
      scaffoldMessengerKey.current = null;
    }
  });
});
