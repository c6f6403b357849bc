/*
 * Drives push handling from end to end against the fake platform: messages in front, messages in
 * the background, notification taps and dashboard starts. A test lays out the stack or the stored
 * boxes first, then runs the set-up or sends a message, and reads the outcome from the route
 * stack, the fake notifications, the boxes and the recorded cart calls. Set-up comes before
 * sendInFront, since the message is handled with the dashboard given there. Background and tap
 * handlers are mostly called directly, without a dashboard.
 */
import { holdWaitingOrder } from '../../features/checkout/state/waitingOrder';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTestApp } from '../../testSupport/testApp';
import { environmentConfig } from '../../core/config/EnvironmentConfig';
import { openBox } from '../../core/storage/boxStore';
import { storeSession } from '../../core/storage/cachedUserStore';
import { newCachedPushData } from '../../core/storage/records';
import type { PushMessage } from '../../core/platform/push/PushService';
import { setUpPushHandling } from './setUpPushHandling';
import { onBackgroundMessage } from '../../core/messaging/onBackgroundMessage';
import { NotificationService } from '../../core/messaging/NotificationService';
import { notificationSettings } from '../../core/messaging/localNotifications';
import { openNotificationTarget } from './notificationTargets';
import type { CartFollowUp, PushDashboard } from './pushContext';
import type { RouteName } from '../../core/navigation/RouteArguments';

const app = setUpTestApp();

/**
 * Without a title the message has no notification part at all, only data. The data values are
 * texts, so numbers such as status go in as '1'.
 */
const msg = (data: Record<string, string>, title?: string): PushMessage =>
  title === undefined ? { data } : { data, notification: { title, body: `${title} body` } };

/**
 * The calls are kept in order, so a test can check that 'continue' comes before 'refresh'.
 * clearCart is recorded too, so an unexpected clearing fails the comparison.
 */
function fakeCart() {
  const calls: string[] = [];
  const cart: CartFollowUp = {
    continueCart: async () => void calls.push('continue'),
    clearCart: async () => void calls.push('clear'),
    refreshCart: async () => void calls.push('refresh'),
  };
  return { cart, calls };
}

/**
 * The extra fields are spread last and win over the defaults, which is how a test gives routeArgs.
 * The returned cartCalls belong to the default cart, so a cart passed in extra would not be
 * recorded there.
 */
function fakeDashboard(extra: Partial<PushDashboard> = {}) {
  const { cart, calls } = fakeCart();
  const dashboard = {
    isDisposed: false,
    cart,
    selectDashboardTab: vi.fn(),
    selectPromoCampaignById: vi.fn(),
    ...extra,
  };
  return { dashboard, cartCalls: calls };
}

/** The stack as names, bottom first. */
const routes = () => app.stack.entries.map((entry) => entry.displayName);

/** Opens the pages in turn: the stack takes each at once. */
function onScreens(...names: RouteName[]) {
  // Not awaited: a navigation's promise settles when its page leaves again, so waiting here would
  // hold the test up.
  for (const name of names) void app.navigation.navigateTo(name);
}

/**
 * Stands for one dashboard start. By the time it settles, the tests expect the listener to be in
 * place, the topic joined and any pending push dealt with.
 */
const setUp = (dashboard: PushDashboard) => setUpPushHandling(dashboard);

beforeEach(async () => {
  // A notification that is not kept goes as soon as it has been shown.
  notificationSettings.waitBeforeRemoving = () => Promise.resolve();
  await storeSession(await app.control.session(1001), {
    customer_id: 1001,
    status: 1,
    isInternalUser: false,
    isGuest: false,
  });
});

