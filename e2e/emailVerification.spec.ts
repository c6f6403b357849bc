/*
 * Follows a customer's status through the ways of opening a verification link: with its token
 * during registration, with its token while waiting, and without a token in either situation. The
 * helpers read the link from the outbox page, fill in the profile and ask the back end for the
 * status. Results are checked in the phone's stored user, and where a profile was completed also
 * on the back end, since the two copies could drift apart. A confirmed address ends in status 1,
 * an unconfirmed one in status 3.
 */
import type { Page } from '@playwright/test';
import { freshPhoneDigits, openIntro, typeCode } from './support/accountRoads';
import { expectRoute } from './support/appRoutes';
import { readBox, reopenSignedIn } from './support/phoneStorage';
import { callsFor } from './support/customerCalls';
import type { DevControl } from '../devserver/DevControl';
import { expect, test } from './support/test';

/** The newest verification link for an address, read off the outbox page as a developer would. */
async function linkOnOutboxPage(page: Page, email: string): Promise<string> {
  await page.goto('/outbox/');
  // Mails to the address that carry no link are passed over. Of the rest the topmost is taken,
  // which is the newest as long as the page lists new mail first.
  const mail = page.locator('li', { hasText: email }).filter({ has: page.locator('.link a') });
  const href = await mail.first().locator('.link a').getAttribute('href');
  // getAttribute gives null when the attribute is missing; this check fails first, so the non-null
  // return below holds.
  expect(href).toContain('token=');
  return href!;
}

