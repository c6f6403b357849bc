import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { build, type Rolldown } from 'vite';
import type { Customer } from '../../devserver/stores/customers';
import type { SessionTokens } from '../../devserver/DevControl';
import type { CachedUser } from '../../src/core/storage/records';
import type { PhoneState, PhoneStorage } from './page/phoneStorageInPage';

export type { PhoneState } from './page/phoneStorageInPage';

const IN_PAGE_ENTRY = fileURLToPath(new URL('./page/phoneStorageInPage.ts', import.meta.url));
let inPageScript: Promise<string> | undefined;

/** The app's storage code bundled for the page, built once per worker. */
function phoneStorageScript(): Promise<string> {
  inPageScript ??= build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: { entry: IN_PAGE_ENTRY, formats: ['iife'], name: 'zumiPhoneStorageBundle' },
    },
  }).then((result) => {
    const [output] = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
    return output!.output[0].code;
  });
  return inPageScript;
}

async function withPhoneStorage<T>(page: Page, act: (storage: PhoneStorage) => Promise<T>) {
  const loaded = await page.evaluate(() => 'zumiPhoneStorage' in globalThis);
  if (!loaded) await page.addScriptTag({ content: await phoneStorageScript() });
  return act({
    write: (state) =>
      page.evaluate(
        (s) =>
          (globalThis as unknown as { zumiPhoneStorage: PhoneStorage }).zumiPhoneStorage.write(s),
        state,
      ),
    read: (box, key) =>
      page.evaluate(
        ([b, k]) =>
          (globalThis as unknown as { zumiPhoneStorage: PhoneStorage }).zumiPhoneStorage.read(b, k),
        [box, key] as const,
      ),
  });
}

/**
 * Leaves on the phone what an earlier use of the app would have stored, written by the app's
 * own box store on an empty page of the same origin, then starts the app, as a customer
 * reopening it would (or opens it by a link).
 */
export async function reopenAppWith(
  page: Page,
  state: PhoneState,
  { openedWith }: { openedWith?: string } = {},
): Promise<void> {
  await page.goto('/__test/blank');
  await withPhoneStorage(page, (storage) => storage.write(state));
  await page.goto(openedWith ?? '/');
}

/** A box's value as the app reads it, from the page in front. */
export function readBox(page: Page, box: string, key: string): Promise<unknown> {
  return withPhoneStorage(page, (storage) => storage.read(box, key));
}

/** The customer as a login would have stored it on the phone. */
export function storedCustomer(customer: Customer): CachedUser {
  const stored: CachedUser = {
    customer_id: customer.customer_id,
    customer_name: customer.customer_name,
    email: customer.email,
    phone: customer.phone,
    status: customer.status,
    isInternalUser: false,
    isGuest: customer.is_guest ?? false,
  };
  if (customer.birthdate !== null) stored.birthdate = customer.birthdate;
  if (customer.gender !== null) stored.gender = customer.gender;
  return stored;
}

/**
 * A phone on which this customer signed in before, and saw the dashboard's first-visit hints
 * (unless `firstVisit`); the app starts (or opens the link).
 */
export function reopenSignedIn(
  page: Page,
  { customer, tokens }: { customer: Customer; tokens: SessionTokens },
  options: { openedWith?: string; firstVisit?: boolean } = {},
): Promise<void> {
  const { firstVisit, ...opening } = options;
  return reopenAppWith(
    page,
    {
      newDownload: false,
      tokens,
      customer: storedCustomer(customer),
      ...(firstVisit ? {} : { hintsSeen: true }),
    },
    opening,
  );
}
