/*
 * Runs the whole start-up flow against a test back end and a fake platform, and checks where the
 * customer lands. A test first arranges boxes, session, faults and links, then calls
 * routeOfSplash, which builds a SplashNotifier and reads the result off the navigation stack. The
 * order matters because the notifier starts its flow in its constructor, so whatever is arranged
 * later may be missed. The time limits live in one shared settings object, which is reset before
 * each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTestApp } from '../../testSupport/testApp';
import { openBox } from '../../core/storage/boxStore';
import { storeSession } from '../../core/storage/cachedUserStore';
import { ActivationEmailRepository } from '../../features/account/data/ActivationEmailRepository';
import { readCachedUser } from '../../core/storage/cachedUserStore';
import { readTokenRecord, storeAccessToken } from '../../core/storage/tokenStore';
import { scaffoldMessengerKey } from '../../ui_kit/overlays/SnackbarService';
import { CollectorAnalytics } from '../../core/platform/analytics/CollectorAnalytics';
import { formatIsoDate } from '../../core/messaging/isoDate';
import type { CachedUser } from '../../core/storage/records';
import { SplashNotifier, splashSettings } from './SplashNotifier';

const app = setUpTestApp();

/**
 * The status given here is only the stored one. The splash routes by the status in the back end's
 * answer, so for a signed-in customer it is the id that decides the route; a guest is recognised
 * by the stored isGuest flag.
 */
const customer = (id: number, status: number, extra: Partial<CachedUser> = {}): CachedUser => ({
  customer_id: id,
  customer_name: `Customer ${id}`,
  status,
  isInternalUser: false,
  isGuest: false,
  ...extra,
});

/**
 * Only a stored false counts as a later start: with the key missing, routeCustomer goes to
 * onboarding before it looks at the session.
 */
async function notFirstStart() {
  await (await openBox('USER_DOWNLOAD')).put('IS_NEW_DOWNLOAD', false);
}

/**
 * The tokens come from the test back end for this very id, so it accepts them when the splash
 * fetches the record.
 */
async function signIn(user: CachedUser) {
  await notFirstStart();
  await storeSession(await app.control.session(user.customer_id), user);
}

const day = 24 * 3600 * 1000;

/**
 * A customer sent to the dashboard has their push registration checked alongside the routing.
 * The check is over once the stored date is still fresh and no registration has begun, or once
 * a registration that has begun has stored its new date.
 */
async function pushRegistrationChecked(registrationBegun: () => boolean) {
  const today = formatIsoDate(new Date());
  const inThirtyDays = formatIsoDate(new Date(Date.now() + 30 * day));
  // Retried until the expectation holds. registrationBegun is asked afresh on each attempt, since
  // the registration may begin between two of them. Comparing the dates as strings works because
  // the ISO form puts the year first, then the month, then the day.
  await vi.waitFor(async () => {
    const stored = (await openBox('FCM_TOKEN_EXP_BOX')).get('FCM_TOKEN_EXP_KEY');
    if (registrationBegun()) expect(stored).toBe(inThirtyDays);
    else expect(typeof stored === 'string' && stored > today).toBe(true);
  });
}

/** Runs the splash flow, and what it set going, to its end and answers where it sent the customer. */
async function routeOfSplash() {
  // The splash replaces the top entry instead of pushing, so it needs one to replace; that is why
  // a depth of 1 is expected afterwards.
  void app.stack.push({
    name: '/splash-screen',
    displayName: '/splash-screen',
    args: undefined,
    build: () => null,
  });
  // Spied on before the notifier exists, because its constructor already sets the flow going. A
  // call to getToken is taken as the sign that a registration has begun.
  const tokenReads = vi.spyOn(app.fake.push, 'getToken');
  const splash = new SplashNotifier();
  await splash.flow;
  const status = splash.customerProfile?.status;
  const onDashboard = app.stack.top?.displayName === '/dashboard-screen';
  // Mirrors the condition under which routeByStatus starts the push check without awaiting it. A
  // guest has no fetched profile, so there is nothing to wait for. Without this wait the check
  // could run on into the next test.
  if (onDashboard && !splash.linkTookOver && (status === 1 || status === 3)) {
    await pushRegistrationChecked(() => tokenReads.mock.calls.length > 0);
  }
  tokenReads.mockRestore();
  return {
    name: app.stack.top?.displayName,
    args: app.stack.top?.args,
    depth: app.stack.entries.length,
  };
}

beforeEach(() => {
  // Some tests lower a limit to 100 ms, and the object outlives them, so all three values are set
  // again. A waitMs of 0 takes away the logo's pause.
  Object.assign(splashSettings, { waitMs: 0, stepLimitMs: 5000, fetchLimitMs: 40_000 });
});

