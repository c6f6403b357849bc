/*
 * Follows an e-mail address from the verification link to the pages that come after it. The link
 * cases sign a customer in with a given status, have the back end send an e-mail where a real
 * token is needed, and pass the link to `handleEmailVerificationLink`. Results are checked on
 * three sides: the navigation stack, the user stored on the phone and the status the server holds.
 * The later groups cover resending, skipping, changing the address and the countdown pages, which
 * run on fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { signedInOnPhone } from '../../../testSupport/signedInOnPhone';
import { openBox } from '../../../core/storage/boxStore';
import { readCachedUser, storeSession } from '../../../core/storage/cachedUserStore';
import { CustomerRepository } from '../data/CustomerRepository';
import { ChangeEmailNotifier } from './ChangeEmailNotifier';
import { EmailVerificationNotifier, skipEmailVerification } from './EmailVerificationNotifier';
import { EmailVerifiedNotifier } from './EmailVerifiedNotifier';
import { handleEmailVerificationLink, type LinkStart } from './handleEmailVerificationLink';
import type { ProfileArgs } from './ProfileArgs';
import { ProfileNotifier } from './ProfileNotifier';
import { SessionNotifier } from './SessionNotifier';
import { LoginSuccessNotifier } from './SignedInSuccessNotifier';

const app = setUpTestApp();
// The countdown tests switch to fake timers and do not switch back themselves; without this, later
// tests would wait on a clock that stands still.
afterEach(() => vi.useRealTimers());

const stack = () => app.stack.entries.map((entry) => entry.displayName);
const top = () => ({ route: app.stack.top?.displayName, args: app.stack.top?.args });

/**
 * A start-up for the handler to work on. `routed` counts how often it falls back to the usual
 * routing, and `linkTookOver` is a plain field, so a test can read what the handler left in it.
 */
function start(linkTookOver = true): LinkStart & { routed: number } {
  return {
    linkTookOver,
    routed: 0,
    reloadSessionUser: async () => undefined,
    // A method and not an arrow function, because it counts on `this`; it has to be called on the
    // object.
    async routeCustomer() {
      this.routed += 1;
    },
  };
}

/** The token of the verification e-mail the back end sent last to this address. */
async function tokenSentTo(email: string): Promise<string> {
  // Needs an e-mail to have gone out before, so the tests call `resendVerificationEmail` or change
  // the address first. The token is the link's query parameter.
  return new URL(await app.control.latestEmailLink(email)).searchParams.get('token')!;
}

/**
 * Asks the back end afresh, so a test can tell a status that was really changed there from one
 * changed only in the phone's storage.
 */
async function serverStatus(customerId: number): Promise<number | undefined> {
  return (await new CustomerRepository().fetchCustomerInfo(customerId)).result?.data.status;
}

