/*
 * Takes products from the dashboard to the customising screen and checks what the cart receives.
 * Each test starts from a reopened session, makes its choices through the shared locators, and
 * then compares the price on the button with the form the back end recorded. The drink tests share
 * one road through the menu tab, while the snack and the bundle find their own way in. Waiting for
 * the route, dialog or price to change comes before reading the recorded calls, because those are
 * read once and not retried.
 */
import type { Page } from '@playwright/test';
import { animationsSettled, dashboardTab, expectRoute } from './support/appRoutes';
import { backEndCartLines, callsFor } from './support/customerCalls';
import { reopenSignedIn } from './support/phoneStorage';
import { expect, test } from './support/test';

const screen = (page: Page) => page.getByTestId('custom-order-screen');
/**
 * Options are radios, one choice per section. The section narrows the search, and the exact name
 * keeps a longer label containing the same words from matching.
 */
const option = (page: Page, section: string, name: string) =>
  screen(page).getByRole('region', { name: section }).getByRole('radio', { name, exact: true });
/**
 * Toppings are checkboxes, so several can be on together, as Boba and Jelly are below.
 */
const topping = (page: Page, name: string) =>
  screen(page)
    .getByRole('region', { name: 'Topping' })
    .getByRole('checkbox', { name, exact: true });

/**
 * Limited to the menu list, so a card for the same product elsewhere on the dashboard cannot
 * match. Taking the first avoids a strict-mode failure if the list shows the product twice.
 */
const menuCard = (page: Page, productId: number) =>
  page.getByTestId('menu-product-list').getByTestId(`product-card-${productId}`).first();

/** The dashboard as the customer sees it once its first load has shown the home sections. */
async function dashboardLoaded(page: Page) {
  // A start through the splash and the first load take a while on a busy machine.
  await expectRoute(page, '/dashboard-screen', 15_000);
  // The route can be reached before the products are there, so a section heading is the sign that
  // the load has finished.
  await expect(
    page.getByTestId('home-product-sections').getByRole('heading', { name: 'Paket Hemat' }),
  ).toBeVisible({ timeout: 15_000 });
}

async function openDrinkFromMenu(page: Page) {
  await dashboardLoaded(page);
  await dashboardTab(page, 'Menu').click();
  // Expects a cart without product 1002: once the product has a line, its card opens the sheet of
  // lines instead of this screen.
  await menuCard(page, 1002).click();
  await expectRoute(page, '/custom-order-screen');
  await expect(screen(page).getByRole('heading', { name: 'Americano' })).toBeVisible();
}

