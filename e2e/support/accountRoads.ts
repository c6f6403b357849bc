import { expect, type Page } from '@playwright/test';
import { reopenAppWith } from './phoneStorage';

/** The route in front, as the address bar shows it. */
export const routeInFront = (page: Page) => new URL(page.url()).hash.slice(1);

/** Waits until the route in front is the one named. */
export async function expectRoute(page: Page, route: string, timeout = 8000): Promise<void> {
  await expect.poll(() => routeInFront(page), { timeout }).toBe(route);
}

/** A phone that has started the app before and has nobody signed in: the intro is in front. */
export async function openIntro(page: Page): Promise<void> {
  await reopenAppWith(page, { newDownload: false });
  await expectRoute(page, '/intro-screen');
}

/** Digits for the field behind "+62" that no customer has yet (the leading 8 and ten more). */
export function freshPhoneDigits(): string {
  return `8${String(Math.floor(Math.random() * 1e10)).padStart(10, '0')}`;
}

/** Types a four-digit code into the boxes of the code page or sheet. */
export async function typeCode(page: Page, code: string): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await page.getByLabel(`Digit ${i + 1}`).fill(code[i]!);
  }
}
