import type { Page } from '@playwright/test';
import type { DevControl } from '../../devserver/DevControl';
import { expectRoute } from './appRoutes';
import { reopenAppWith } from './phoneStorage';

/** A phone that has started the app before and has nobody signed in: the intro is in front. */
export async function openIntro(page: Page): Promise<void> {
  await reopenAppWith(page, { newDownload: false });
  await expectRoute(page, '/intro-screen');
}

/** The digits typed behind "+62" for a phone the back end keeps with its leading 0. */
export const digitsAfterPrefix = (phone: string) => phone.replace(/^0/, '');

/** Digits for the field behind "+62" that no customer has (the leading 8 and ten more). */
export function freshPhoneDigits(): string {
  return `8${String(Math.floor(Math.random() * 1e10)).padStart(10, '0')}`;
}

/** Types a four-digit code into the boxes of the code page or sheet. */
export async function typeCode(page: Page, code: string): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await page.getByLabel(`Digit ${i + 1}`).fill(code[i]!);
  }
}

/** Opens the intro and signs a customer in by phone with the code the back end sent by SMS. */
export async function signInByCode(page: Page, backEnd: DevControl, phone: string): Promise<void> {
  await openIntro(page);
  await page.getByRole('button', { name: 'Masuk atau Daftar' }).click();
  await enterPhoneAndCode(page, backEnd, phone);
}

/** On the login page: the phone, the SMS channel and the code the back end sent, sent on. */
export async function enterPhoneAndCode(
  page: Page,
  backEnd: DevControl,
  phone: string,
): Promise<void> {
  await page.getByLabel('Nomor telepon').fill(digitsAfterPrefix(phone));
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'SMS' }).click();
  await expectRoute(page, '/otp-screen');
  await typeCode(page, (await backEnd.latestOtp(phone)).code);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
}