describe('messages in front', () => {
  // The order rows follow orderPush. Status 1 with payment_status 1 acts on the order and opens
  // the success page, with a notification on the web only; status 8 also runs the cart follow-up.
  // Status 6 with delivery_type 0 shows a notification but does not reopen the status page. The
  // payment charge does nothing because the checkout page is in front, not the waiting-payment
  // one.
  it.each([
    // kind, screens before, data, notification kept on show, stack after, cart follow-up
    [
      'android',
      ['/dashboard-screen', '/checkout-screen'],
      { notification_type: 'order', status: '1', payment_status: '1', order_id: 'A1' },
      0,
      ['/dashboard-screen', '/order-success-screen'],
      [],
    ],
    [
      'android',
      ['/dashboard-screen'],
      { notification_type: 'order', status: '0', payment_status: '0', order_id: 'A1' },
      0,
      ['/dashboard-screen'],
      [],
    ],
    [
      'android',
      ['/dashboard-screen', '/delivery-screen'],
      { notification_type: 'order', status: '8', payment_status: '0', order_id: 'A2' },
      1,
      ['/dashboard-screen', '/delivery-screen'],
      ['continue', 'refresh'],
    ],
    [
      'android',
      ['/dashboard-screen', '/delivery-screen'],
      { notification_type: 'order', status: '6', delivery_type: '0', order_id: 'A3' },
      1,
      ['/dashboard-screen', '/delivery-screen'],
      [],
    ],
    [
      'android',
      ['/dashboard-screen', '/coin-screen'],
      { notification_type: 'order', status: '3', order_id: 'A4' },
      1,
      ['/dashboard-screen', '/coin-screen'],
      [],
    ],
    [
      'android',
      ['/dashboard-screen'],
      { notification_type: 'promo', campaign_id: '7' },
      1,
      ['/dashboard-screen'],
      [],
    ],
    [
      'ios',
      ['/dashboard-screen'],
      { notification_type: 'promo', campaign_id: '7' },
      0,
      ['/dashboard-screen'],
      [],
    ],
    [
      'web',
      ['/dashboard-screen'],
      { notification_type: 'order', status: '3', order_id: 'A4' },
      1,
      ['/dashboard-screen'],
      [],
    ],
    [
      'web',
      ['/dashboard-screen'],
      { notification_type: 'promo', campaign_id: '7' },
      1,
      ['/dashboard-screen'],
      [],
    ],
    ['web', ['/dashboard-screen'], { notification_type: 'coin' }, 1, ['/dashboard-screen'], []],
    [
      'web',
      ['/dashboard-screen', '/checkout-screen'],
      { notification_type: 'order', status: '1', payment_status: '1', order_id: 'A1' },
      1,
      ['/dashboard-screen', '/order-success-screen'],
      [],
    ],
    [
      'web',
      ['/dashboard-screen'],
      { notification_type: 'order', status: '0', payment_status: '0', order_id: 'A1' },
      0,
      ['/dashboard-screen'],
      [],
    ],
    [
      'android',
      ['/dashboard-screen', '/checkout-screen'],
      {
        notification_type: 'payment_charge',
        payment_method_id: 'ID_SHOPEEPAY',
        mobile_redirection_url: 'https://pay.test/x',
        order_id: 'A5',
      },
      0,
      ['/dashboard-screen', '/checkout-screen'],
      [],
    ],
  ] as const)('%s on %j: %j', async (kind, screens, data, kept, after, follow) => {
    // Set before the message is sent, because both showInFront and orderPush ask the platform for
    // its kind while they handle it.
    app.fake.kind = kind;
    const { dashboard, cartCalls } = fakeDashboard();
    onScreens(...screens);
    await setUp(dashboard);
    // Settles after the whole handling, including a follow-up queued behind a timer by
    // afterThisMessage, so the cart calls can be checked right away.
    await app.fake.push.sendInFront(msg({ ...data }, 'Pesanan'));
    // The showing list holds what is still on display, while shown also keeps what has been
    // removed. A message in front is shown with keep, so it stays in showing.
    expect(app.fake.localNotifications.showing).toHaveLength(kept);
    expect(routes()).toEqual(after);
    expect(cartCalls).toEqual(follow);
  });

  // Status 6 alone does not reopen the page; delivery_type 1 makes it do so. The page in front was
  // opened without an order, so its order differs from B1, and navigateAndClearToRoot also drops
  // the page between it and the dashboard.
  it('reopens the delivery screen with the order of the message', async () => {
    app.fake.kind = 'android';
    onScreens('/dashboard-screen', '/custom-order-screen', '/delivery-screen');
    await setUp(fakeDashboard().dashboard);
    await app.fake.push.sendInFront(
      msg({ notification_type: 'order', status: '6', delivery_type: '1', order_id: 'B1' }),
    );
    expect(routes()).toEqual(['/dashboard-screen', '/delivery-screen']);
    expect(app.stack.top?.args).toEqual({ orderId: 'B1' });
  });

  it('leaves the status page of the order in front as it is: the page reads it again', async () => {
    app.fake.kind = 'android';
    onScreens('/dashboard-screen');
    void app.navigation.navigateTo('/delivery-screen', { orderId: 'B3' });
    // A reopened page would have the same name and the same arguments, so only the key of the
    // stack entry can tell that the page was left alone.
    const page = app.stack.top?.key;
    await setUp(fakeDashboard().dashboard);
    await app.fake.push.sendInFront(
      msg({ notification_type: 'order', status: '3', delivery_type: '0', order_id: 'B3' }),
    );
    expect(app.stack.top?.key).toBe(page);
    // Another order's message opens that order's page.
    await app.fake.push.sendInFront(
      msg({ notification_type: 'order', status: '3', delivery_type: '0', order_id: 'B4' }),
    );
    expect(routes()).toEqual(['/dashboard-screen', '/delivery-screen']);
    expect(app.stack.top?.args).toEqual({ orderId: 'B4' });
  });

  // Both cases end on a page other than the one pushed last, so they fail if the handler goes by
  // the last name pushed instead of the route on top.
  it.each([
    // screens opened, pages left with back, the stack after a status message
    [
      'the status page, back from the courier page',
      ['/dashboard-screen', '/delivery-screen', '/delivery-track-screen'],
      1,
      ['/dashboard-screen', '/delivery-screen'],
      { orderId: 'B2' },
    ],
    [
      'the dashboard, back from the status page',
      ['/dashboard-screen', '/delivery-screen'],
      1,
      ['/dashboard-screen'],
      undefined,
    ],
  ] as const)('a status message with %s in front', async (_case, opened, backs, after, args) => {
    app.fake.kind = 'android';
    onScreens(...opened);
    for (let back = 0; back < backs; back++) app.navigation.goBack();
    await setUp(fakeDashboard().dashboard);
    await app.fake.push.sendInFront(
      msg({ notification_type: 'order', status: '4', delivery_type: '1', order_id: 'B2' }),
    );
    expect(routes()).toEqual(after);
    // The pages were opened without arguments, so { orderId: 'B2' } proves that the status page
    // was opened anew, and undefined that the dashboard was left alone.
    expect(app.stack.top?.args).toEqual(args);
  });

  it('hands a charge on the waiting-payment screen to the e-wallet step, on a wallet host only', async () => {
    // The only host on which a charge may open its page in this test; the three addresses for C1
    // below are judged against it.
    environmentConfig().walletHosts = ['pay.test'];
    onScreens('/dashboard-screen', '/waiting-payment-screen');
    // paymentChargePush compares the message's order_id with this held order, so without it even
    // the last charge below would be ignored.
    const release = holdWaitingOrder('C1');
    await setUp(fakeDashboard().dashboard);
    // A charge of another order is not this page's to open.
    await app.fake.push.sendInFront(
      msg({
        notification_type: 'payment_charge',
        payment_method_id: 'gopay',
        order_id: 'OTHER',
        mobile_redirection_url: 'https://pay.test/other',
      }),
    );
    expect(routes()).toEqual(['/dashboard-screen', '/waiting-payment-screen']);
    // Shared by the next three messages, which differ in their address only, so the address alone
    // decides whether the payment page opens.
    const charge = {
      notification_type: 'payment_charge',
      payment_method_id: 'gopay',
      order_id: 'C1',
    };
    await app.fake.push.sendInFront(
      msg({ ...charge, mobile_redirection_url: 'javascript:alert(1)' }),
    );
    await app.fake.push.sendInFront(
      msg({ ...charge, mobile_redirection_url: 'https://evil.test/c' }),
    );
    // Neither address opened a page: the first is a script, not a web address, and the second
    // names a host outside walletHosts.
    expect(routes()).toEqual(['/dashboard-screen', '/waiting-payment-screen']);
    await app.fake.push.sendInFront(
      msg({ ...charge, mobile_redirection_url: 'https://pay.test/c' }),
    );
    expect(routes().at(-1)).toBe('/payment-screen');
    // The url and the method come from the message, but the amount comes from the waiting order.
    // It is 0 here, as the order was held with an id and no amount.
    expect(app.stack.top?.args).toEqual({
      url: 'https://pay.test/c',
      openWalletLinks: true,
      keepSpinner: false,
      paymentMethodId: 'gopay',
      order: { orderId: 'C1', amount: 0 },
    });
    // Ends the hold on C1, so that a later test does not start with an order already waited for.
    release();
  });

  it('opens a charge on the waiting-payment screen it came back to from a closed payment page', async () => {
    environmentConfig().walletHosts = ['pay.test'];
    onScreens('/dashboard-screen', '/waiting-payment-screen', '/payment-screen');
    // Leaves waiting-payment on top although payment-screen was the last page pushed, so the
    // handler has to look at the top of the stack to accept the charge.
    app.navigation.goBack();
    const release = holdWaitingOrder('C1');
    await setUp(fakeDashboard().dashboard);
    await app.fake.push.sendInFront(
      msg({
        notification_type: 'payment_charge',
        payment_method_id: 'gopay',
        order_id: 'C1',
        mobile_redirection_url: 'https://pay.test/again',
      }),
    );
    expect(routes()).toEqual(['/dashboard-screen', '/waiting-payment-screen', '/payment-screen']);
    expect(app.stack.top?.args).toMatchObject({ url: 'https://pay.test/again' });
    release();
  });

  // The first dashboard's cart must stay untouched: a listener that kept its first context would
  // run the cancelled-order follow-up on a dashboard that has been replaced.
  it('listens once however often the dashboard starts, with the newest dashboard', async () => {
    app.fake.kind = 'android';
    const first = fakeDashboard();
    const second = fakeDashboard();
    onScreens('/dashboard-screen', '/delivery-screen');
    await setUp(first.dashboard);
    await setUp(second.dashboard);
    expect(app.fake.push.foregroundListeners).toBe(1);
    await app.fake.push.sendInFront(
      msg(
        { notification_type: 'order', status: '8', payment_status: '0', order_id: 'D1' },
        'Batal',
      ),
    );
    // A second listener would have shown the same message twice.
    expect(app.fake.localNotifications.shown).toHaveLength(1);
    expect(routes()).toEqual(['/dashboard-screen', '/delivery-screen']);
    expect(first.cartCalls).toEqual([]);
    expect(second.cartCalls).toEqual(['continue', 'refresh']);
    // The tap goes through orderPush.open, which clears to the root and opens the status page for
    // D1, so the names on the stack are the same as before.
    await app.fake.localNotifications.tap(app.fake.localNotifications.shown[0]);
    expect(routes()).toEqual(['/dashboard-screen', '/delivery-screen']);
  });

  it('still acts on the data messages when notifications are refused, showing nothing', async () => {
    app.fake.kind = 'android';
    // Refusal turns off mayNotify, which showInFront checks before it shows anything. The act
    // handlers do not look at it, so the stale mark and the success page still come.
    app.fake.push.permission = 'denied';
    onScreens('/dashboard-screen', '/checkout-screen');
    await setUp(fakeDashboard().dashboard);
    await app.fake.push.sendInFront(msg({ notification_type: 'update_configuration' }));
    await app.fake.push.sendInFront(msg({ notification_type: 'promo', campaign_id: '3' }, 'Promo'));
    await app.fake.push.sendInFront(
      msg({ notification_type: 'order', status: '1', payment_status: '1', order_id: 'E1' }),
    );
    expect(routes()).toEqual(['/dashboard-screen', '/order-success-screen']);
    expect((await openBox('CONFIG_STALE_BOX')).get('CONFIG_STALE')).toBe(true);
    // Checks shown and not showing, so that even a notification removed at once would be caught.
    expect(app.fake.localNotifications.shown).toEqual([]);
  });

  it('joins the configuration topic, and logs a failure to', async () => {
    await setUp(fakeDashboard().dashboard);
    expect(app.fake.push.topics).toEqual(['update-configuration']);
    // Set after the first set-up has joined the topic, so only the second one fails. That set-up
    // must still settle, or the await below would throw before the log is checked.
    app.fake.push.topicFailure = new Error('offline');
    await setUp(fakeDashboard().dashboard);
    expect(app.fake.crashReporter.lines).toContain('error subscribe topic : Error: offline');
  });
});

