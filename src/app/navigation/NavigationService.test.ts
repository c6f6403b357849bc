/*
 * Drives NavigationService against a real RouteStack and the app's own route table, with the
 * platform faked so that logged screen views can be read back. Most tests seed the stack directly,
 * act through the service, then compare the route names left on the stack. They also cover the
 * promise a navigation returns, the handles that act for one route only, and the compile-time
 * checks on route names and arguments.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../core/platform/platform';
import { createFakePlatform, type FakePlatform } from '../../core/platform/fakePlatform';
import { locator } from '../../core/locator/serviceLocator';
import { AnalyticsService } from '../../core/messaging/AnalyticsService';
import { NavigationService } from '../../core/navigation/NavigationService';
import { RouteStack } from '../../core/navigation/RouteStack';
import { resolveAppRoute } from './routeTable';

let fake: FakePlatform;
let stack: RouteStack;
let navigation: NavigationService;

/** The stack as its routes' names; generated routes show as "(unnamed)". */
const names = () => stack.entries.map((e) => e.name ?? '(unnamed)');

function stackOf(...routes: string[]) {
  // Pushes on the stack itself, past the service, so seeding neither logs a screen view nor
  // changes currentRouteName. The assertion is needed because the resolver can return undefined
  // for a name.
  for (const route of routes) void stack.push(resolveAppRoute(route, undefined)!);
}

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  // The locator is emptied before the new AnalyticsService is registered; the other way round
  // would drop the registration the service needs to log screen views.
  locator.reset();
  locator.registerSingleton(AnalyticsService, new AnalyticsService());
  stack = new RouteStack();
  navigation = new NavigationService();
  navigation.attach(stack, resolveAppRoute);
});

describe('navigation stack operations', () => {
  const D = '/dashboard-screen';
  const S = '/splash-screen';
  // Each row holds the title, the routes seeded from bottom to top, the operation, the names
  // expected afterwards, and the expected currentRouteName. The last two can disagree: goBack
  // leaves only the dashboard on the stack while the current name stays '/checkout-screen'.
  const cases: [string, string[], (n: NavigationService) => unknown, string[], string][] = [
    [
      'navigateTo pushes',
      [S],
      (n) => n.navigateTo('/checkout-screen'),
      [S, '/checkout-screen'],
      '/checkout-screen',
    ],
    [
      'replaceWith swaps the top',
      [S],
      (n) => n.replaceWith('/intro-screen'),
      ['/intro-screen'],
      '/intro-screen',
    ],
    [
      'navigateAndClearStack leaves one route',
      [S, D, '/coin-screen'],
      (n) => n.navigateAndClearStack('/intro-screen'),
      ['/intro-screen'],
      '/intro-screen',
    ],
    [
      'navigateAndClearToRoot keeps the dashboard below',
      [S, D, '/coin-screen', '/checkout-screen'],
      (n) => n.navigateAndClearToRoot('/order-success-screen'),
      [S, D, '/order-success-screen'],
      '/order-success-screen',
    ],
    [
      'navigateAndClearToRoot without a dashboard clears all',
      ['/intro-screen', '/coin-screen'],
      (n) => n.navigateAndClearToRoot('/faq-screen'),
      ['/faq-screen'],
      '/faq-screen',
    ],
    [
      'a generated route is not the dashboard',
      [D, '/coin-screen'],
      (n) => n.navigateTo('/delivery-screen', { orderId: '9' }),
      [D, '/coin-screen', '(unnamed)'],
      '/delivery-screen',
    ],
    [
      'backToDashboard pops to it',
      [S, D, '/coin-screen', '/checkout-screen'],
      (n) => n.backToDashboard(),
      [S, D],
      D,
    ],
    [
      'goBack pops and keeps the last name',
      [D],
      (n) => {
        void n.navigateTo('/checkout-screen');
        n.goBack();
      },
      [D],
      '/checkout-screen',
    ],
  ];

  it.each(cases)('%s', (_, before, operation, after, currentName) => {
    stackOf(...before);
    operation(navigation);
    expect(names()).toEqual(after);
    expect(navigation.currentRouteName).toBe(currentName);
  });

  it('keeps the dashboard below when clearing to root over a generated route', () => {
    stackOf(D);
    // The delivery route carries no name on the stack, so clearing to root has to pass over an
    // unnamed entry to find the dashboard below it.
    void navigation.navigateTo('/delivery-screen');
    void navigation.navigateAndClearToRoot('/faq-screen');
    expect(names()).toEqual([D, '/faq-screen']);
  });

  it('starts at "/" and logs a screen view for pushes only', () => {
    expect(new NavigationService().currentRouteName).toBe('/');
    // Seeded past the service, so the dashboard adds no event. Of the four calls that follow, only
    // the two navigateTo calls log one; goBack and backToDashboard log nothing.
    stackOf(D);
    void navigation.navigateTo('/coin-screen');
    navigation.goBack();
    void navigation.navigateTo('/checkout-screen');
    navigation.backToDashboard();
    expect(fake.analytics.events).toEqual([
      { name: 'screen_view', parameters: { screen_name: '/coin-screen' } },
      { name: 'screen_view', parameters: { screen_name: '/checkout-screen' } },
    ]);
  });

  it('hands a pushed route the value it is popped with, and nothing when it is replaced', async () => {
    stackOf(D);
    // The promise stays pending while the route is on the stack. Popping with 42 resolves it to
    // 42, and replacing the route resolves it to undefined, so a caller awaiting a result is not
    // left hanging.
    const picked = navigation.navigateTo('/my-address-screen');
    navigation.goBack(42);
    expect(await picked).toBe(42);
    const replaced = navigation.navigateTo('/coin-screen');
    void navigation.replaceWith('/faq-screen');
    expect(await replaced).toBeUndefined();
  });

  it('fails before the navigator is mounted, and for an unknown name after recording it', () => {
    const unmounted = new NavigationService();
    expect(() => unmounted.goBack()).toThrow('not mounted');
    // @ts-expect-error: an unknown route name does not compile; at run time it throws
    expect(() => navigation.navigateTo('/no-such-screen')).toThrow('Could not find a generator');
    // The name is recorded before the route is resolved, so it changes even though the call threw
    // and nothing was pushed.
    expect(navigation.currentRouteName).toBe('/no-such-screen');
  });
});

