/*
 * Walks the menu tab as a signed-in customer: choosing lines and categories, searching, marking a
 * favourite, arriving from the home sections, and recovering from an empty search or a refused
 * answer. The locators at the top name the three things that must agree after a choice, namely the
 * line tab, the category chip and the section headings. Most tests first wait for the heading
 * "Kopi", which shows that the first line's products have loaded, before they act. Answers come
 * from the back end except where one test puts a refusal in their place.
 */
import type { Page } from '@playwright/test';
import { dashboardTab, expectRoute } from './support/appRoutes';
import { screenSettled } from './support/screenSettled';
import { reopenSignedIn } from './support/phoneStorage';
import { expect, test } from './support/test';

const lineTab = (page: Page, name: string) =>
  page.getByTestId('menu-header').getByRole('tab', { name });
/**
 * The name is matched exactly, because a plain string would also match a longer name that contains
 * it: "Kopi" would find a chip called "Kopi Susu" too.
 */
const chip = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Kategori' }).getByRole('tab', { name, exact: true });
/**
 * Headings come in page order, so first() is the section at the top of the list.
 */
const sectionTitles = (page: Page) => page.getByTestId('menu-product-list').getByRole('heading');

test.describe('the menu', () => {
  test('browses lines and categories on the menu tab', async ({ page, signedInCustomer }) => {
    await reopenSignedIn(page, signedInCustomer);
    await expectRoute(page, '/dashboard-screen');
    await dashboardTab(page, 'Menu').click();
    await expect(lineTab(page, 'Minuman')).toHaveAttribute('aria-selected', 'true');
    await expect(chip(page, 'All')).toHaveAttribute('aria-selected', 'true');
    await expect(sectionTitles(page).first()).toHaveText('Kopi');
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/menu-tab.png' });

    await chip(page, 'Teh').click();
    await expect(chip(page, 'Teh')).toHaveAttribute('aria-selected', 'true');
    // The array form asks for the whole list: one heading and no other. While the sections of
    // "All" are still shown it keeps waiting.
    await expect(sectionTitles(page)).toHaveText(['Teh']);

    await lineTab(page, 'Kravo Lin').click();
    await expect(lineTab(page, 'Kravo Lin')).toHaveAttribute('aria-selected', 'true');
    await expect(chip(page, 'Kravo Pedas')).toBeVisible();
    await expect(sectionTitles(page).first()).toHaveText('Kravo Original');
    // Scrolling the menu's own container, not the window, is what turns the header compact.
    await page.getByTestId('menu-scroll').evaluate((element) => element.scrollTo(0, 300));
    await expect(page.getByTestId('menu-header')).toHaveAttribute('data-layout', 'compact');
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/menu-tab-compact.png' });
  });

  test('searches 800 ms after typing and marks a favourite', async ({
    page,
    signedInCustomer,
    backEnd,
  }) => {
    await reopenSignedIn(page, signedInCustomer);
    await dashboardTab(page, 'Menu').click();
    await expect(sectionTitles(page).first()).toHaveText('Kopi');
    await page.getByRole('button', { name: 'Cari menu' }).click();
    await page.getByPlaceholder('Cari Menu').fill('tea');
    await expect(page.getByText('Lemon Tea')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/menu-search.png' });
    // Read after a result is on screen, so the search's request is already in the log.
    const searches = await backEnd.requests('/product/list');
    // Query values are text, so the number is converted; compared as a number it would match no
    // call and the count would be 0.
    const customerId = String(signedInCustomer.customer.customer_id);
    expect(
      searches.filter(
        (call) => call.query.product_name !== undefined && call.query.customer_id === customerId,
      ),
    ).toHaveLength(1);

    const heart = page.getByTestId('product-card-1009').getByTestId('favourite-1009');
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('Berhasil menambahkan kedalam favorit item')).toBeVisible();
    const [mark] = await backEnd.requests('/product/favourite/set');
    // Form values arrive as text. If no call was made, mark is undefined and the match fails.
    expect(mark?.form).toMatchObject({ product_id: '1009', type: '1' });
  });

  test('follows "Lihat Semua" from the home sections to the menu tab', async ({
    page,
    signedInCustomer,
  }) => {
    await reopenSignedIn(page, signedInCustomer);
    await expectRoute(page, '/dashboard-screen');
    const sections = page.getByTestId('home-product-sections');
    await expect(sections.getByRole('heading', { name: 'Paket Hemat' })).toBeVisible();
    await expect(sections.getByTestId('home-category-13')).toBeVisible();
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/home-sections.png', fullPage: false });
    // The scroll serves the picture; the click below brings its own button into view.
    await sections.getByTestId('home-category-11').scrollIntoViewIfNeeded();
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/home-menu-section.png' });
    await sections
      .getByTestId('home-category-13')
      .getByRole('button', { name: 'Lihat Semua' })
      .click();
    await expect(dashboardTab(page, 'Menu')).toHaveAttribute('aria-selected', 'true');
    // Section 13 of the home page must lead to the "Susu" category: tab, chip and list are each
    // checked, since the tab could open with another category chosen.
    await expect(chip(page, 'Susu')).toHaveAttribute('aria-selected', 'true');
    await expect(sectionTitles(page)).toHaveText(['Susu']);
  });

  test('a search that finds nothing leaves the menu as it was once it is closed', async ({
    page,
    signedInCustomer,
  }) => {
    await reopenSignedIn(page, signedInCustomer);
    await dashboardTab(page, 'Menu').click();
    await expect(sectionTitles(page).first()).toHaveText('Kopi');
    await page.getByRole('button', { name: 'Cari menu' }).click();
    // The wait starts before the text is typed and is awaited afterwards. Started after typing, it
    // could miss a quick answer and run into its timeout.
    const answered = page.waitForResponse(
      (response) => new URL(response.url()).searchParams.get('product_name') === 'zzzz',
    );
    await page.getByPlaceholder('Cari Menu').fill('zzzz');
    await answered;
    await expect(page.getByRole('heading', { name: 'Produk Tidak Ditemukan' })).toBeVisible();

    await page.getByRole('button', { name: 'Tutup pencarian' }).click();
    await expect(sectionTitles(page).first()).toHaveText('Kopi');
    await expect(page.getByRole('heading', { name: 'Produk Tidak Ditemukan' })).toHaveCount(0);
  });

  test("the search field shows its own close control and not the browser's", async ({
    page,
    signedInCustomer,
  }) => {
    await reopenSignedIn(page, signedInCustomer);
    await dashboardTab(page, 'Menu').click();
    await page.getByRole('button', { name: 'Cari menu' }).click();
    const field = page.getByPlaceholder('Cari Menu');
    await field.fill('kopi');
    await expect(page.getByRole('button', { name: 'Tutup pencarian' })).toBeVisible();
    await field.focus();
    // The browser's clear button lives in the field's own shadow tree, which only the
    // protocol reaches; hidden, it draws nothing and takes no room.
    const cdp = await page.context().newCDPSession(page);
    // The protocol session works in Chromium alone. The DOM domain must be enabled before the CSS
    // domain, which refuses to start without it.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    // Depth -1 fetches the whole tree, and pierce carries it through shadow roots, including the
    // browser's own.
    const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
    type DomNode = {
      nodeId: number;
      pseudoType?: string;
      shadowRoots?: DomNode[];
      children?: DomNode[];
      attributes?: string[];
    };
    const cancelButtons: DomNode[] = [];
    const walk = (node: DomNode) => {
      const attributes = node.attributes ?? [];
      // Attributes come as one flat list of names and values in turn. In ['type', 'text',
      // 'pseudo', 'x'] the name sits at 2 and its value at 3. Without the name, indexOf gives -1
      // and this reads entry 0, which is why the next condition also asks whether the name is
      // there.
      const pseudo = attributes[attributes.indexOf('pseudo') + 1];
      if (attributes.includes('pseudo') && pseudo === '-webkit-search-cancel-button')
        cancelButtons.push(node);
      // Shadow roots are listed apart from children; walking the children alone would never enter
      // the field's inner tree.
      for (const child of [...(node.shadowRoots ?? []), ...(node.children ?? [])]) walk(child);
    };
    walk(root as DomNode);
    // With nothing found, the loop below would run zero times and the test would pass without
    // having checked anything.
    expect(cancelButtons.length).toBeGreaterThan(0);
    for (const node of cancelButtons) {
      const { computedStyle } = await cdp.send('CSS.getComputedStyleForNode', {
        nodeId: node.nodeId,
      });
      // The computed value is what the browser applies after all style rules, so it does not
      // matter which stylesheet sets it. A missing entry gives undefined and fails.
      const appearance = computedStyle.find((p) => p.name === 'appearance')?.value;
      expect(appearance).toBe('none');
    }
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/menu-search-field.png' });
  });

  test('a refused category answer puts the line that was shown back', async ({
    page,
    signedInCustomer,
  }) => {
    await reopenSignedIn(page, signedInCustomer);
    await dashboardTab(page, 'Menu').click();
    await expect(sectionTitles(page).first()).toHaveText('Kopi');
    // The back end answers the snack line's categories with a refusal inside a 200.
    await page.route(
      (url) =>
        url.pathname.endsWith('/category/list') && url.searchParams.get('main_category') === '2',
      (route) =>
        route.fulfill({
          json: {
            code: 200,
            is_success: false,
            message: 'Kategori sedang tidak tersedia',
            duration: '0.01s',
            result: { data: null },
          },
        }),
    );
    // The substitute answer is in place before this press and matches main_category 2 alone, so
    // other category requests still reach the back end. Its HTTP status is a success, so the app
    // must notice is_success in the body.
    await lineTab(page, 'Kravo Lin').click();
    await expect(page.getByText('Ups, Terjadi Kesalahan')).toBeVisible();
    // The press may have moved the selection already, so both tabs are checked along with the
    // chips and sections: a half-undone switch would show one line's tab over another line's
    // products.
    await expect(lineTab(page, 'Minuman')).toHaveAttribute('aria-selected', 'true');
    await expect(lineTab(page, 'Kravo Lin')).toHaveAttribute('aria-selected', 'false');
    await expect(chip(page, 'Kopi')).toBeVisible();
    await expect(sectionTitles(page).first()).toHaveText('Kopi');
  });

  test('the compact tabs show all four lines', async ({ page, signedInCustomer }) => {
    await reopenSignedIn(page, signedInCustomer);
    await dashboardTab(page, 'Menu').click();
    await expect(sectionTitles(page).first()).toHaveText('Kopi');
    await page.getByTestId('menu-scroll').evaluate((element) => element.scrollTo(0, 300));
    // The tabs are measured after the layout has changed; earlier boxes would be those of the tall
    // header.
    await expect(page.getByTestId('menu-header')).toHaveAttribute('data-layout', 'compact');
    const width = page.viewportSize()!.width;
    for (const name of ['Minuman', 'Kravo Lin', 'Tumba Rivo', 'Miro Pak']) {
      const tab = lineTab(page, name);
      const box = (await tab.boundingBox())!;
      expect(box.x, name).toBeGreaterThanOrEqual(0);
      // On a 360-wide page a tab starting at 270 may be at most 90 wide. The name given to expect
      // tells which of the four tabs failed.
      expect(box.x + box.width, name).toBeLessThanOrEqual(width);
      // The label and icon stay inside their tab.
      const overflows = await tab.evaluate((element) => element.scrollWidth > element.clientWidth);
      // Content wider than its tab raises scrollWidth above clientWidth even when it is clipped,
      // which the tab's own box would not reveal.
      expect(overflows, name).toBe(false);
    }
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/menu-compact-tabs.png' });
  });
});
