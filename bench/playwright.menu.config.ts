import { fileURLToPath } from 'node:url';
import { defineConfig } from '@playwright/test';
import base from '../playwright.config';

/**
 * The long-menu benchmark: the browser-test build against a back end whose outlets all have a
 * menu of 500 products. Run by `npm run bench`; it reports, it does not fail on a slow machine.
 */
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: 'menuScroll.bench.ts',
  workers: 1,
  timeout: 120_000,
  webServer: {
    ...(base.webServer as object),
    cwd: fileURLToPath(new URL('..', import.meta.url)),
    env: { ZUMI_LARGE_MENU: '1' },
  } as never,
});