describe('start-up routing', () => {
  it.each([
    [
      'a first start, even with a session',
      async () => {
        // The download flag is left unset on purpose: the token shows that the first start wins
        // over a session.
        await storeAccessToken({ token: 't', refresh_token: '' });
      },
      '/boarding-screen_old',
    ],
    ['no stored token', notFirstStart, '/intro-screen'],
    [
      'a guest',
      async () => {
        await notFirstStart();
        await storeSession(
          { token: 'guest', refresh_token: '' },
          customer(9, 1, { isGuest: true }),
        );
      },
      '/dashboard-screen',
    ],
    ['an active customer', () => signIn(customer(1001, 1)), '/dashboard-screen'],
    [
      'a customer whose e-mail waits for confirmation',
      () => signIn(customer(1003, 3)),
      '/dashboard-screen',
    ],
    [
      'a token the back end refuses',
      async () => {
        await notFirstStart();
        // The back end never issued this token. The refusal ends the session, and routeCustomer
        // then returns without routing, so the intro comes from the session path.
        await storeSession({ token: 'stale', refresh_token: '' }, customer(1001, 1));
      },
      '/intro-screen',
    ],
  ])('%s', async (_, arrange, route) => {
    await arrange();
    const result = await routeOfSplash();
    expect(result.name).toBe(route);
    expect(result.depth).toBe(1);
  });

  it('sends a customer with an unfinished profile to the e-mail page with their address', async () => {
    await signIn(customer(1002, 2));
    // The address comes from the fetched profile, as the stored record has none; the other two
    // values are fixed in routeByStatus.
    expect((await routeOfSplash()).args).toEqual({
      email: 'baru@zumi.test',
      entryMode: 1,
      keepOnSkip: false,
    });
  });

  it('asks the back end nothing for a guest', async () => {
    await notFirstStart();
    await storeSession({ token: 'guest', refresh_token: '' }, customer(9, 1, { isGuest: true }));
    // Clears the log after the arranging, so that only requests made by the splash are counted.
    await app.control.clearRequests();
    await routeOfSplash();
    expect(await app.control.requests()).toEqual([]);
  });

  it('shows why and goes to the intro when the record cannot be fetched', async () => {
    await signIn(customer(1001, 1));
    // A dropped connection does not end the session: the error is shown, no profile is set, and
    // routeByStatus falls to the intro for want of one.
    await app.control.addFault({ path: '/customer/info', drop: true });
    expect((await routeOfSplash()).name).toBe('/intro-screen');
  });

  it('tells analytics who the customer is and renews an expired push registration', async () => {
    await signIn(customer(1001, 1));
    // Today's date is already due: the check stops early only if the start of today lies before
    // the stored date, and here the two are equal.
    await (await openBox('FCM_TOKEN_EXP_BOX')).put('FCM_TOKEN_EXP_KEY', formatIsoDate(new Date()));
    await routeOfSplash();
    expect(app.fake.analytics.userId).toBe('1001');
    await expect
      .poll(async () => (await app.control.requests('/customer/device/create')).length)
      .toBe(1);
    const inThirtyDays = formatIsoDate(new Date(Date.now() + 30 * 24 * 3600 * 1000));
    await expect
      .poll(async () => (await openBox('FCM_TOKEN_EXP_BOX')).get('FCM_TOKEN_EXP_KEY'))
      .toBe(inThirtyDays);
  });

  it('leaves a registration that is fresh until tomorrow alone', async () => {
    await signIn(customer(1001, 1));
    // The nearest date that still counts as fresh, one day past the case above.
    const tomorrow = formatIsoDate(new Date(Date.now() + 24 * 3600 * 1000));
    await (await openBox('FCM_TOKEN_EXP_BOX')).put('FCM_TOKEN_EXP_KEY', tomorrow);
    await routeOfSplash();
    expect(await app.control.requests('/customer/device/create')).toEqual([]);
  });

  it('clears the background-notification box at every start', async () => {
    // No session is arranged, since the box is cleared before any routing and so whoever is signed
    // in.
    await (await openBox('BG-NOTIFICATION-BOX')).put('BG-NOTIFICATION-KEY', { order_id: '1' });
    await routeOfSplash();
    expect((await openBox('BG-NOTIFICATION-BOX')).get('BG-NOTIFICATION-KEY')).toBeUndefined();
  });
});

