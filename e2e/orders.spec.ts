/*
 * Covers a customer's orders from the list to the status page, including the review, the guest's
 * view, paging, a failing list and the draggable sheet. Orders are created on the back end and
 * moved on there, while the page is expected to follow by push or by reading the list again. Where
 * a push is relied on, the test starts listening for the phone's registration before the app opens
 * and waits for it before advancing the order. Expectations on text retry until the page catches
 * up, whereas call counts and measurements are read once and need a settled page first.
 */
import type { Page } from '@playwright/test';
import { animationsSettled, browserBack, dashboardTab, expectRoute } from './support/appRoutes';
import { callsFor } from './support/customerCalls';
import { reopenAppWith, reopenSignedIn, storedCustomer } from './support/phoneStorage';
import { expect, test } from './support/test';

/**
 * The longer wait covers the app's start. The heading is awaited because the tab may still be
 * loading after the tap.
 */
async function openOrdersTab(page: Page) {
  await expectRoute(page, '/dashboard-screen', 15_000);
  await dashboardTab(page, 'Pesanan').click();
  await expect(page.getByRole('heading', { name: 'Pesanan Saya' })).toBeVisible();
}

/**
 * Settles once the service's pushes reach the phone: it has registered for them, and its
 * stream of them is open. Asked before the app starts.
 */
function phoneHearsPushes(page: Page): Promise<unknown> {
  // The waits see only responses that arrive after this call, so the promise is made first and
  // awaited later. Awaiting it before the app opens would hang until the timeout.
  return Promise.all([
    page.waitForResponse('**/customer/device/create'),
    page.waitForResponse('**/push/stream**'),
  ]);
}

/**
 * Other elements may carry the same role, so the words of an order's state pick out the right one.
 * A state text without any of these words would not be found.
 */
const status = (page: Page) =>
  page.getByRole('status').filter({ hasText: /Pesanan|Menunggu|Driver/ });