test.describe('customising a product', () => {
  test('customises a drink from the menu tab, adds it, and edits it from its line card', async ({
    page,
    signedInCustomer,
    backEnd,
  }) => {
    await reopenSignedIn(page, signedInCustomer);
    await openDrinkFromMenu(page);
    // The pattern needs only part of the name, as the button also carries the price, which changes
    // with the choices.
    const main = screen(page).getByRole('button', { name: /Tambahkan ke Troli/ });
    await expect(screen(page).getByText('Custom Pesanan')).toBeVisible();
    // No level is configured: the customer has to choose ice and sugar first.
    await expect(main).toHaveAttribute('aria-disabled', 'true');
    await expect(screen(page).locator('img[alt="Americano"]')).toBeVisible();
    await animationsSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/custom-order-opened.png' });
    await option(page, 'Size', 'Large').click();
    await option(page, 'Ice Level', 'Less Ice').click();
    await option(page, 'Sugar Level', 'Normal Sugar').click();
    await topping(page, 'Boba').click();
    await topping(page, 'Jelly').click();
    // The exact name matters: "Tambah" is also the start of "Tambahkan ke Troli". One tap raises
    // the quantity from 1 to 2.
    await screen(page).getByRole('button', { name: 'Tambah', exact: true }).click();
    await expect(main).toHaveAttribute('aria-disabled', 'false');
    // The price covers the whole quantity: 2 drinks at 32.000 with both toppings make 64.000.
    await expect(main).toContainText('Rp 64.000');
    await animationsSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/custom-order-drink.png' });

    await main.click();
    await expectRoute(page, '/dashboard-screen');
    const [added] = await callsFor(
      backEnd,
      '/order/cart/add',
      signedInCustomer.customer.customer_id,
    );
    // Form values arrive as text, so numbers are compared as strings. The labels are not sent as
    // shown: "Less Ice" becomes "less" and "Normal Sugar" becomes "normal", while the size stays
    // "Large". Fields not listed here are left unchecked.
    expect(added?.form).toMatchObject({
      product_id_default: '1002',
      selected_size: 'Large',
      ice_level: 'less',
      sugar_level: 'normal',
      quantity: '2',
      total_price: '64000',
      topping_product_name: 'Boba,Jelly',
    });
    const card = menuCard(page, 1002);
    await expect(card.getByTestId('cart-quantity-badge')).toContainText('2');

    // The product is in the cart now: its card opens the sheet of its lines.
    await card.click();
    const entry = page.getByTestId('cart-line-entry');
    // Text is matched with its case, so the sheet has to show "large" in lower case although the
    // form carried "Large".
    await expect(entry).toContainText('large');
    await expect(entry).toContainText('Boba,Jelly');
    await animationsSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/custom-order-line-sheet.png' });
    await entry.getByRole('button', { name: 'Edit' }).click();
    await expectRoute(page, '/custom-order-screen');
    await expect(screen(page).getByText('Ubah Pesanan')).toBeVisible();
    const update = screen(page).getByRole('button', { name: /Perbarui Troli/ });
    // Starting at 64.000 shows that the line's size, toppings and quantity were brought back into
    // the screen before anything is changed.
    await expect(update).toContainText('Rp 64.000');
    await expect(topping(page, 'Boba')).toHaveAttribute('aria-checked', 'true');
    await topping(page, 'Jelly').click();
    // Jelly costs 3.000 a drink, so taking it off 2 drinks lowers 64.000 by 6.000 to 58.000.
    await expect(update).toContainText('Rp 58.000');
    await update.click();
    await expectRoute(page, '/dashboard-screen');
    const edits = await callsFor(backEnd, '/order/cart/add', signedInCustomer.customer.customer_id);
    // An edit goes to the same path as an add, so the list holds both and the last entry is the
    // edit.
    expect(edits.at(-1)?.form).toMatchObject({
      topping_product_name: 'Boba',
      total_price: '58000',
      quantity: '2',
    });
    // The line's id is what ties the edit to the existing line; the pattern accepts any whole
    // number because the back end picks it.
    expect(edits.at(-1)?.form?.cart_id).toMatch(/^\d+$/);
  });

  test("a snack's packaging is one choice, shown chosen, and only the chosen one is sent", async ({
    page,
    signedInCustomer,
    backEnd,
  }) => {
    await reopenSignedIn(page, signedInCustomer);
    await dashboardLoaded(page);
    await dashboardTab(page, 'Menu').click();
    await page.getByTestId('menu-header').getByRole('tab', { name: 'Miro Pak' }).click();
    await menuCard(page, 1034).click();
    await expectRoute(page, '/custom-order-screen');
    // Box is chosen on opening, so picking Paper Bag has to move the choice rather than make a
    // first one.
    await expect(option(page, 'Kemasan', 'Box')).toHaveAttribute('aria-checked', 'true');
    await expect(option(page, 'Kemasan', 'Paper Bag')).toHaveAttribute('aria-checked', 'false');
    await option(page, 'Kemasan', 'Paper Bag').click();
    await expect(option(page, 'Kemasan', 'Paper Bag')).toHaveAttribute('aria-checked', 'true');
    await expect(option(page, 'Kemasan', 'Box')).toHaveAttribute('aria-checked', 'false');
    const main = screen(page).getByRole('button', { name: /Tambahkan ke Troli/ });
    await expect(main).toContainText('Rp 22.000');
    await animationsSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/custom-order-packaging.png' });
    await main.click();
    await expectRoute(page, '/dashboard-screen');
    const [added] = await callsFor(
      backEnd,
      '/order/cart/add',
      signedInCustomer.customer.customer_id,
    );
    // Both checks are needed: the first shows that the new choice was sent, the second that the
    // preselected one was dropped.
    expect(added?.form?.selected_modifiers).toContain('Paper Bag');
    expect(added?.form?.selected_modifiers).not.toContain('Box');
    expect(added?.form?.total_price).toBe('22000');
  });

  test('a double tap on "Tambahkan ke Troli" adds one line of quantity 1', async ({
    page,
    signedInCustomer,
    backEnd,
  }) => {
    await reopenSignedIn(page, signedInCustomer);
    await openDrinkFromMenu(page);
    await option(page, 'Ice Level', 'Normal Ice').click();
    await option(page, 'Sugar Level', 'Normal Sugar').click();
    const main = screen(page).getByRole('button', { name: /Tambahkan ke Troli/ });
    await expect(main).toHaveAttribute('aria-disabled', 'false');
    // The two clicks follow each other with no wait between them, so the second can land before
    // the screen has closed.
    await main.dblclick();
    await expectRoute(page, '/dashboard-screen');
    await expect(menuCard(page, 1002).getByTestId('cart-quantity-badge')).toContainText('1');
    await animationsSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/custom-order-double-tap.png' });

    const customerId = signedInCustomer.customer.customer_id;
    // One request and a cart line of quantity 1 are checked separately: a repeated add could show
    // up as a second call, a second line or a larger quantity.
    const adds = await callsFor(backEnd, '/order/cart/add', customerId);
    expect(adds).toHaveLength(1);
    // The back end's own cart, asked as the customer.
    expect(await backEndCartLines(page, signedInCustomer, adds[0]!.form!.outlet_id!)).toEqual([
      [1002, 1],
    ]);
  });

  test('adds a bundle from the home sections', async ({ page, signedInCustomer, backEnd }) => {
    await reopenSignedIn(page, signedInCustomer);
    await dashboardLoaded(page);
    await page
      .getByTestId('home-product-sections')
      .getByRole('button', { name: /Paket Ngopi Santai/ })
      .click();
    await expectRoute(page, '/custom-order-screen');
    const main = screen(page).getByRole('button', { name: /Tambahkan ke Troli/ });
    // One bundle costs 30.000; the added one below doubles it to 60.000.
    await expect(main).toContainText('Rp 30.000');
    await expect(screen(page).locator('main img').first()).toBeVisible();
    await screen(page).getByRole('button', { name: 'Tambah', exact: true }).click();
    await expect(main).toContainText('Rp 60.000');
    await animationsSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/custom-order-bundle.png' });
    await main.click();
    await expectRoute(page, '/dashboard-screen');
    const [sent] = await callsFor(
      backEnd,
      '/order/cart/bundle/update',
      signedInCustomer.customer.customer_id,
    );
    // A bundle has its own path and is named by bundle_id, not by a product id.
    expect(sent?.form).toMatchObject({ bundle_id: '301', quantity: '2', is_update_qty: 'false' });
  });

  test("a guest's tap opens the login sheet and sends nothing", async ({
    page,
    backEnd,
    newCustomer,
  }) => {
    const guest = await newCustomer({ status: 1 }, { session: true });
    // The guest flag is put on the test's own copy of the customer, so it must be set before
    // reopenSignedIn is given that copy.
    guest.customer = { ...guest.customer, is_guest: true } as typeof guest.customer;
    await reopenSignedIn(page, guest);
    await openDrinkFromMenu(page);
    // Ice and sugar are chosen first because the button stays disabled without them, and an empty
    // call list would then say nothing about guests.
    await option(page, 'Ice Level', 'Normal Ice').click();
    await option(page, 'Sugar Level', 'Normal Sugar').click();
    await screen(page)
      .getByRole('button', { name: /Tambahkan ke Troli/ })
      .click();
    // The dialog shows that the tap has been handled, so the empty list below is not just read too
    // early.
    await expect(page.getByRole('dialog')).toContainText('Login');
    expect(await callsFor(backEnd, '/order/cart/add', guest.customer.customer_id)).toEqual([]);
  });
});