describe('the verification link', () => {
  // The route depends on who is stored on the phone, compared with the customer the link names.
  // For the same customer, status 1 leads to the dashboard and status 2 to the profile; a
  // different customer with status 3 gets the intro.
  it.each<[string, string, { status: number; other?: boolean; isGuest?: boolean } | undefined]>([
    ['nobody stored', '/intro-screen', undefined],
    ['a guest', '/dashboard-screen', { status: 1, isGuest: true }],
    ['another active customer', '/dashboard-screen', { status: 1, other: true }],
    ['another customer not yet active', '/intro-screen', { status: 3, other: true }],
    ['the active customer', '/dashboard-screen', { status: 1 }],
    ['the customer whose profile waits', '/profile-screen', { status: 2 }],
  ])('for %s leads to %s without asking the back end', async (_, route, stored) => {
    let customerId = 0;
    if (stored) {
      const { user } = await signedInOnPhone(app.control, { status: stored.status });
      // Adding 1000 makes the link name someone other than the stored customer. With nobody stored
      // the id stays 0.
      customerId = user.customer_id + (stored.other ? 1000 : 0);
      // Stores the same customer again, now marked as a guest. The link still carries this id, so
      // it is the mark and not a different id that leads to the dashboard.
      if (stored.isGuest)
        await storeSession({ token: 't', refresh_token: '' }, { ...user, isGuest: true });
    }
    await handleEmailVerificationLink(start(), { customerId, token: 'abc' });
    expect(top().route).toBe(route);
    // The token 'abc' is not checked at this point; on the profile route it is only handed on in
    // the page's arguments.
    expect(await app.control.requests('/customer/email/verification')).toEqual([]);
    // The link is forgotten once on each of these routes, including those where it has no effect.
    expect(app.fake.appLinks.forgotten).toBe(1);
    if (route === '/profile-screen') {
      expect(top().args).toMatchObject({
        mode: 'ACCOUNT-VERIFICATION',
        emailVerified: true,
        emailToken: 'abc',
      });
    }
  });

  // The three rows fill in the same profile and differ in the token alone. Only the token from the
  // e-mail ends in status 1; an empty or invented one still saves the profile but leaves the
  // customer at 3.
  it.each([
    ["the link's own token", 1],
    ['no token', 3],
    ['a made-up token', 3],
  ])(
    'for a customer whose profile waits confirms the address with %s as status %i',
    async (token, status) => {
      const { user } = await signedInOnPhone(app.control, { status: 2, customer_name: '' });
      // Makes the back end issue a token, also for the rows that do not use it, so a real token
      // exists while a wrong one is sent.
      await new EmailVerificationNotifier().resendVerificationEmail();
      const sent = await tokenSentTo(user.email!);
      const linkToken = { "the link's own token": sent, 'no token': '', 'a made-up token': 'x' }[
        token
      ]!;
      await handleEmailVerificationLink(start(), {
        customerId: user.customer_id,
        token: linkToken,
      });
      expect(top().route).toBe('/profile-screen');
      // Built from the arguments the handler put on the stack, so the token takes the app's whole
      // way: link, page arguments, ProfileNotifier, request form.
      const profile = new ProfileNotifier(top().args as ProfileArgs);
      await profile.loadProfile();
      profile.nameController.setText('Pelanggan Link');
      profile.setBirthDate(new Date(2000, 0, 15));
      expect(await profile.submitProfile()).toBe(true);
      profile.dispose();
      const [verification] = await app.control.requests('/customer/account-verification');
      // `is_email_verified` is 'true' in all three rows, even with no token. The flag alone
      // therefore confirms nothing; the back end decides by the token.
      expect(verification?.form).toMatchObject({ is_email_verified: 'true', token: linkToken });
      // The phone has to store the status the back end decided on, not assume 1 because the link
      // was opened.
      expect((await readCachedUser())?.status).toBe(status);
      expect(await serverStatus(user.customer_id)).toBe(status);
    },
  );

  it("confirms an address only with the link's own token, once", async () => {
    const { user } = await signedInOnPhone(app.control, { status: 3 });
    await new EmailVerificationNotifier().resendVerificationEmail();
    const token = await tokenSentTo(user.email!);
    const link = { customerId: user.customer_id, token };

    // The empty token goes first: it must leave the status at 3 and must not use up the real
    // token, which is sent next.
    await handleEmailVerificationLink(start(), { ...link, token: '' });
    expect(top()).toEqual({ route: '/user-has-activated-screen', args: false });
    expect(await serverStatus(user.customer_id)).toBe(3);

    await handleEmailVerificationLink(start(true), link);
    expect(top()).toEqual({ route: '/email-verification-success-screen', args: true });
    // Phone and server both move from 3 to 1, so the stored user is brought up to date along with
    // the confirmation.
    expect((await readCachedUser())?.status).toBe(1);
    expect(await serverStatus(user.customer_id)).toBe(1);
  });

  it('refuses a token for the address before a change', async () => {
    const { user } = await signedInOnPhone(app.control, { status: 3 });
    await new EmailVerificationNotifier().resendVerificationEmail();
    const token = await tokenSentTo(user.email!);
    const change = new ChangeEmailNotifier();
    // The token was read before this change and belongs to the old address. If it still counted,
    // the new address would be confirmed without its owner having opened a link.
    change.emailController.setText(`baru.${user.customer_id}@zumi.test`);
    expect(await change.changeVerificationEmail()).toBe(true);
    await handleEmailVerificationLink(start(), { customerId: user.customer_id, token });
    expect(top()).toEqual({ route: '/user-has-activated-screen', args: false });
    expect(await serverStatus(user.customer_id)).toBe(3);
  });

  it("refuses another customer's token without spending it", async () => {
    const { user, tokens } = await signedInOnPhone(app.control, { status: 3 });
    await new EmailVerificationNotifier().resendVerificationEmail();
    const token = await tokenSentTo(user.email!);
    // The second sign-in makes this customer the one stored on the phone, so the link below
    // matches the stored customer and only its token belongs to someone else.
    const other = await signedInOnPhone(app.control, { status: 3 });
    await handleEmailVerificationLink(start(), { customerId: other.user.customer_id, token });
    expect(top()).toEqual({ route: '/user-has-activated-screen', args: false });
    expect(await serverStatus(other.user.customer_id)).toBe(3);
    // Puts the first customer back on the phone with the tokens from the start. The same token
    // then succeeds, which shows that the refused attempt did not spend it.
    await storeSession(tokens, user);
    await handleEmailVerificationLink(start(), { customerId: user.customer_id, token });
    expect(top().route).toBe('/email-verification-success-screen');
  });

  it('says the account is active when the back end needs no confirmation', async () => {
    // The server has the customer as active while the phone still holds status 3, so the handler
    // asks the back end instead of going straight to the dashboard. The page's argument is true
    // here and false after a refused token.
    const { user } = await signedInOnPhone(app.control, { status: 1 }, { status: 3 });
    await handleEmailVerificationLink(start(), { customerId: user.customer_id, token: 'x' });
    expect(top()).toEqual({ route: '/user-has-activated-screen', args: true });
  });

  it('hands a start-up back to the usual routing when the call cannot be made', async () => {
    const { user } = await signedInOnPhone(app.control, { status: 3 });
    await app.control.addFault({ path: '/customer/email/verification', drop: true });
    // Kept in a variable because the handler changes it: after the dropped call `linkTookOver`
    // goes from true to false and the usual routing runs once.
    const interrupted = start(true);
    await handleEmailVerificationLink(interrupted, { customerId: user.customer_id, token: 'x' });
    expect(interrupted.routed).toBe(1);
    expect(interrupted.linkTookOver).toBe(false);
  });
});

