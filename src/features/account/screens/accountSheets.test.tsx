// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { createAppHolderTree } from '../../../app/appHolders';
import { HolderTreeProvider } from '../../../core/state/holderContext';
import { ScreenSizeProvider } from '../../../ui_kit/scale/ScreenSizeProvider';
import { OverlayHost } from '../../../ui_kit/overlays/OverlayHost';
import { dialogTakesTaps } from '../../../testSupport/dialogTakesTaps';
import { overlayStack } from '../../../ui_kit/overlays/overlayStack';
import { readCachedUser } from '../../../core/storage/cachedUserStore';
import { openLoginSheet } from './openAccountSheets';

const app = setUpTestApp();

afterEach(() => {
  act(() => overlayStack.clear());
  cleanup();
});

function showOverlays() {
  render(
    <ScreenSizeProvider>
      <HolderTreeProvider tree={createAppHolderTree()}>
        <OverlayHost />
      </HolderTreeProvider>
    </ScreenSizeProvider>,
  );
}

/**
 * The sheets load lazily. Their modules are transformed before the tests, so a busy machine
 * transforming other test files at the same time does not eat into a test's waits.
 */
beforeAll(async () => {
  await Promise.all([import('./LoginSheet'), import('./RegistrationSheet'), import('./OtpSheet')]);
}, 30_000);
const LAZY_SHEET = { timeout: 8000 };

const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

/**
 * Taps "Selanjutnya" once it has lit up for what was typed. A sheet's text is found as soon as
 * it is committed, but its fields and holder start listening in effects React runs a little
 * later; on a busy machine a tap in between lands on the button as it was drawn for the empty
 * form, dimmed and inert, and is lost.
 */
async function tapNext() {
  const next = () => screen.getByRole('button', { name: 'Selanjutnya' }) as HTMLButtonElement;
  await waitFor(() => expect(next().disabled).toBe(false));
  fireEvent.click(next());
}

describe('the login sheet', () => {
  it('gives way to the code sheet, which signs in and closes over the next page', async () => {
    showOverlays();
    act(() => void openLoginSheet('email'));
    await screen.findByText('Masukan email kamu', {}, LAZY_SHEET);
    type('Email', 'sari@zumi.test');
    await tapNext();
    await screen.findByText('Masukan Kode Verifikasi', {}, LAZY_SHEET);
    expect(screen.queryByText('Masukan email kamu')).toBeNull();
    expect(screen.getByText(/sari@zumi\.test untuk melanjutkan/)).toBeTruthy();

    const { code } = await app.control.latestOtp('sari@zumi.test');
    [...code].forEach((digit, i) => type(`Digit ${i + 1}`, digit));
    await tapNext();
    await expect.poll(() => app.stack.top?.displayName).toBe('/login-success-screen');
    await expect.poll(() => overlayStack.top()).toBeUndefined();
    expect(await readCachedUser()).toMatchObject({ customer_id: 1001 });
  });

  it('switches to a fresh sheet for the other channel, and on to the registration', async () => {
    showOverlays();
    act(() => void openLoginSheet('phone'));
    await screen.findByText('Masukan nomor telepon kamu', {}, LAZY_SHEET);
    type('Nomor telepon', '812');
    fireEvent.click(screen.getByRole('button', { name: 'Login dengan email' }));
    await screen.findByText('Masukan email kamu');
    expect((screen.getByLabelText('Email') as HTMLInputElement).value).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Daftar' }));
    await screen.findByText('Sudah punya akun ?', {}, LAZY_SHEET);
    expect(screen.queryByText('Masukan email kamu')).toBeNull();
  });

  it('lets a channel dialog with no channel be closed', async () => {
    app.fake.remoteConfig.active = {
      general_configuration: '{"otp_sender":["email"],"is_login_limit_enable":false}',
    };
    showOverlays();
    act(() => void openLoginSheet('phone'));
    await screen.findByText('Masukan nomor telepon kamu', {}, LAZY_SHEET);
    type('Nomor telepon', '81234567001');
    await tapNext();
    await screen.findByText('Pilih Metode Verifikasi');
    await dialogTakesTaps();
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByText('Pilih Metode Verifikasi')).toBeNull();
  });
});