/** The account's status as the back end keeps it, read with a session of its own. */
async function statusOnBackEnd(backEnd: DevControl, customerId: number): Promise<number> {
  const { token } = await backEnd.session(customerId);
  // Goes straight to the back end, past the page and its storage, so a status changed just on the
  // phone would not pass.
  const answer = await fetch(`${backEnd.origin}/customer/info?customer_id=${customerId}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  // The cast checks nothing at run time: an answer without result.data throws here instead of
  // returning a number.
  return ((await answer.json()) as { result: { data: { status: number } } }).result.data.status;
}

/** Completes the profile page's form and creates the account. */
async function completeProfile(page: Page, name: string): Promise<void> {
  await page.getByLabel('Nama Lengkap').fill(name);
  await page.getByRole('button', { name: 'Tanggal Lahir' }).click();
  // Picking the year is enough to set a date; day and month stay as the picker offers them.
  await page.getByRole('listbox', { name: 'Tahun' }).getByRole('option', { name: '1995' }).click();
  await page.getByRole('button', { name: 'Tutup' }).click();
  await page.getByRole('button', { name: 'Buat Akun' }).click();
  await expectRoute(page, '/registration-success-screen');
}

test('a new customer confirms the e-mail through the link on the outbox page', async ({
  page,
  backEnd,
}) => {
  const digits = freshPhoneDigits();
  const email = `link.${digits}@zumi.test`;
  await openIntro(page);
  await page.getByRole('button', { name: 'Masuk atau Daftar' }).click();
  await page.getByRole('button', { name: 'Daftar' }).click();
  await page.getByLabel('Nomor Telepon').fill(digits);
  await page.getByLabel('Alamat Email').fill(email);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Whatsapp' }).click();
  // The field takes the number without its leading zero, but the code is looked up with it: digits
  // 8123 are asked for as 08123.
  await typeCode(page, (await backEnd.latestOtp(`0${digits}`)).code);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expectRoute(page, '/verification-email-screen');
  await expect(page.getByText(`Silahkan cek email ${email}`)).toBeVisible();

  // "Kirim ulang" sends a second link; the newest one is used.
  await page.getByRole('button', { name: 'Kirim ulang' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Email Verifikasi Berhasil dikirim')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();

  // Read after the dialog has reported the second mail as sent; any earlier, the outbox could
  // still show the first link on top.
  const link = await linkOnOutboxPage(page, email);
  await page.goto(link);
  // The profile waits, so the confirmed link leads to completing it.
  await expectRoute(page, '/profile-screen', 10000);
  expect(new URL(page.url()).search).toBe('');
  await completeProfile(page, 'Budi Link');
  const stored = (await readBox(page, 'CACHE_USER', 'USER_DATA')) as { customer_id: number };
  expect(stored).toMatchObject({ email, status: 1 });
  expect(await statusOnBackEnd(backEnd, stored.customer_id)).toBe(1);
});

test('a bare link lets a new customer complete the profile but confirms no address', async ({
  page,
  backEnd,
  newCustomer,
}) => {
  const signedIn = await newCustomer({ status: 2, customer_name: '' }, { session: true });
  const id = signedIn.customer.customer_id;
  await reopenSignedIn(page, signedIn, { openedWith: `/?customer_id=${id}` });
  await expectRoute(page, '/profile-screen', 10000);
  await completeProfile(page, 'Budi Tanpa Token');
  // Completing the profile moves status 2 to 3 here, where the link with a token led to 1.
  expect(await readBox(page, 'CACHE_USER', 'USER_DATA')).toMatchObject({ status: 3 });
  expect(await statusOnBackEnd(backEnd, id)).toBe(3);
});

test('a customer waiting for the link confirms it, and a reload does not act on it again', async ({
  page,
  backEnd,
  newCustomer,
}) => {
  const signedIn = await newCustomer({ status: 3 }, { session: true });
  const { customer } = signedIn;
  // Ask for a link as the verification page does ("Kirim ulang").
  const form = new FormData();
  // The request is made outside the page so that the app's first opening can be the one through
  // the link.
  form.append('customer_id', String(customer.customer_id));
  const asked = await fetch(`${backEnd.origin}/customer/activation/email/resend`, {
    method: 'POST',
    headers: { authorization: `Bearer ${signedIn.tokens.token}` },
    body: form,
  });
  // A refused request shows up here, not later as a missing mail.
  expect(asked.status).toBe(200);
  const link = await backEnd.latestEmailLink(customer.email);
  await reopenSignedIn(page, signedIn, { openedWith: link });
  await expectRoute(page, '/email-verification-success-screen', 10000);
  await expect(page.getByRole('heading', { name: 'Verifikasi email berhasil' })).toBeVisible();
  // The reload below opens whatever address stands in the browser, so the token must have left it
  // by then.
  expect(new URL(page.url()).searchParams.get('token')).toBeNull();
  expect(await readBox(page, 'CACHE_USER', 'USER_DATA')).toMatchObject({ status: 1 });
  // The list is taken before the reload and compared whole after the dashboard has come up, by
  // which time a repeated confirmation would have added an entry.
  const before = await callsFor(backEnd, '/customer/email/verification', customer.customer_id);
  await page.reload();
  await expectRoute(page, '/dashboard-screen', 10000);
  expect(await callsFor(backEnd, '/customer/email/verification', customer.customer_id)).toEqual(
    before,
  );
});

test('a bare link without its token confirms nothing', async ({ page, backEnd, newCustomer }) => {
  const signedIn = await newCustomer({ status: 3 }, { session: true });
  await reopenSignedIn(page, signedIn, {
    openedWith: `/?customer_id=${signedIn.customer.customer_id}`,
  });
  await expectRoute(page, '/user-has-activated-screen', 10000);
  await expect(page.getByRole('heading', { name: 'Terjadi Kesalahan' })).toBeVisible();
  expect(await readBox(page, 'CACHE_USER', 'USER_DATA')).toMatchObject({ status: 3 });
  // The page still makes the call without a token. With no call at all, call is undefined and the
  // comparison below fails.
  const [call] = await callsFor(
    backEnd,
    '/customer/email/verification',
    signedIn.customer.customer_id,
  );
  expect(call?.form).toEqual({ customer_id: String(signedIn.customer.customer_id), token: '' });
});