describe('navigation on behalf of one route', () => {
  const D = '/dashboard-screen';

  it('pops or replaces its route while on top, and does nothing once it has left', async () => {
    stackOf(D, '/coin-screen');
    const first = navigation.forRoute();
    // Both handles stand for the coin route. The first pops it; if the second acted on whatever is
    // on top, it would pop the dashboard too.
    const second = navigation.forRoute();
    first.goBack();
    second.goBack();
    expect(names()).toEqual([D]);

    void navigation.navigateTo('/faq-screen');
    const a = navigation.forRoute();
    const b = navigation.forRoute();
    void a.replaceWith('/about-app-screen');
    // The FAQ route has already been replaced through the first handle, so this one pushes nothing
    // and resolves to undefined at once.
    expect(await b.replaceWith('/coin-screen')).toBeUndefined();
    b.goBack();
    expect(names()).toEqual([D, '/about-app-screen']);
  });

  it('names the route it was taken for, not the one on top when it acts', () => {
    stackOf(D, '/coin-screen');
    const coin = navigation.forRoute();
    // Passing an entry's key takes the handle for that route instead of the top one. The dashboard
    // is covered by the coin route, so its goBack leaves the stack alone.
    const dashboard = navigation.forRoute(stack.entries[0]!.key);
    dashboard.goBack();
    expect(names()).toEqual([D, '/coin-screen']);
    void navigation.navigateTo('/faq-screen');
    // The coin route is still on the stack but the FAQ route covers it, so the handle must not pop
    // either of them.
    coin.goBack();
    expect(names()).toEqual([D, '/coin-screen', '/faq-screen']);
  });

  it('pops its route past a dialog over it, where a plain back closes the dialog', () => {
    let dialogs = 1;
    // The callback stands in for closing a dialog: with dialogs at 1 it returns true once and then
    // false. True tells goBack that the back was used up, so the route stays.
    const withDialog = new NavigationService(() => dialogs-- > 0);
    withDialog.attach(stack, resolveAppRoute);
    stackOf(D, '/coin-screen');
    withDialog.goBack();
    expect(names()).toEqual([D, '/coin-screen']);
    // Opens a dialog again, so a plain goBack would stop at it. The handle pops the coin route all
    // the same.
    dialogs = 1;
    withDialog.forRoute().goBack();
    expect(names()).toEqual([D]);
  });
});

describe('typed routes', () => {
  it('takes only known names, each with its own argument type', () => {
    stackOf('/dashboard-screen');
    const otpArgs = { phone: '0812', purpose: 'login', senderType: 'sms', passErrorsBack: false };
    // Checked by the compiler only: each line below must fail to type-check.
    const wrongUses = [
      // @ts-expect-error: a route that needs its argument cannot be pushed without one
      () => navigation.navigateTo('/otp-screen'),
      // @ts-expect-error: the argument must be the route's own type
      () => navigation.replaceWith('/email-verification-success-screen', 'yes'),
      // @ts-expect-error: a route without an argument takes none
      () => navigation.navigateAndClearStack('/coin-screen', { orderId: '1' }),
      // @ts-expect-error: a bare string is not a route name
      () => navigation.navigateAndClearToRoot(String('/coin-screen')),
    ];
    expect(wrongUses).toHaveLength(4);
    // The same route with its argument compiles and is pushed, which shows that the first rejected
    // use above fails for its missing argument and not for its name.
    void navigation.navigateTo('/otp-screen', otpArgs);
    expect(names()).toEqual(['/dashboard-screen', '/otp-screen']);
  });
});
