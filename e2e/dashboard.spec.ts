import { expectRoute } from './support/appRoutes';
import { reopenSignedIn } from './support/phoneStorage';
import { expect, test } from './support/test';

const tab = (page: import('@playwright/test').Page, name: string) =>
  page.getByRole('navigation', { name: 'Navigasi utama' }).getByRole('tab', { name });

test.describe('the dashboard', () => {
  test('a signed-in customer lands on the home tab, switches all five tabs and comes back after a reload', async ({
    page,
    signedInCustomer,
  }) => {
    await reopenSignedIn(page, signedInCustomer);
    await expectRoute(page, '/dashboard-screen');
    await expect(tab(page, 'Beranda')).toHaveAttribute('aria-selected', 'true');
    const firstName = signedInCustomer.customer.customer_name?.split(' ')[0] ?? '';
    await expect(page.getByRole('heading', { name: new RegExp(`^Hi, `) })).toContainText(firstName);
    await expect(page.getByRole('region', { name: 'Banner' })).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/screenshots/dashboard-home.png' });

    for (const name of ['Menu', 'Promo', 'Pesanan', 'Profil', 'Beranda']) {
      await tab(page, name).click();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    }
    await tab(page, 'Profil').click();
    await expect(page.getByRole('button', { name: 'Ubah Profil' })).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/dashboard-account.png' });

    await page.reload();
    await expectRoute(page, '/dashboard-screen');
    await expect(tab(page, 'Beranda')).toHaveAttribute('aria-selected', 'true');
  });
});