describe('the verification page', () => {
  it('asks for a new link, which the outbox lists', async () => {
    const { user } = await signedInOnPhone(app.control, { status: 2 });
    const page = new EmailVerificationNotifier();
    expect(await page.resendVerificationEmail()).toBe(true);
    expect(page.isSending).toBe(false);
    expect(await app.control.latestEmailLink(user.email!)).toContain(
      `customer_id=${user.customer_id}`,
    );
  });

  it('shows nothing for a success that does not confirm the link went out', async () => {
    await signedInOnPhone(app.control, { status: 3 });
    // The answer is a success by its code and its flag, but its `data` is false. The page needs
    // `data` to say that the link went out, so the result is neither a success nor a failure to
    // show.
    await app.control.addFault({
      path: '/customer/activation/email/resend',
      status: 200,
      body: { code: 200, is_success: true, message: 'ok', result: { data: false } },
    });
    expect(await new EmailVerificationNotifier().resendVerificationEmail()).toBeUndefined();
    expect(app.fake.toast.shown).toEqual([]);
  });

  // With true the verification page stays under the profile, so the customer can go back to it;
  // with false the profile is the only page left.
  it.each([
    [true, ['/verification-email-screen', '/profile-screen']],
    [false, ['/profile-screen']],
  ])('"Lewati" with keepOnSkip %s leaves the stack %j', async (keepOnSkip, expected) => {
    await signedInOnPhone(app.control, { status: 2 });
    void app.navigation.navigateAndClearStack('/verification-email-screen', {
      email: 'x@zumi.test',
      entryMode: 1,
      keepOnSkip,
    });
    await skipEmailVerification(keepOnSkip);
    expect(stack()).toEqual(expected);
    // Skipping opens the profile in the same mode as a link does, but with `emailVerified` false.
    expect(top().args).toMatchObject({ mode: 'ACCOUNT-VERIFICATION', emailVerified: false });
  });
});

