import type { Page } from '@playwright/test';
import type { DevControl } from '../devserver/DevControl';
import { dashboardTab, expectRoute } from './support/appRoutes';
import { callsFor } from './support/customerCalls';
import { reopenAppWith, reopenSignedIn, storedCustomer } from './support/phoneStorage';
import { expect, test } from './support/test';

const refreshWith = (backEnd: DevControl, refreshToken: string) =>
  fetch(`${backEnd.origin}/customer/token/refresh`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ refresh_token: refreshToken }),
  });

/** The refresh calls the back end received with one refresh token. */
async function refreshesOf(backEnd: DevControl, refreshToken: string) {
  const calls = await backEnd.requests('/customer/token/refresh');
  return calls.filter((call) => call.body?.includes(refreshToken));
}

const bringBackToFront = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

test('logout after the access token has run out still ends the session on the server', async ({
  page,
  backEnd,
  signedInCustomer,
}) => {
  const { customer, tokens } = signedInCustomer;
  await reopenSignedIn(page, signedInCustomer);
  await expectRoute(page, '/dashboard-screen');
  // An hour later the back end no longer takes the access token the phone still holds.
  await page.route('**/customer/logout', async (route) => {
    const expired = route.request().headers().authorization === `Bearer ${tokens.token}`;
    if (!expired) return route.continue();
    await route.fulfill({
      status: 401,
      contentType: 'application/json',
      body: JSON.stringify({
        code: 401,
        is_success: false,
        message: 'Token expired',
        result: null,
      }),
    });
  });
  const refreshed = page.waitForResponse('**/customer/token/refresh');
  await dashboardTab(page, 'Profil').click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  const rotated = (await (await refreshed).json()) as {
    result: { data: { refresh_token: string } };
  };
  await expectRoute(page, '/intro-screen');
  expect(await callsFor(backEnd, '/customer/logout', customer.customer_id)).toHaveLength(1);
  for (const refreshToken of [tokens.refresh_token, rotated.result.data.refresh_token]) {
    expect((await refreshWith(backEnd, refreshToken)).status).toBe(401);
  }
});

test('the home tab of a session the server has ended goes to the intro', async ({
  page,
  backEnd,
  signedInCustomer,
}) => {
  const { customer, tokens } = signedInCustomer;
  await reopenSignedIn(page, signedInCustomer);
  await expectRoute(page, '/dashboard-screen');
  await expect(page.getByRole('region', { name: 'Banner' })).toBeVisible();
  // A start-up still running takes no second one beside it: the session ends after it is over.
  await expect(page.getByRole('main')).toHaveAttribute('aria-busy', 'false');
  const form = new FormData();
  form.append('customer_id', String(customer.customer_id));
  const ended = await fetch(`${backEnd.origin}/customer/logout`, {
    method: 'POST',
    headers: { authorization: `Bearer ${tokens.token}` },
    body: form,
  });
  expect(ended.status).toBe(200);
  await bringBackToFront(page);
  await expectRoute(page, '/intro-screen');
  await expect(page.getByText('Ups, Terjadi Kesalahan')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/session-ended-intro.png' });
});

test('two tabs opened together with a due access token refresh once and stay signed in', async ({
  context,
  backEnd,
}) => {
  // The access token has already run out: both tabs find the refresh due at once.
  const signedIn = await backEnd.newSignedInCustomer({ status: 1 }, 0);
  const [first, second] = [await context.newPage(), await context.newPage()];
  // The phone's storage is written from an empty page, and both tabs then open the app at once.
  await reopenAppWith(
    first,
    { newDownload: false, tokens: signedIn.tokens, customer: storedCustomer(signedIn.customer) },
    { openedWith: '/__test/blank' },
  );
  await Promise.all([first.goto('/'), second.goto('/')]);
  await Promise.all([
    expectRoute(first, '/dashboard-screen', 20_000),
    expectRoute(second, '/dashboard-screen', 20_000),
  ]);
  for (const page of [first, second]) {
    await expect(page.getByRole('region', { name: 'Banner' })).toBeVisible();
  }
  expect(await refreshesOf(backEnd, signedIn.tokens.refresh_token)).toHaveLength(1);
  // Both still hold a live session: a reload of either routes to the dashboard again.
  await second.reload();
  await expectRoute(second, '/dashboard-screen', 20_000);
  await first.screenshot({ path: 'e2e/screenshots/two-tabs-first.png' });
});
