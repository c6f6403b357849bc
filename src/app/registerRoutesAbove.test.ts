/*
 * Checks that the cart's two ways to the checkout end in the right screen stack. The navigator,
 * the stack and the route table are the real ones and only the platform is faked. Each test builds
 * a stack, calls the cart's opener and compares the route names from bottom to top.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../core/platform/platform';
import { createFakePlatform } from '../core/platform/fakePlatform';
import { locator } from '../core/locator/serviceLocator';
import { AnalyticsService } from '../core/messaging/AnalyticsService';
import { NavigationService } from '../core/navigation/NavigationService';
import { RouteStack } from '../core/navigation/RouteStack';
import { openCheckout, returnToCheckoutAfterEdit } from '../features/cart/state/checkoutLink';
import { CUSTOM_ORDER_ROUTE } from '../features/catalogue/routeNames';
import { CHECKOUT_ROUTE } from '../features/checkout/routeNames';
import { DASHBOARD_ROUTE } from '../features/home/routeNames';
import { SPLASH_ROUTE } from './splash/splashRoutes';
import { resolveAppRoute } from './navigation/routeTable';
import { registerRoutesAbove } from './registerRoutesAbove';

/**
 * Replaced before each test; the helpers below read it when called, so they see the current stack.
 */
let stack: RouteStack;

const names = () => stack.entries.map((e) => e.name);

function stackOf(...routes: string[]) {
  for (const route of routes) void stack.push(resolveAppRoute(route, undefined)!);
}

// The locator is emptied before anything is registered, so no navigator from an earlier test, tied
// to an old stack, can answer.
beforeEach(() => {
  installPlatform(createFakePlatform());
  locator.reset();
  locator.registerSingleton(AnalyticsService, new AnalyticsService());
  stack = new RouteStack();
  const navigation = new NavigationService();
  navigation.attach(stack, resolveAppRoute);
  locator.registerSingleton(NavigationService, navigation);
  registerRoutesAbove();
});

describe('the cart opening the checkout, as the app registers it', () => {
  it('puts the checkout on top of the screen the cart bar is on', () => {
    stackOf(SPLASH_ROUTE, DASHBOARD_ROUTE);
    openCheckout();
    expect(names()).toEqual([SPLASH_ROUTE, DASHBOARD_ROUTE, CHECKOUT_ROUTE]);
  });

  it('after a line edited from the checkout, goes back to one checkout above the dashboard', () => {
    // Four entries go in and three come out: a plain push would leave five, with two checkouts.
    stackOf(SPLASH_ROUTE, DASHBOARD_ROUTE, CHECKOUT_ROUTE, CUSTOM_ORDER_ROUTE);
    returnToCheckoutAfterEdit();
    expect(names()).toEqual([SPLASH_ROUTE, DASHBOARD_ROUTE, CHECKOUT_ROUTE]);
  });
});
