/*
 * Opens one page, swaps it through replaceOnNavigator, and checks that the stack changes while the
 * tracked current name and the screen_view count stay.
 */
import { expect, it } from 'vitest';
import { setUpTestApp } from '../../testSupport/testApp';

const app = setUpTestApp();

it('replaces the top route on the navigator without a screen view or a new current name', async () => {
  void app.navigation.navigateTo('/login-screen', 'phone');
  const screenViews = () =>
    app.fake.analytics.events.filter((event) => event.name === 'screen_view').length;
  // One microtask turn lets the first navigation log its view, so the baseline is 1.
  await Promise.resolve();
  const before = screenViews();
  void app.navigation.replaceOnNavigator('/registration-screen');
  expect(app.stack.entries.map((entry) => entry.displayName)).toEqual(['/registration-screen']);
  expect(app.navigation.currentRouteName).toBe('/login-screen');
  await Promise.resolve();
  expect(screenViews()).toBe(before);
  expect(before).toBe(1);
});
