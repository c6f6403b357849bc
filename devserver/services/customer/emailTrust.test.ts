/*
 * Tests that an e-mail address counts as confirmed only through a link mailed to it, and that
 * unsafe characters reach neither the stored data nor the log. The requests go through HTTP to a
 * real server, while `control` moves its clock and reads its mail. Some tests also reach into
 * `server.state` to set a status or inspect the outbox. In these tests status 1 is a confirmed
 * customer, 2 a new account and 3 one whose address awaits its link.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type RunningDevServer } from '../../createDevServer';
import { DevControl, type SignedInCustomer } from '../../DevControl';
import { callBackEnd } from '../../testControl/callBackEnd';
import { EMAIL_LINK_TTL_MS, MAX_VERIFICATION_EMAILS } from '../../stores/emailLinks';
import { EMAIL_REFUSALS } from './emailAddress';

/**
 * The server's log callback holds on to this array, so it is emptied through its length and never
 * replaced.
 */
const logged: string[] = [];
let server: RunningDevServer;
let control: DevControl;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the control is built from
  // `server.origin` afterwards.
  server = await startDevServer(0, '127.0.0.1', { testMode: true, log: (l) => logged.push(l) });
  control = new DevControl(server.origin);
});
afterAll(() => server.close());
beforeEach(async () => {
  await control.reset();
  logged.length = 0;
});

/**
 * Without a customer the call goes out with no token, as registration needs.
 */
const post = (who: SignedInCustomer | undefined, path: string, form: Record<string, string>) =>
  callBackEnd(server.origin, `/customer/${path}`, { token: who?.tokens.token, form });

/**
 * Asks the server each time, because `who.customer` is the record from sign-in and may be out of
 * date.
 */
const statusOf = async (who: SignedInCustomer) =>
  (await callBackEnd(server.origin, '/customer/info', { token: who.tokens.token })).body.result.data
    .status as number;

/** A fresh verification e-mail's token, as the link in it carries it. */
async function mailedToken(who: SignedInCustomer): Promise<string> {
  // The resend answers 200 only for status 2 or 3, and each call uses up one of the hour's e-mails
  // for that customer and address.
  expect((await post(who, 'activation/email/resend', {})).status).toBe(200);
  const url = new URL(await control.latestEmailLink(who.customer.email));
  return url.searchParams.get('token')!;
}

/**
 * In seconds, 864,000 in all, unlike the link lifetime and the clock steps, which are in
 * milliseconds.
 */
const TEN_DAYS = 10 * 24 * 3600;
const profile = { customer_name: 'Budi Baru', birthdate: '2000-01-15', gender: 'male' };

describe('completing a new account', () => {
  // Each row claims a verified address or not and names a token from the map built in the test.
  // Only the claim together with the customer's own live token gives status 1; the other rows
  // still complete the profile but end at 3.
  it.each([
    { what: 'a good token', verified: 'true', token: 'good', status: 1 },
    { what: 'no token', verified: 'true', token: undefined, status: 3 },
    { what: 'a made-up token', verified: 'true', token: 'bogus', status: 3 },
    { what: "another customer's token", verified: 'true', token: 'theirs', status: 3 },
    { what: 'a token past its 24 hours', verified: 'true', token: 'expired', status: 3 },
    { what: 'a spent token', verified: 'true', token: 'spent', status: 3 },
    { what: 'a good token but no claim', verified: 'false', token: 'good', status: 3 },
  ])('confirms the address only with a link token: $what', async ({ verified, token, status }) => {
    const me = await control.newSignedInCustomer({ status: 2, customer_name: '' }, TEN_DAYS);
    const other = await control.newSignedInCustomer({ status: 2 }, TEN_DAYS);
    const tokens: Record<string, string> = {
      good: await mailedToken(me),
      bogus: 'ab'.repeat(24),
      theirs: await mailedToken(other),
    };
    if (token === 'expired') {
      // Moving the clock by exactly the lifetime is enough, since a link is already dead at that
      // moment.
      tokens.expired = await mailedToken(me);
      await control.advanceClock(EMAIL_LINK_TTL_MS);
    }
    if (token === 'spent') {
      // The token is spent by a real completion, so the second attempt fails because of its use
      // and not its age.
      tokens.spent = await mailedToken(me);
      await post(me, 'account-verification', {
        ...profile,
        is_email_verified: 'true',
        token: tokens.spent,
      });
      me.customer.status = 2;
      // The first call completed the account; make it new again to try the spent token.
      server.state.customers.get(me.customer.customer_id)!.status = 2;
    }
    const answer = await post(me, 'account-verification', {
      ...profile,
      customer_id: String(me.customer.customer_id),
      is_email_verified: verified,
      ...(token === undefined ? {} : { token: tokens[token]! }),
    });
    // A bad token does not fail the call: the profile is saved all the same, and only the status
    // shows that the address is unconfirmed.
    expect(answer.status).toBe(200);
    expect(await statusOf(me)).toBe(status);
    const info = await callBackEnd(server.origin, '/customer/info', { token: me.tokens.token });
    expect(info.body.result.data.customer_name).toBe('Budi Baru');
    if (token === 'theirs') {
      // Another customer's link is left as it was: it still confirms their address.
      server.state.customers.get(other.customer.customer_id)!.status = 3;
      // The link call refuses any status but 3, hence the change just above. A 200 then proves
      // that the failed attempt did not consume the other customer's token.
      expect((await post(other, 'email/verification', { token: tokens.theirs! })).status).toBe(200);
    }
  });
});

