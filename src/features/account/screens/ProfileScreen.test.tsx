// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { signedInOnPhone } from '../../../testSupport/signedInOnPhone';
import { createAppHolderTree } from '../../../app/appHolders';
import { HolderTreeProvider } from '../../../core/state/holderContext';
import { ScreenSizeProvider } from '../../../ui_kit/scale/ScreenSizeProvider';
import { OverlayHost } from '../../../ui_kit/overlays/OverlayHost';
import { overlayStack } from '../../../ui_kit/overlays/overlayStack';
import type { ProfileArgs } from '../state/ProfileArgs';
import { ProfileNotifier } from '../state/ProfileNotifier';
import { ProfileScreen } from './ProfileScreen';

const app = setUpTestApp();

// Loads the birth date sheet's module ahead of the tests, with 30 seconds allowed, so that a slow
// first import does not eat into the time a test waits for the sheet.
beforeAll(async () => {
  await import('./BirthDateSheet');
}, 30_000);
afterEach(() => {
  // The overlay stack is shared by the whole module, so a sheet left open would reach the next
  // test. It is cleared while the host is still mounted, hence the act.
  act(() => overlayStack.clear());
  cleanup();
});

/**
 * Renders the overlay host beside the page, since the sheets and dialogs are queried in the same
 * document.
 */
function showProfile(args: ProfileArgs) {
  render(
    <ScreenSizeProvider>
      <HolderTreeProvider tree={createAppHolderTree()}>
        <ProfileScreen args={args} />
        <OverlayHost />
      </HolderTreeProvider>
    </ScreenSizeProvider>,
  );
}

describe('the profile form', () => {
  it('explains a birth date the service refuses and keeps what was typed', async () => {
    // Sets the minimum age that the birth date chosen below has to miss.
    await app.control.setRemoteConfig({
      general_configuration: '{"user_age_registration":{"minimum_age":17}}',
    });
    const { user } = await signedInOnPhone(app.control, { status: 2, customer_name: '' });
    showProfile({
      mode: 'ACCOUNT-VERIFICATION',
      phone: user.phone!,
      email: user.email!,
      emailVerified: false,
    });
    await screen.findByRole('heading', { name: 'Lengkapi Profil Kamu' });
    fireEvent.change(screen.getByLabelText('Nama Lengkap'), { target: { value: 'Terlalu Muda' } });
    fireEvent.click(screen.getByRole('button', { name: 'Tanggal Lahir' }));
    const years = await screen.findByRole('listbox', { name: 'Tahun' });
    // Someone born in that year is at most 8 years old, well under 17: in 2030 the option would be
    // 2022.
    const tooYoung = String(new Date().getFullYear() - 8);
    fireEvent.click(within(years).getByRole('option', { name: tooYoung }));
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    fireEvent.click(screen.getByRole('button', { name: 'Buat Akun' }));
    expect(
      await screen.findByText('Tanggal lahir tidak memenuhi S&K layanan', {}, { timeout: 5000 }),
    ).toBeTruthy();
    expect((screen.getByLabelText('Nama Lengkap') as HTMLInputElement).value).toBe('Terlalu Muda');
    // Nothing was navigated to, so the refused save did not lead to the success page.
    expect(app.stack.entries).toEqual([]);
  });

  it('ignores "Simpan" while the edit is incomplete', async () => {
    // The missing birth date is what keeps the form incomplete.
    await signedInOnPhone(app.control, { birthdate: null });
    showProfile({ mode: 'UPDATE-PROFILE', phone: '-', email: '-', emailVerified: false });
    await screen.findByRole('heading', { name: 'Ubah Profil' });
    // Waits for the loaded name; a tap during loading would be ignored for that reason and prove
    // nothing about completeness.
    await screen.findByDisplayValue(/^Pelanggan /);
    // The spy still calls the real method and records its promises, which are awaited below before
    // the requests are counted.
    const submits = vi.spyOn(ProfileNotifier.prototype, 'submitProfile');
    // Registered at once, so the prototype is restored even if an assertion fails.
    onTestFinished(() => submits.mockRestore());
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    // Any save the tap started has been answered.
    await Promise.allSettled(submits.mock.results.map((result) => result.value));
    expect(await app.control.requests('/customer/update-profile')).toEqual([]);
  });
});
