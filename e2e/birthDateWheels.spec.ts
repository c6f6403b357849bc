/*
 * Drives the profile form of a customer made with a known birth date and checks the three date
 * wheels against it. Each date is one record, from which come the ISO text given to and expected
 * from the back end and the text expected in the field. One group of tests opens and closes the
 * sheet without a turn and expects the same date to be saved; the last test turns the month wheel
 * once and expects the new date in the field and in the saved form. The wheels are read by
 * geometry, so what lies under the band is compared with what is marked as selected.
 */
import type { Locator, Page } from '@playwright/test';
import { callsFor } from './support/customerCalls';
import { animationsSettled, dashboardTab, expectRoute } from './support/appRoutes';
import { reopenSignedIn } from './support/phoneStorage';
import { expect, test } from './support/test';

/**
 * Just the months these tests touch. The map below is keyed by this union, so a month added here
 * does not compile until it has its number there.
 */
type WheelMonth = 'Januari' | 'Februari' | 'Juni' | 'Desember';
const MONTH_NUMBER: Record<WheelMonth, string> = {
  Januari: '01',
  Februari: '02',
  Juni: '06',
  Desember: '12',
};

/** The chain's year now: the wheels offer birth years from 100 to 13 years back (config.json). */
const thisYear = Number(
  new Intl.DateTimeFormat('en', { timeZone: 'Asia/Jakarta', year: 'numeric' }).format(new Date()),
);
/**
 * In 2025, for example, the years run from 1925 to 2012.
 */
const EARLIEST_YEAR = thisYear - 100;
const LATEST_YEAR = thisYear - 13;

/**
 * The day is two-digit text because it goes unchanged into the ISO date, the field text and the
 * wheel row; the year stays a number so that the dates above can be reckoned from the range.
 */
interface StoredDate {
  rows: string;
  day: string;
  month: WheelMonth;
  year: number;
}

/** The stored birth dates, each on the same row of all three wheels. */
const STORED_DATES: StoredDate[] = [
  { rows: 'first', day: '01', month: 'Januari', year: EARLIEST_YEAR },
  { rows: 'second', day: '02', month: 'Februari', year: EARLIEST_YEAR + 1 },
  { rows: 'last', day: '31', month: 'Desember', year: LATEST_YEAR },
  { rows: 'middle', day: '16', month: 'Juni', year: Math.round((EARLIEST_YEAR + LATEST_YEAR) / 2) },
];

/**
 * 31 Desember 2012 becomes "2012-12-31" here and "31 Desember 2012" in the function below. Nothing
 * is padded, so a day written as "1" would give a wrong date.
 */
const isoOf = ({ day, month, year }: StoredDate) => `${year}-${MONTH_NUMBER[month]}-${day}`;
const shownOf = ({ day, month, year }: StoredDate) => `${day} ${month} ${year}`;

/** The customer's road: the stored session, the dashboard, the account tab, the profile form. */
async function openProfileOf(page: Page, signedIn: Parameters<typeof reopenSignedIn>[1]) {
  await reopenSignedIn(page, signedIn);
  await expectRoute(page, '/dashboard-screen', 10000);
  await dashboardTab(page, 'Profil').click();
  await page.getByRole('button', { name: 'Ubah Profil' }).click();
  await expectRoute(page, '/profile-screen');
}

/**
 * The index counts from zero, so this is the fourth textbox on the page; a text field added before
 * it moves the birth date to another index.
 */
const birthDateField = (page: Page) => page.getByRole('textbox').nth(3);

/** The row in the middle of a wheel, under its highlight band: its text and whether it is chosen. */
function rowUnderBand(wheel: Locator) {
  // The callback runs inside the page and measures the wheel and its rows in one go, so no
  // scrolling can come between the measurements.
  return wheel.evaluate((list) => {
    const box = list.getBoundingClientRect();
    const middle = box.top + box.height / 2;
    const row = [...list.querySelectorAll('[role="option"]')].find((option) => {
      const rect = option.getBoundingClientRect();
      // One pixel of play absorbs fractional layout. With a wheel from 300 to 500 the middle is
      // 400: a row from 380 to 420 matches, its neighbour centred on 440 does not.
      return Math.abs(rect.top + rect.height / 2 - middle) <= 1;
    });
    // Between two rows nothing is close enough and the result is undefined, which lets a polling
    // caller simply try again.
    return row
      ? { text: row.textContent, chosen: row.getAttribute('aria-selected') === 'true' }
      : undefined;
  });
}

