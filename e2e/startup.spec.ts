/*
 * Follows the remote configuration from the request at start-up to the copy kept in localStorage.
 */
import { expect, test } from './support/test';

test('start-up fetches the remote configuration from the back end', async ({ page, baseURL }) => {
  // Both waits are set up before the page opens, or a quick fetch would be missed.
  const configRequest = page.waitForRequest(`${baseURL}/config/remote`);
  const configResponse = page.waitForResponse(`${baseURL}/config/remote`);
  await page.goto('/');
  await configRequest;
  const response = await configResponse;
  expect(response.status()).toBe(200);
  const { parameters } = (await response.json()) as { parameters: Record<string, string> };
  // Each parameter is itself JSON text, so it is parsed a second time.
  expect(JSON.parse(parameters.general_configuration ?? '')).toHaveProperty('is_use_canary');
  // The activated values are kept for the next start, as the phone's remote configuration does.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('zumi.remote-config')))
    .toContain('"lastFetchStatus":"success"');
});
