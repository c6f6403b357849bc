import { expect, type Page } from '@playwright/test';
import type { DevControl } from '../../devserver/DevControl';
import { enterPhoneAndCode } from './accountRoads';
import { closeFirstVisitHint, expectRoute } from './appRoutes';

/** A first start after installing: nothing is stored, and the onboarding slides come first. */
export async function openFirstTime(page: Page): Promise<void> {
  await page.goto('/');
  await expectRoute(page, '/boarding-screen_old', 15_000);
  await expect(page.getByText('Selamat Datang di Aplikasi Zumi!')).toBeVisible();
}

/** The onboarding slides swiped to the last one, whose "Masuk atau Daftar" opens the login. */
export async function onboardingToLogin(page: Page): Promise<void> {
  await page.getByRole('region', { name: /\/ 4$/ }).last().scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Masuk atau Daftar' }).click();
  await expectRoute(page, '/login-screen');
  await expect(page.getByText('Masukan nomor telepon kamu')).toBeVisible();
}

/**
 * On the login page: the phone typed behind "+62", the code asked by SMS and typed as the back
 * end sent it; ends on the login's success page.
 */
export async function signInOnLoginPage(
  page: Page,
  backEnd: DevControl,
  phone: string,
): Promise<void> {
  await enterPhoneAndCode(page, backEnd, phone);
  await expectRoute(page, '/login-success-screen');
}

/**
 * The page that explains the permissions, shown once on a phone, left with "Mengerti" for the
 * dashboard, whose first-visit hint is closed as a customer closes it.
 */
export async function passPreInformation(page: Page): Promise<void> {
  await expectRoute(page, '/pre-information-permission-screen', 15_000);
  await expect(page.getByRole('heading', { name: 'Izinkan akses Aplikasi' })).toBeVisible();
  await page.getByRole('button', { name: 'Mengerti' }).click();
  await expectRoute(page, '/dashboard-screen');
  await closeFirstVisitHint(page);
}