describe('messages in the background', () => {
  // The notification service is passed as a function, so it is not made by the call itself but
  // when the handler asks for it.
  const background = (data: Record<string, string>, title?: string) =>
    onBackgroundMessage(msg(data, title), () => NotificationService.ofPlatform());
  // Closes the box and opens it again before reading, so the value comes from a freshly opened box
  // and not from one that was still open.
  const stored = async (box: string, key: string) => {
    const opened = await openBox(box);
    await opened.close();
    return (await openBox(box)).get(key);
  };

  // Each row gives the case, the data, the in-action mark, the record for the next dashboard start
  // and whether a notification shows. Only the paid order sets the mark. Promo, coin and charge
  // leave a record, in which campaign_id '9' has become the number 9.
  it.each([
    [
      'order, paid',
      { notification_type: 'order', status: '1', payment_status: '1', order_id: 'F1' },
      true,
      undefined,
      true,
    ],
    [
      'order, status 5',
      { notification_type: 'order', status: '5', payment_status: '0', order_id: 'F2' },
      undefined,
      undefined,
      true,
    ],
    [
      'promo',
      { notification_type: 'promo', campaign_id: '9' },
      undefined,
      { notification_type: 'promo', campaign_id: 9 },
      true,
    ],
    ['coin', { notification_type: 'coin' }, undefined, { notification_type: 'coin' }, true],
    [
      'payment charge',
      {
        notification_type: 'payment_charge',
        payment_method_id: 'ID_OVO',
        mobile_redirection_url: 'https://pay.test/o',
        order_id: 'F3',
      },
      undefined,
      {
        notification_type: 'payment_charge',
        order_id: 'F3',
        paymentMethodId: 'ID_OVO',
        paymentRedirectUrl: 'https://pay.test/o',
      },
      true,
    ],
    ['configuration', { notification_type: 'update_configuration' }, undefined, undefined, false],
    ['unknown', { notification_type: 'news' }, undefined, undefined, false],
  ] as const)('%s', async (_case, data, inAction, record, shows) => {
    await background({ ...data });
    const isOrder = data.notification_type === 'order';
    // An order is kept in its own box as the raw data, with its values still texts, and leaves no
    // record in the push data box.
    expect(await stored('BG-NOTIFICATION-BOX', 'BG-NOTIFICATION-KEY')).toEqual(
      isOrder ? data : undefined,
    );
    expect(await stored('BG-NOTIFICATION-BOX', 'BG-NOTIFICATION-IN-ACTION-KEY')).toBe(inAction);
    expect(await stored('PUSH-NOTIFICATION-DATA-BOX', 'CACHE-PUSH-NOTIFICATION-DATA')).toEqual(
      record,
    );
    expect(await stored('CONFIG_STALE_BOX', 'CONFIG_STALE')).toBe(
      data.notification_type === 'update_configuration' ? true : undefined,
    );
    const shown = app.fake.localNotifications.shown;
    expect(shown).toHaveLength(shows ? 1 : 0);
    // The payload has to be the complete data as JSON, since openNotificationTarget parses it on a
    // tap and finds the handler by its notification_type.
    if (shows) expect(JSON.parse(shown[0]!.payload)).toEqual(data);
    // Shown briefly: gone once the handler has finished.
    expect(app.fake.localNotifications.showing).toEqual([]);
  });

  it('gives each notification its own id, so removing one leaves a newer one', async () => {
    // Each notification waits to be removed until the test lets it go.
    const removals: (() => void)[] = [];
    // Does nothing until shownTwice puts its check here; the removal hook calls whichever function
    // is current.
    let waiting = () => {};
    // Needs no undoing at the end, because beforeEach sets the hook again for each test.
    notificationSettings.waitBeforeRemoving = () =>
      new Promise<void>((resolve) => {
        removals.push(resolve);
        waiting();
      });
    const shownTwice = new Promise<void>((resolve) => {
      // Resolves on the second removal request, when both notifications are on display together.
      waiting = () => removals.length === 2 && resolve();
    });
    // Neither call is awaited yet: each finishes only after its notification is let go, so
    // awaiting the first here would never end.
    const first = background({ notification_type: 'coin' });
    const second = background({ notification_type: 'coin' });
    await shownTwice;
    removals[0]!();
    await first;
    const [a, b] = app.fake.localNotifications.shown;
    expect(a!.id).not.toBe(b!.id);
    // If both had the same id, removing the first would have taken the second with it. The check
    // relies on removals and shown being in the same order.
    expect(app.fake.localNotifications.showing).toEqual([b]);
    // Lets the second handler finish too, so no background work outlives the test.
    removals[1]!();
    await second;
  });

  // Both stay undefined when the message has no notification part; nothing is made up from the
  // data.
  it('shows a message without a notification part without title and body', async () => {
    await background({ notification_type: 'coin' });
    const [shown] = app.fake.localNotifications.shown;
    expect(shown?.title).toBeUndefined();
    expect(shown?.body).toBeUndefined();
  });
});