describe('one tap, one request on the verification pages', () => {
  // The third entry prepares one page object and returns its tap. Both taps must reach the same
  // object, since two objects would know nothing of each other's running request.
  it.each<[string, string, (customerId: number) => () => Promise<true | undefined>]>([
    [
      '"Kirim ulang"',
      '/customer/activation/email/resend',
      () => {
        const page = new EmailVerificationNotifier();
        return () => page.resendVerificationEmail();
      },
    ],
    [
      '"Kirim Link Verifikasi"',
      '/customer/email/change',
      (customerId) => {
        const change = new ChangeEmailNotifier();
        change.emailController.setText(`ganti.${customerId}@zumi.test`);
        return () => change.changeVerificationEmail();
      },
    ],
  ])('%s sends one request for a second tap before the answer', async (_, path, ready) => {
    const { user } = await signedInOnPhone(app.control, { status: 2 });
    const tap = ready(user.customer_id);
    // Signing in and preparing are over, so the counts below hold the taps alone.
    await app.control.clearRequests();
    // Only the first tap's outcome opens the dialog.
    expect(await Promise.all([tap(), tap()])).toEqual([true, undefined]);
    expect(await app.control.requests(path)).toHaveLength(1);
    // Once the answer is in, the next tap asks again.
    expect(await tap()).toBe(true);
    expect(await app.control.requests(path)).toHaveLength(2);
  });
});

describe('changing the verification e-mail', () => {
  it('sends the address trimmed and keeps it so on the phone and the back end', async () => {
    const { user } = await signedInOnPhone(app.control, { status: 3 });
    // Given the session, the holder can pass the new address on to it; the session's user is
    // checked below beside the stored one.
    const change = new ChangeEmailNotifier().update(new SessionNotifier());
    // Spaces in front and a space and a tab behind: the trimmed address must appear in the
    // request, the stored user, the session and the back end alike.
    const email = `  baru.${user.customer_id}@zumi.test \t`;
    change.emailController.setText(email);
    expect(await change.changeVerificationEmail()).toBe(true);
    const [sent] = await app.control.requests('/customer/email/change');
    // `toEqual` allows no further field in the form. The id is sent as text, and the change is
    // signed with the customer's name.
    expect(sent?.form).toEqual({
      customer_id: String(user.customer_id),
      email: email.trim(),
      update_by: user.customer_name,
    });
    expect((await readCachedUser())?.email).toBe(email.trim());
    expect(change.sessionNotifier?.user?.email).toBe(email.trim());
    expect(
      (await new CustomerRepository().fetchCustomerInfo(user.customer_id)).result?.data.email,
    ).toBe(email.trim());
    expect(await app.control.latestEmailLink(email.trim())).toContain('token=');
  });

  // The rows fail for different reasons. The first has no "@". The second would pass the syntax
  // pattern, as a null character is neither a space nor an "@", and is stopped by the
  // control-character check. The third has 250 + 10 = 260 characters, over the limit of 254.
  it.each([
    ['no address at all', 'bukan-email'],
    ['a control character', 'a\u0000b@zumi.test'],
    ['more than 254 characters', `${'a'.repeat(250)}@zumi.test`],
  ])('sends nothing and stores nothing for %s', async (_, typed) => {
    const { user } = await signedInOnPhone(app.control, { status: 3 });
    const change = new ChangeEmailNotifier();
    change.emailController.setText(typed);
    // Undefined and not false: no request was made, so there is no failed answer to report.
    expect(await change.changeVerificationEmail()).toBeUndefined();
    expect(await app.control.requests('/customer/email/change')).toEqual([]);
    expect((await readCachedUser())?.email).toBe(user.email);
  });

  it('is refused by the back end too when the address is not one', async () => {
    const { user, tokens } = await signedInOnPhone(app.control, { status: 3 });
    const form = new FormData();
    form.append('customer_id', String(user.customer_id));
    // The line break would begin a second header if the text were copied into a mail as it is. The
    // app's own check refuses such an address, so the form is sent by a plain request to reach the
    // back end's check.
    form.append('email', 'x\r\nBcc: semua@zumi.test');
    const answer = await fetch(`${app.origin}/customer/email/change`, {
      method: 'POST',
      headers: { authorization: `Bearer ${tokens.token}` },
      body: form,
    });
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { message: string }).message).toBe(
      'request parameters are not valid : email is not valid',
    );
  });

  // With status 2 the verification page ends up alone on the stack; with status 3 the dashboard
  // stays below it, so there is a page to go back to. The entry mode follows the status, 1 for 2
  // and 2 for 3.
  it.each([
    [2, ['/verification-email-screen'], 1],
    [3, ['/dashboard-screen', '/verification-email-screen'], 2],
  ])(
    'leads a customer of status %i back to the verification page',
    async (status, expected, entryMode) => {
      await signedInOnPhone(app.control, { status });
      void app.navigation.navigateAndClearStack('/dashboard-screen');
      void app.navigation.navigateTo('/change-verification-email-screen');
      const session = new SessionNotifier();
      // Loads the stored customer into the session before the holder uses it; the way back depends
      // on that customer's status.
      await session.reloadSessionUser();
      const change = new ChangeEmailNotifier().update(session);
      change.emailController.setText('tujuan@zumi.test');
      // No change was requested before this, so the address in the page's arguments comes from the
      // text field.
      change.continueAfterEmailChange();
      expect(stack()).toEqual(expected);
      expect(top().args).toEqual({ email: 'tujuan@zumi.test', entryMode, keepOnSkip: false });
    },
  );
});