test.describe('the birth-date wheels open on the stored date and change nothing by themselves', () => {
  for (const stored of STORED_DATES) {
    test(`a date on the ${stored.rows} rows of every wheel`, async ({
      page,
      backEnd,
      newCustomer,
    }) => {
      const signedIn = await newCustomer(
        { status: 1, birthdate: isoOf(stored), gender: 'Male' },
        { session: true },
      );
      await openProfileOf(page, signedIn);
      // Checked before the sheet opens, so a different value later on can be put down to the
      // wheels.
      await expect(birthDateField(page)).toHaveValue(shownOf(stored));

      await page.getByRole('button', { name: 'Tanggal Lahir' }).click();
      const sheet = page.getByRole('dialog');
      await expect(sheet.getByRole('heading', { name: 'Pilih Tanggal' })).toBeVisible();
      // The keys are the accessible names of the wheels, and the values are text because they are
      // compared with the text of a row.
      const expected = { Tanggal: stored.day, Bulan: stored.month, Tahun: String(stored.year) };
      for (const [wheel, text] of Object.entries(expected)) {
        // Polled, since a wheel may still be moving to its row when the sheet becomes visible.
        await expect
          .poll(() => rowUnderBand(sheet.getByRole('listbox', { name: wheel })))
          .toEqual({ text, chosen: true });
      }
      await expect(birthDateField(page)).toHaveValue(shownOf(stored));
      if (stored.rows === 'first') {
        await animationsSettled(page);
        await page.screenshot({ path: 'e2e/screenshots/account-date-wheel-first-rows.png' });
      }

      await sheet.getByRole('button', { name: 'Tutup' }).click();
      await expect(sheet).toBeHidden();
      await expect(birthDateField(page)).toHaveValue(shownOf(stored));
      // Saved without a turn, so the form must carry the very date the customer was made with.
      await page.getByRole('button', { name: 'Simpan' }).click();
      await expect(page.getByRole('dialog').getByText('Profile berhasil diperbarui')).toBeVisible();
      // Read after the success message, when the update has been answered. Without a recorded call
      // the first entry is undefined and the match below fails.
      const [sent] = await callsFor(
        backEnd,
        '/customer/update-profile',
        signedIn.customer.customer_id,
      );
      expect(sent?.form).toMatchObject({ birthdate: isoOf(stored) });
    });
  }

  test('a turn of the month wheel changes the field at once, and the turned date is saved', async ({
    page,
    backEnd,
    newCustomer,
  }) => {
    // The first of January leaves a month to turn forward to, and day 01 exists there too.
    const stored = STORED_DATES[0]!;
    const signedIn = await newCustomer(
      { status: 1, birthdate: isoOf(stored), gender: 'Male' },
      { session: true },
    );
    await openProfileOf(page, signedIn);
    await page.getByRole('button', { name: 'Tanggal Lahir' }).click();
    const sheet = page.getByRole('dialog');
    const months = sheet.getByRole('listbox', { name: 'Bulan' });
    await expect.poll(() => rowUnderBand(months)).toEqual({ text: 'Januari', chosen: true });

    // The sheet has risen to its place before the finger finds the wheel.
    await animationsSettled(page);
    const box = (await months.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to rest on the months first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A fifth of the height is expected to be one row: a wheel 200 pixels high is scrolled by 40.
    await page.mouse.wheel(0, box.height / 5);
    // The field follows the wheel before the sheet is closed.
    await expect(birthDateField(page)).toHaveValue(`01 Februari ${stored.year}`);
    await expect.poll(() => rowUnderBand(months)).toEqual({ text: 'Februari', chosen: true });

    await sheet.getByRole('button', { name: 'Tutup' }).click();
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByRole('dialog').getByText('Profile berhasil diperbarui')).toBeVisible();
    const [sent] = await callsFor(
      backEnd,
      '/customer/update-profile',
      signedIn.customer.customer_id,
    );
    expect(sent?.form).toMatchObject({ birthdate: `${stored.year}-02-01` });
  });
});