describe('notification taps', () => {
  // An order or coin tap clears down to the dashboard and opens its page on top, while a promo tap
  // clears the whole stack and opens the dashboard with the campaign. An unknown kind has no
  // handler, so the stack stays as it was.
  it.each([
    [
      'order',
      { notification_type: 'order', order_id: 'G1' },
      ['/dashboard-screen', '/delivery-screen'],
      { orderId: 'G1' },
    ],
    [
      'promo',
      { notification_type: 'promo', campaign_id: '12' },
      ['/dashboard-screen'],
      { notification_type: 'promo', campaign_id: 12 },
    ],
    ['coin', { notification_type: 'coin' }, ['/dashboard-screen', '/coin-screen'], undefined],
    [
      'other',
      { notification_type: 'news' },
      ['/dashboard-screen', '/checkout-screen', '/custom-order-screen'],
      undefined,
    ],
  ] as const)('%s', async (_case, data, after, args) => {
    onScreens('/dashboard-screen', '/checkout-screen', '/custom-order-screen');
    await openNotificationTarget(JSON.stringify(data));
    expect(routes()).toEqual(after);
    // An undefined entry in the table means that the arguments are not checked, not that they must
    // be missing.
    if (args !== undefined) expect(app.stack.top?.args).toEqual(args);
  });

  // routePushData clears the record before it opens the target, so the tap is the only thing that
  // acts on this push.
  it('forgets what the background kept, so the next start does not act on it again', async () => {
    const box = await openBox('PUSH-NOTIFICATION-DATA-BOX');
    await box.put('CACHE-PUSH-NOTIFICATION-DATA', newCachedPushData({ notification_type: 'coin' }));
    await box.close();
    onScreens('/dashboard-screen');
    await openNotificationTarget(JSON.stringify({ notification_type: 'coin' }));
    await (await openBox('PUSH-NOTIFICATION-DATA-BOX')).close();
    const kept = await openBox('PUSH-NOTIFICATION-DATA-BOX');
    expect(kept.get('CACHE-PUSH-NOTIFICATION-DATA')).toBeUndefined();
    // A later dashboard start finds nothing to open.
    await setUp(fakeDashboard().dashboard);
    // A record still in the box would have sent the second start to the coin screen again through
    // leftInBackground.
    expect(routes()).toEqual(['/dashboard-screen', '/coin-screen']);
  });

  // Each payload fails at a later step than the one before: the check for undefined, JSON.parse,
  // the check for an object, and last the order handler, which needs order_id as a text.
  it.each([
    ['no payload', undefined],
    ['not JSON', 'order'],
    ['not an object', '[1]'],
    ['an order without its id', '{"notification_type":"order"}'],
  ])('fails without navigation on %s', async (_case, payload) => {
    onScreens('/dashboard-screen');
    await expect(openNotificationTarget(payload)).rejects.toThrow();
    expect(routes()).toEqual(['/dashboard-screen']);
  });

  it('routes a system notification the customer opened', async () => {
    onScreens('/dashboard-screen', '/checkout-screen');
    // Needed here, unlike for the taps above, because the message comes through the push service
    // and not by a direct call to openNotificationTarget.
    await setUp(fakeDashboard().dashboard);
    await app.fake.push.openFromSystem(msg({ notification_type: 'coin' }));
    expect(routes()).toEqual(['/dashboard-screen', '/coin-screen']);
  });
});