describe('the success pages', () => {
  it.each([
    [undefined, '/pre-information-permission-screen'],
    [true, '/dashboard-screen'],
  ])('after a login with the pre-information mark %s go on to %s', async (shown, route) => {
    // Written before the timers are faked, so that the storage works on the real clock.
    if (shown)
      await (await openBox('PRE_INFORMATION_BOX')).put('HAS_PRE_INFORMATION_APPEARED_KEY', true);
    void app.navigation.navigateAndClearStack('/login-success-screen');
    // Has to come before the holder is created: an interval started on the real clock would not
    // move with `advanceTimersByTimeAsync`.
    vi.useFakeTimers();
    const holder = new LoginSuccessNotifier();
    // The countdown does not start in the constructor's own run, so the test waits for its timer
    // before adding the listener and moving the clock.
    await vi.waitFor(() => expect(holder.redirectTimer).toBeDefined());
    const seen: number[] = [];
    holder.addListener(() => seen.push(holder.secondsLeft));
    await vi.advanceTimersByTimeAsync(5000);
    // The count goes down before the listeners are told, so the first value seen is 4 and not 5.
    // The fifth tick still reports its 0, after the page has been left.
    expect(seen).toEqual([4, 3, 2, 1, 0]);
    expect(stack()).toEqual([route]);
    holder.dispose();
  });

  it.each([
    [true, ['/dashboard-screen']],
    [false, ['/dashboard-screen']],
  ])(
    'after a verification link that opened the app (%s) end on the dashboard alone',
    async (opened, expected) => {
      void app.navigation.navigateAndClearStack('/intro-screen');
      // The success page lies on top of the intro, so the final stack shows whether the dashboard
      // replaced one page or cleared them all.
      void app.navigation.navigateTo('/email-verification-success-screen', opened);
      vi.useFakeTimers();
      const holder = new EmailVerifiedNotifier(opened);
      // There is no wait for the timer here, unlike after a login: the count runs from the
      // constructor on, and five ticks of 1000 ms bring it to 0.
      await vi.advanceTimersByTimeAsync(5000);
      // Replacing keeps the intro below; clearing does not.
      expect(stack()).toEqual(opened ? ['/intro-screen', ...expected] : expected);
      holder.dispose();
    },
  );
});
