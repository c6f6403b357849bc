import type { BrowserContext, Page } from '@playwright/test';
import { freshPhoneDigits, openIntro } from './support/accountRoads';
import { expectRoute } from './support/appRoutes';
import { openFirstTime, passPreInformation } from './support/firstStartRoads';
import { expect, test } from './support/test';

/**
 * The page's focus as a phone's or a desktop's browser keeps it: the tab in front alone has it,
 * so a tab sent behind loses it and gets it back when brought to the front.
 */
async function realFocus(context: BrowserContext, page: Page): Promise<void> {
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setFocusEmulationEnabled', { enabled: false });
}

/** The registration form filled with a fresh phone and address, its code asked by WhatsApp. */
async function askRegistrationCode(page: Page, within = page.locator('body')) {
  const digits = freshPhoneDigits();
  await within.getByLabel('Nomor Telepon').fill(digits);
  await within.getByLabel('Alamat Email').fill(`baru.${digits}@zumi.test`);
  await within.getByRole('button', { name: 'Selanjutnya' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Whatsapp' }).click();
  return `0${digits}`;
}

/** The outbox in a tab of its own, where the customer reads the code sent to the phone. */
async function readCodeInOutbox(context: BrowserContext, phone: string): Promise<string> {
  const outbox = await context.newPage();
  await outbox.goto('/outbox/');
  await outbox.bringToFront();
  const code = await outbox
    .locator('li', { hasText: phone })
    .first()
    .locator('.code')
    .textContent();
  return code ?? '';
}

const digitsShown = (page: Page) =>
  Promise.all([1, 2, 3, 4].map((n) => page.getByLabel(`Digit ${n}`).last().inputValue()));

test.describe('a newcomer reads the code in the outbox in another tab and types it on coming back', () => {
  test('on the code page', async ({ page, context }) => {
    await realFocus(context, page);
    await openIntro(page);
    await page.getByRole('button', { name: 'Masuk atau Daftar' }).click();
    await page.getByRole('button', { name: 'Daftar' }).click();
    await expectRoute(page, '/registration-screen');
    const phone = await askRegistrationCode(page);
    await expectRoute(page, '/otp-screen');
    await expect(page.getByLabel('Digit 1')).toBeVisible();

    const code = await readCodeInOutbox(context, phone);
    expect(code).toMatch(/^\d{4}$/);
    await page.bringToFront();
    await page.keyboard.type(code);
    await expect.poll(() => digitsShown(page)).toEqual([...code]);
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    await expectRoute(page, '/verification-email-screen');
  });

  test('in the code sheet over the dashboard', async ({ page, context }) => {
    await realFocus(context, page);
    await openFirstTime(page);
    await page.getByRole('button', { name: 'Lewati' }).first().click();
    await passPreInformation(page);
    await page.getByRole('button', { name: 'Masuk atau Daftar' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: 'Daftar' }).click();
    await expect(sheet.getByRole('heading', { name: 'Buat akun baru' })).toBeVisible();
    const phone = await askRegistrationCode(page, sheet);
    await expect(page.getByLabel('Digit 1')).toBeVisible();

    const code = await readCodeInOutbox(context, phone);
    await page.bringToFront();
    await page.keyboard.type(code);
    await expect.poll(() => digitsShown(page)).toEqual([...code]);
    await expect(page.getByRole('button', { name: 'Selanjutnya' }).last()).toBeEnabled();
  });
});