describe('what the background left, at the dashboard start', () => {
  // Writes the record straight into the box the next dashboard start reads, without going through
  // the background handler.
  const leave = async (record: Parameters<typeof newCachedPushData>[0]) => {
    const box = await openBox('PUSH-NOTIFICATION-DATA-BOX');
    await box.put('CACHE-PUSH-NOTIFICATION-DATA', newCachedPushData(record));
    await box.close();
  };
  const left = async () => {
    await (await openBox('PUSH-NOTIFICATION-DATA-BOX')).close();
    return (await openBox('PUSH-NOTIFICATION-DATA-BOX')).get('CACHE-PUSH-NOTIFICATION-DATA');
  };

  it('opens the coin screen once and forgets the record', async () => {
    await leave({ notification_type: 'coin' });
    onScreens('/dashboard-screen');
    await setUp(fakeDashboard().dashboard);
    // The second start finds the box empty, since the first one cleared it after acting, so the
    // coin screen is not opened again.
    await setUp(fakeDashboard().dashboard);
    expect(routes()).toEqual(['/dashboard-screen', '/coin-screen']);
    expect(await left()).toBeUndefined();
  });

  it('opens the promo of the record, and of a tapped promo before any record', async () => {
    await leave({ notification_type: 'promo', campaign_id: 4 });
    const tapped = fakeDashboard({ routeArgs: { notification_type: 'promo', campaign_id: 8 } });
    await setUp(tapped.dashboard);
    expect(tapped.dashboard.selectPromoCampaignById).toHaveBeenCalledWith(8);
    // A push payload in the route argument makes handlePendingPush return before it reads or
    // clears the box, so campaign 4 waits for the next plain start.
    expect(await left()).toBeDefined();
    const later = fakeDashboard();
    await setUp(later.dashboard);
    expect(later.dashboard.selectDashboardTab).toHaveBeenCalledWith(2);
    expect(later.dashboard.selectPromoCampaignById).toHaveBeenCalledWith(4);
    expect(await left()).toBeUndefined();
  });

  // openPromoTab selects the tab and then throws for lack of a campaign id. The record is cleared
  // in a finally block, and the set-up must settle in spite of the error.
  it('forgets a record it cannot act on, so it does not fail at every start', async () => {
    await leave({ notification_type: 'promo' });
    const { dashboard } = fakeDashboard();
    await setUp(dashboard);
    expect(dashboard.selectPromoCampaignById).not.toHaveBeenCalled();
    expect(await left()).toBeUndefined();
  });

  it('forgets a stored value it cannot even read, after saying so once', async () => {
    const box = await openBox('PUSH-NOTIFICATION-DATA-BOX');
    // A plain text fails the record check, so readCachedPushData shows a toast and returns
    // nothing, and the box is still cleared afterwards.
    await box.put('CACHE-PUSH-NOTIFICATION-DATA', 'not a push record');
    await box.close();
    await setUp(fakeDashboard().dashboard);
    expect(await left()).toBeUndefined();
    await setUp(fakeDashboard().dashboard);
    // Counts the toasts of both starts: the first reports the unreadable value, and the second
    // finds nothing and stays silent.
    expect(app.fake.toast.shown).toHaveLength(1);
  });
});