test.describe('the orders tab and the order status page', () => {
  test('lists the ongoing orders and the history, and follows an order to its end', async ({
    page,
    backEnd,
    signedInCustomer,
  }) => {
    const id = signedInCustomer.customer.customer_id;
    // An order given with 2 is listed as ongoing and waiting, and one with 6 goes to the history
    // as finished. The pair therefore puts one card in each list.
    const { order_id } = await backEnd.giveOrder(id, 0, 2);
    await backEnd.giveOrder(id, 1, 6);
    const pushesReachPhone = phoneHearsPushes(page);
    await reopenSignedIn(page, signedInCustomer);
    await openOrdersTab(page);

    const ongoing = page.getByTestId('order-card');
    // Exactly one card shows that the finished order is kept out of the ongoing list.
    await expect(ongoing).toHaveCount(1);
    await expect(ongoing).toContainText(`#${order_id}`);
    await expect(ongoing).toContainText('Menunggu');
    await expect(ongoing).toContainText('2 Items');
    await page.screenshot({ path: 'e2e/screenshots/orders-tab.png' });
    await page.getByRole('tab', { name: 'History' }).click();
    await expect(page.getByTestId('order-card')).toContainText('Selesai');
    await page.getByRole('tab', { name: 'Sedang Berjalan' }).click();

    // The locator is evaluated again at the click, so it means the card of the tab now on show and
    // not one of the history.
    await ongoing.click();
    await expectRoute(page, '/delivery-screen');
    await expect(status(page)).toHaveText('Menunggu konfirmasi toko');
    await expect(page.getByTestId('cs-notice')).toContainText(
      /dalam waktu 0[0-3]:\d\d harap menghubungi Customer Service/,
    );
    await page.screenshot({ path: 'e2e/screenshots/order-status-waiting.png' });

    // The outlet takes it and has it ready: the service's push brings each step to the page.
    await pushesReachPhone;
    // Each row pairs the status text with the steps that must be marked done after one advance.
    // The first advance marks one step and the second marks two, so the third step is still open
    // when the customer collects the order.
    for (const [text, steps] of [
      ['Pesanan sudah diterima oleh toko', [true, false, false]],
      ['Pesanan telah dibuat. Silahkan ambil di outlet', [true, true, false]],
    ] as const) {
      await backEnd.advanceOrder(order_id);
      await expect(status(page)).toHaveText(text);
      const done = page.getByTestId('order-step');
      for (const [index, isDone] of steps.entries()) {
        await expect(done.nth(index)).toHaveAttribute('data-done', String(isDone));
      }
    }

    // Taking it at the counter.
    const slide = page.getByRole('slider', { name: 'Geser untuk ambil' });
    // The slider is worked from the keyboard: End takes it to its far end, which stands for the
    // full slide and needs no pointer positions.
    await slide.focus();
    await page.keyboard.press('End');
    await expect(status(page)).toHaveText('Pesanan selesai');
    await expect(slide).toHaveCount(0);

    // The review.
    const send = page.getByRole('button', { name: 'Kirim Ulasan' });
    // The button is disabled while nothing has been filled in, so the rating and the text come
    // before the tap.
    await expect(send).toBeDisabled();
    await page.getByRole('radio', { name: '4 bintang' }).click();
    // Written over two lines, as the three-line field invites.
    await page.getByLabel('Ulasan Pelanggan').fill('Kopinya enak\nPelayanan ramah');
    await send.click();
    await expect(page.getByRole('dialog', { name: 'Terimakasih Atas Ulasannya' })).toBeVisible();
    await page.getByRole('button', { name: 'Tutup' }).click();
    // Text matching treats a line break as a space, so the review written over two lines is found
    // as one.
    await expect(page.getByText('Kopinya enak Pelayanan ramah')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/order-status-reviewed.png', fullPage: true });
  });

  test('shows a guest the way to log in, and no list', async ({ page, newCustomer }) => {
    // The guest has a working session and tokens. What makes the app treat the customer as a guest
    // is the stored flag, set after the spread so that it wins over any stored value.
    const customer = await newCustomer({}, { session: true });
    await reopenAppWith(page, {
      newDownload: false,
      tokens: customer.tokens,
      customer: { ...storedCustomer(customer.customer), isGuest: true },
      hintsSeen: true,
    });
    await openOrdersTab(page);
    await expect(page.getByText('Kamu Belum Login')).toBeVisible();
    await expect(page.getByTestId('order-card')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/orders-tab-guest.png' });
  });

  test('pages the history at the end of its list, and shows each order once', async ({
    page,
    backEnd,
    signedInCustomer,
  }) => {
    const id = signedInCustomer.customer.customer_id;
    // Seven finished orders fill one page of five and leave two for a second. They are created one
    // after another, and i % 3 varies the second argument as 0, 1, 2, 0, 1, 2, 0.
    for (let i = 0; i < 7; i++) await backEnd.giveOrder(id, i % 3, 6);
    await reopenSignedIn(page, signedInCustomer);
    await openOrdersTab(page);
    await page.getByRole('tab', { name: 'History' }).click();
    const cards = page.getByTestId('order-card');
    await expect(cards).toHaveCount(5);
    // Two calls so far, both for page 1 as the final list of pages confirms: the second page must
    // not be fetched before the customer scrolls.
    expect(await callsFor(backEnd, '/order/list', id)).toHaveLength(2);

    // The customer scrolls the history down to its end: the next page comes.
    await cards.first().hover();
    // The wheel acts on whatever is under the pointer, so the hover above is needed for the list
    // to scroll.
    await page.mouse.wheel(0, 3000);
    await expect(cards).toHaveCount(7);
    // Cards whose number cannot be read give undefined, and several of those collapse into one
    // entry of the set. The size of 7 thus catches repeated orders as well as several unreadable
    // ones.
    const ids = (await cards.allTextContents()).map((text) => /#(ZM-\d+-\d+)/.exec(text)?.[1]);
    expect(new Set(ids).size).toBe(7);
    const pages = (await callsFor(backEnd, '/order/list', id)).map((call) => call.query.page);
    // Page 2 is asked for once, although a long scroll could reach the end of the list several
    // times.
    expect(pages).toEqual(['1', '1', '2']);
    await page.screenshot({ path: 'e2e/screenshots/orders-history-second-page.png' });
  });

  test('an order tab left open follows the outlet, and so does one come back to', async ({
    page,
    backEnd,
    signedInCustomer,
  }) => {
    const id = signedInCustomer.customer.customer_id;
    const { order_id } = await backEnd.giveOrder(id, 0, 2);
    // The service pushes to the phones the customer registered: this one, once it has.
    const pushesReachPhone = phoneHearsPushes(page);
    await reopenSignedIn(page, signedInCustomer);
    await openOrdersTab(page);
    const card = page.getByTestId('order-card');
    await expect(card).toContainText('Menunggu');
    await pushesReachPhone;
    // The outlet takes it: its push brings the tab up to date.
    await backEnd.advanceOrder(order_id);
    await expect(card).toContainText('Diterima');

    // Without the pushes, coming back to the tab reads it again.
    await page.route('**/push/stream**', (route) => route.abort());
    // The abort applies to requests made from now on, so the reload is needed to drop the stream
    // that is already open.
    await page.reload();
    await openOrdersTab(page);
    await card.click();
    await expectRoute(page, '/delivery-screen');
    await expect(status(page)).toHaveText('Pesanan sudah diterima oleh toko');
    // The order moves on while its status page is in front. With the stream cut, the list can
    // learn of it only by reading again on the way back.
    await backEnd.advanceOrder(order_id);
    await browserBack(page);
    await expectRoute(page, '/dashboard-screen');
    await expect(card).toContainText('Siap Diambil');
    // The order is ready but not collected, so it still belongs to the ongoing list and the
    // history stays empty.
    await page.getByRole('tab', { name: 'History' }).click();
    await expect(page.getByText('Belum Ada Riwayat Pesanan')).toBeVisible();
  });

  test('the empty history and the retry read clearly at 360 px', async ({
    page,
    signedInCustomer,
  }) => {
    await reopenSignedIn(page, signedInCustomer);
    await openOrdersTab(page);
    await page.getByRole('tab', { name: 'History' }).click();
    const title = page.getByRole('heading', { name: 'Belum Ada Riwayat Pesanan' });
    const text = page.getByText('Kamu belum pernah melakukan pesanan sejauh ini.');
    await expect(text).toBeVisible();
    // Both boxes are read after the text is visible, as an element that is not shown has no box.
    // The title's bottom edge may touch the text but not pass it: a title at 100 with a height of
    // 24 needs the text at 124 or lower.
    const [titleBox, textBox] = [await title.boundingBox(), await text.boundingBox()];
    expect(titleBox!.y + titleBox!.height).toBeLessThanOrEqual(textBox!.y);
    await page.screenshot({ path: 'e2e/screenshots/orders-history-empty.png' });

    // The service fails the list: the retry's label stands out from its button.
    await page.route('**/order/list**', (route) => route.fulfill({ status: 500, body: '{}' }));
    // The failing answer is in place before the reload, so the first read of the list already
    // meets it.
    await page.reload();
    await openOrdersTab(page);
    const retry = page.getByRole('button', { name: 'Coba Lagi' });
    await expect(retry).toBeVisible();
    // The colours are computed by the browser, so they are compared in its "rgb(…)" form. The
    // label must be white, and the fill merely has to differ from it; the amount of contrast is
    // not measured.
    const [label, fill] = await retry.evaluate((button) => [
      getComputedStyle(button.querySelector('span')!).color,
      getComputedStyle(button).backgroundColor,
    ]);
    expect(label).toBe('rgb(255, 255, 255)');
    expect(fill).not.toBe(label);
    await page.screenshot({ path: 'e2e/screenshots/orders-retry.png' });
  });
});

test('the status sheet is dragged up over the page and snaps back down', async ({
  page,
  backEnd,
  signedInCustomer,
}) => {
  // A finished order is used because its page offers the review, whose button sits low enough in
  // the sheet to show whether it was opened and scrolled.
  const { order_id } = await backEnd.giveOrder(signedInCustomer.customer.customer_id, 0, 6);
  await reopenSignedIn(page, signedInCustomer);
  await openOrdersTab(page);
  await page.getByRole('tab', { name: 'History' }).click();
  await page
    .getByTestId('order-card')
    .filter({ hasText: `#${order_id}` })
    .click();
  await expectRoute(page, '/delivery-screen');
  const sheet = page.getByTestId('order-sheet');
  const send = page.getByRole('button', { name: 'Kirim Ulasan' });
  const handle = page.getByRole('button', { name: 'Rincian pesanan' });
  /** The sheet's height as a share of the page under the bar. */
  const share = async () => {
    // Measured during the snap, the height would be some value between the two resting places.
    await animationsSettled(page);
    return sheet.evaluate((box) => box.clientHeight / box.parentElement!.clientHeight);
  };
  // Positive values drag down and negative ones up, in pixels. The handle's box is read at each
  // drag because the sheet has moved since the last one. The way is split into eight moves, so
  // -350 goes in steps of 43.75 and the page sees a drag and not a single jump.
  const dragHandle = async (by: number) => {
    const box = (await handle.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 8; step++) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + (by * step) / 8);
    }
    await page.mouse.up();
  };
  // Two digits of precision allow a difference of less than 0.005, which leaves room for rounding
  // to whole pixels: 479 of 800 is 0.599 and passes.
  expect(await share()).toBeCloseTo(0.6, 2);
  await expect(send).not.toBeInViewport();

  // Dragged up, it stands over all but the top of the page, and its content scrolls to the review.
  await dragHandle(-350);
  await expect(handle).toHaveAttribute('aria-expanded', 'true');
  expect(await share()).toBeCloseTo(0.99, 2);
  // The pointer has to be over the sheet, or the wheel would not scroll its content.
  await sheet.hover();
  await page.mouse.wheel(0, 1500);
  await expect(send).toBeInViewport();
  await page.screenshot({ path: 'e2e/screenshots/order-status-sheet-open.png' });

  // A drag down from the handle snaps it back to where it opened, showing it from the top.
  await dragHandle(300);
  await expect(handle).toHaveAttribute('aria-expanded', 'false');
  expect(await share()).toBeCloseTo(0.6, 2);
  await expect(page.getByTestId('order-step').first()).toBeInViewport();
  await page.screenshot({ path: 'e2e/screenshots/order-status-sheet.png' });
});

test.describe('on a phone set to Makassar time', () => {
  // Makassar is one hour ahead of Jakarta. An order placed at 10:00 in Jakarta, read as if that
  // were the phone's own time, would seem an hour old at 11:00 in Makassar and its three minutes
  // long gone.
  test.use({ timezoneId: 'Asia/Makassar' });

  test("counts the outlet's confirmation time from the order's Jakarta time", async ({
    page,
    backEnd,
    signedInCustomer,
  }) => {
    const id = signedInCustomer.customer.customer_id;
    await backEnd.giveOrder(id, 0, 2);
    await reopenSignedIn(page, signedInCustomer);
    await openOrdersTab(page);
    await page.getByTestId('order-card').click();
    // The range below runs from 01:00 to 02:59, narrower than the one in the first test, so a
    // countdown that has run out to 00:00 does not pass.
    await expectRoute(page, '/delivery-screen');
    // Placed a moment ago: most of the three minutes are left, not an hour past them.
    await expect(page.getByTestId('cs-notice')).toContainText(
      /dalam waktu 0[12]:\d\d harap menghubungi Customer Service/,
    );
    await page.screenshot({ path: 'e2e/screenshots/order-status-makassar.png' });
  });
});