describe('a start with a stored session that needs a new token', () => {
  it.each([
    { what: 'an expiry that has passed', shift: 0, refreshable: true, route: '/dashboard-screen' },
    {
      what: 'a token the back end calls expired before its stored expiry',
      shift: 3600,
      refreshable: true,
      route: '/dashboard-screen',
    },
    {
      what: 'a refresh the back end refuses',
      shift: 0,
      refreshable: false,
      route: '/intro-screen',
    },
  ])('$what goes to $route', async ({ shift, refreshable, route }) => {
    await notFirstStart();
    const tokens = await app.control.session(1001, -60);
    // The session is made with an expiry 60 in the past. A shift of 0 keeps it there, so the
    // refresh is due before the fetch; a shift of 3600 puts the stored expiry 3540 ahead, so only
    // the back end's refusal brings the refresh about.
    const stored = { ...tokens, expired_at: tokens.expired_at + shift };
    if (!refreshable) stored.refresh_token = 'rt_not_issued';
    await storeSession(stored, customer(1001, 1));
    expect((await routeOfSplash()).name).toBe(route);
    const refreshes = await app.control.requests('/customer/token/refresh');
    // One refresh in each case: a refused one is not tried again, and a granted one is enough for
    // the fetch.
    expect(refreshes).toHaveLength(1);
    if (refreshable) expect((await readTokenRecord())?.token).not.toBe(tokens.token);
  });
});

describe('what the splash waits for', () => {
  it('goes on to the dashboard when the analytics collector stalls', async () => {
    // Far below the collector's delay of 3000 ms. With the usual 5000 the splash would sit the
    // delay out and fail the time check below.
    splashSettings.stepLimitMs = 100;
    Object.assign(app.fake, { analytics: new CollectorAnalytics(`${app.origin}/collect/`) });
    await app.control.addFault({ path: '/collect/analytics', delayMs: 3000 });
    await signIn(customer(1001, 1));
    const started = Date.now();
    expect((await routeOfSplash()).name).toBe('/dashboard-screen');
    // It went on before the stalled collector answered, however slow the machine.
    expect(Date.now() - started).toBeLessThan(3000);
  });

  it('shows the connection trouble and goes to the intro when the customer record stalls', async () => {
    // The fetch is given up after 100 ms with a ConnectionError, long before the delayed answer,
    // and the customer is routed without a profile.
    splashSettings.fetchLimitMs = 100;
    await signIn(customer(1001, 1));
    await app.control.addFault({ path: '/customer/info', delayMs: 3000 });
    const shown: string[] = [];
    // Catches the messages in place of a real snack bar. The finally below takes it away even when
    // the expectation fails, so later tests do not write into this list.
    scaffoldMessengerKey.current = { showSnackBar: (request) => void shown.push(request.message) };
    try {
      expect((await routeOfSplash()).name).toBe('/intro-screen');
    } finally {
      scaffoldMessengerKey.current = null;
    }
    expect(shown).toEqual(['Koneksi bermasalah']);
  });
});

describe('verification links at start-up', () => {
  const link = (host: string, id: number) => `http://${host}:14173/?customer_id=${id}`;

  it('confirms the e-mail of the stored customer and leaves the routing to the link', async () => {
    await signIn(customer(1003, 3));
    // Only the link in the e-mail confirms: it carries the back end's token.
    await new ActivationEmailRepository().resendActivationEmail(1003);
    // Has to follow the resend, which produces the e-mail, and precede the splash, which takes the
    // opening link in at start-up.
    app.fake.appLinks.opening = await app.control.latestEmailLink('budi@zumi.test');
    const result = await routeOfSplash();
    // The flow ends without routing once a link has taken over, so the page is polled for and not
    // read straight from the result.
    await expect.poll(() => app.stack.top?.displayName).toBe('/email-verification-success-screen');
    expect(app.stack.top?.args).toBe(true);
    expect(result.depth).toBe(1);
    expect((await readCachedUser())?.status).toBe(1);
  });

  it("ignores a link from a host that is not the app's", async () => {
    await signIn(customer(1003, 3));
    // The link is dropped before any request is made, so the routing stays with the splash, and
    // customer 1003 reaches the dashboard as without a link.
    app.fake.appLinks.opening = link('evil.example', 1003);
    expect((await routeOfSplash()).name).toBe('/dashboard-screen');
    expect(await app.control.requests('/customer/email/verification')).toEqual([]);
  });

  it("falls back to the usual routing when the link's call fails", async () => {
    await signIn(customer(1003, 3));
    await app.control.addFault({ path: '/customer/email/verification', drop: true });
    app.fake.appLinks.opening = link('localhost', 1003);
    await routeOfSplash();
    await expect.poll(() => app.stack.top?.displayName).toBe('/dashboard-screen');
  });

  it('shows the activated page when the back end says no confirmation is needed', async () => {
    await signIn(customer(1001, 3));
    app.fake.appLinks.opening = link('127.0.0.1', 1001);
    await routeOfSplash();
    await expect.poll(() => app.stack.top?.displayName).toBe('/user-has-activated-screen');
    expect(app.stack.top?.args).toBe(true);
  });

  it('hands a later link on, clearing the start-up mark', async () => {
    await signIn(customer(1002, 2));
    await routeOfSplash();
    // Sent after the flow has finished, so this relies on the listening that takeInLinks leaves
    // running behind the splash.
    app.fake.appLinks.send(link('127.0.0.1', 1002));
    await expect.poll(() => app.stack.top?.displayName).toBe('/profile-screen');
  });
});