describe('verification links', () => {
  // The two rows sit on either side of the limit: one second before the end the link works, at the
  // exact end it does not.
  it.each([
    { age: EMAIL_LINK_TTL_MS - 1000, confirms: true },
    { age: EMAIL_LINK_TTL_MS, confirms: false },
  ])('opened $age ms after they were sent confirm: $confirms', async ({ age, confirms }) => {
    const me = await control.newSignedInCustomer({ status: 3 }, TEN_DAYS);
    const token = await mailedToken(me);
    await control.advanceClock(age);
    const answer = await post(me, 'email/verification', { token });
    expect(answer.status).toBe(confirms ? 200 : 400);
    if (!confirms) expect(answer.body.message).toBe(EMAIL_REFUSALS.badLink);
    expect(await statusOf(me)).toBe(confirms ? 1 : 3);
  });

  it('are capped per customer, with a too-many-requests refusal', async () => {
    const me = await control.newSignedInCustomer({ status: 3 }, TEN_DAYS);
    for (let i = 0; i < MAX_VERIFICATION_EMAILS; i++) {
      expect((await post(me, 'activation/email/resend', {})).status).toBe(200);
    }
    const refused = await post(me, 'activation/email/resend', {});
    expect(refused.status).toBe(429);
    expect(refused.body).toMatchObject({
      code: 429,
      is_success: false,
      message: EMAIL_REFUSALS.sendLimit,
    });
    // The refused request must add no e-mail. The literal 5 also pins the cap, so a change of
    // MAX_VERIFICATION_EMAILS has to be made here too.
    expect(server.state.outbox.list().filter((m) => m.channel === 'email')).toHaveLength(5);
    // One second over an hour, so the e-mails sent above have left the window.
    await control.advanceClock(60 * 60 * 1000 + 1000);
    expect((await post(me, 'activation/email/resend', {})).status).toBe(200);
  });

  it('are capped per address, whoever asks for them', async () => {
    const target = 'tujuan@zumi.test';
    for (let i = 0; i < MAX_VERIFICATION_EMAILS; i++) {
      // A new customer each round keeps the per-customer count at two, while the target address
      // gains one e-mail per round. After the loop only the address has reached its cap.
      const who = await control.newSignedInCustomer({ status: 1 }, TEN_DAYS);
      expect((await post(who, 'email/change', { email: target })).status).toBe(200);
      // Moving on frees the address for the next customer.
      expect((await post(who, 'email/change', { email: `lain${i}@zumi.test` })).status).toBe(200);
    }
    const last = await control.newSignedInCustomer({ status: 1 }, TEN_DAYS);
    // This customer has had no e-mails yet, so the 429 can come only from the address's count.
    const refused = await post(last, 'email/change', { email: target });
    expect(refused.status).toBe(429);
    // Refused, nothing changed: the address and its confirmation are as they were.
    const info = await callBackEnd(server.origin, '/customer/info', { token: last.tokens.token });
    expect(info.body.result.data).toMatchObject({ email: last.customer.email, status: 1 });
  });
});

