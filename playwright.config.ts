import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { chromiumLaunchOptions } from './e2e/support/chromiumLaunch';

/**
 * The test back end serves the browser-test build too, on one free port chosen when the run
 * starts (the workers inherit it), so several runs on one machine never collide.
 */
function choosePort(): string {
  process.env.ZUMI_E2E_PORT ??= execSync(
    `node -e "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})"`,
    { encoding: 'utf8' },
  ).trim();
  return process.env.ZUMI_E2E_PORT;
}
const PORT = choosePort();
const E2E_BACKEND = `http://127.0.0.1:${PORT}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: E2E_BACKEND,
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 1,
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    geolocation: { latitude: -6.2, longitude: 106.816666 },
    permissions: ['geolocation'],
    launchOptions: chromiumLaunchOptions(),
    trace: 'off',
  },
  webServer: {
    command: `npx tsx devserver/main.ts --port ${PORT} --test-mode --serve-app dist-e2e`,
    url: `${E2E_BACKEND}/time/now`,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
