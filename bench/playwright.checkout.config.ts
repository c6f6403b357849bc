import { fileURLToPath } from 'node:url';
import { defineConfig } from '@playwright/test';
import base from '../playwright.config';

const launch = base.use?.launchOptions ?? {};

/**
 * Opening the checkout and the payment page on a slow phone: the browser-test build against the
 * development back end, one run after another. Chromium keeps the sandboxed payment frame in the
 * app page's process (no site isolation trials), so the page's slow CPU and its request watch
 * cover the frame too. Run by `npm run bench`; it reports, it does not fail on a slow machine.
 */
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: 'checkoutAndPayment.bench.ts',
  fullyParallel: false,
  workers: 1,
  use: {
    ...base.use,
    launchOptions: { ...launch, args: [...(launch.args ?? []), '--disable-site-isolation-trials'] },
  },
  webServer: {
    ...(base.webServer as object),
    cwd: fileURLToPath(new URL('..', import.meta.url)),
  } as never,
});