describe('an address change', () => {
  it.each([
    { status: 1, after: 3 },
    { status: 3, after: 3 },
    { status: 2, after: 2 },
  ])(
    'of a customer of status $status leaves status $after until the new link is opened',
    async (row) => {
      const me = await control.newSignedInCustomer({ status: row.status }, TEN_DAYS);
      expect((await post(me, 'email/change', { email: 'alamat.baru@zumi.test' })).status).toBe(200);
      expect(await statusOf(me)).toBe(row.after);
      const link = new URL(await control.latestEmailLink('alamat.baru@zumi.test'));
      // A new account stays at 2, where the link call would answer that no verification is needed,
      // so only the rows ending at 3 open the link.
      if (row.after === 3) {
        expect(
          (await post(me, 'email/verification', { token: link.searchParams.get('token')! })).status,
        ).toBe(200);
        expect(await statusOf(me)).toBe(1);
      }
    },
  );

  it('to the address the customer already has keeps it confirmed and sends nothing', async () => {
    const me = await control.newSignedInCustomer({ status: 1 }, TEN_DAYS);
    // Upper case shows that the comparison ignores case; an exact one would take this for a new
    // address and unconfirm it.
    expect(
      (await post(me, 'email/change', { email: me.customer.email.toUpperCase() })).status,
    ).toBe(200);
    expect(await statusOf(me)).toBe(1);
    expect(server.state.outbox.list()).toEqual([]);
  });
});

describe('addresses and names', () => {
  // Both address tests share this list, so registration and address change are held to the same
  // rule. The zero-width characters, the joiners, the escape and the override are not blanks to a
  // regular expression, so the address pattern alone would let them through.
  const badAddresses = [
    { what: 'a zero-width space', email: 'bu\u200bdi@zumi.test' },
    { what: 'a zero-width joiner', email: 'budi\u200d@zumi.test' },
    { what: 'a word joiner', email: 'budi@zu\u2060mi.test' },
    { what: 'a byte-order mark', email: '\ufefftamu.bom@zumi.test' },
    { what: 'a terminal escape', email: '\u001b[2Jbudi@zumi.test' },
    { what: 'a right-to-left override', email: 'budi\u202e@zumi.test' },
    { what: '200 KB', email: `${'b'.repeat(200_000)}@zumi.test` },
  ];

  it.each(badAddresses)('with $what are refused by registration', async ({ email }) => {
    const answer = await post(undefined, 'register', {
      sender_type: 'sms',
      is_verify_otp: '0',
      phone: '089912345678',
      email,
    });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(/email is not valid/);
    // The address is refused before a code is sent, so the valid phone number gets no message.
    expect(server.state.outbox.list()).toEqual([]);
    expect(logged.join('\n')).not.toContain('\u001b');
  });

  it.each(badAddresses)('with $what are refused by an address change', async ({ email }) => {
    const me = await control.newSignedInCustomer({ status: 1 }, TEN_DAYS);
    expect((await post(me, 'email/change', { email })).status).toBe(400);
    expect(await statusOf(me)).toBe(1);
  });

  // The next-line control, U+0085, lies above the ASCII range, so a check of the low control
  // characters alone would miss it.
  it.each([
    { what: 'a right-to-left override', name: 'Budi\u202eludba' },
    { what: 'a bell', name: 'Budi\u0007' },
    { what: 'a zero-width space', name: 'Bu\u200bdi' },
    { what: 'a next-line control', name: 'Budi\u0085' },
  ])('refuses a name with $what', async ({ name }) => {
    const me = await control.newSignedInCustomer({ status: 1 }, TEN_DAYS);
    const answer = await post(me, 'update-profile', { ...profile, customer_name: name });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(/customer_name is not valid/);
  });

  it('never prints what a customer sent raw to the log', async () => {
    const me = await control.newSignedInCustomer({ status: 1 }, TEN_DAYS);
    // `updated_by` ends up in the log line about the deletion, which makes it a way to put
    // terminal escapes there.
    const answer = await post(me, 'delete', {
      customer_id: String(me.customer.customer_id),
      updated_by: 'x\u001b[2J\u001b]0;owned\u0007\u202e',
    });
    expect(answer.status).toBe(200);
    const line = logged.find((l) => l.includes('deleted by'))!;
    // The doubled backslash means visible text: the line must show a backslash and "u001b" in
    // place of the real escape character.
    expect(line).toContain('\\u001b[2J');
    expect(line).not.toMatch(/[\u0000-\u001f\u007f\u202e]/); // eslint-disable-line no-control-regex
  });
});
