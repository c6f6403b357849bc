/*
 * Checks, over HTTP against a test server, the limits on code logins, code requests, refresh
 * tokens, guest logins and account deletion. Helpers post the forms, while the server's control
 * makes customers, reads the codes that were sent and moves the clock, so a lock of an hour or a
 * day runs out without waiting. The server is shared by the tests, and the reset before each one
 * keeps the counts of one test out of the next. A code must be asked for before a wrong one can be
 * typed, since the wrong one is picked by looking at the latest sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type SessionTokens } from '../../DevControl';
import {
  MAX_REGISTRATION_CODES_PER_CLIENT,
  MAX_WRONG_CODES_PER_CLIENT,
} from '../../stores/otpCodes';
import { MAX_GUESTS, MAX_GUEST_LOGINS_PER_CLIENT, type Customer } from '../../stores/customers';
import { callBackEnd } from '../../testControl/callBackEnd';
import { ACCOUNT_REFUSALS } from './accountAnswers';
import { startTestServer } from '../../testControl/startTestServer';

const server = startTestServer();
beforeEach(() => server.control.reset());

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

interface Envelope {
  code: number;
  is_success: boolean;
  message: string;
  result?: { data?: unknown };
}

/**
 * Sends the fields as a multipart form and returns the envelope without the HTTP status, so tests
 * built on it judge by is_success and message.
 */
async function post(path: string, fields: Record<string, string>): Promise<Envelope> {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  const response = await fetch(`${server.origin}/customer/${path}`, { method: 'POST', body });
  return (await response.json()) as Envelope;
}

/**
 * Asks for a login code: is_verify_otp '0' requests one, and '1', as in typeCode, hands one in. An
 * undefined signature is left out altogether, because FormData would send it as the text
 * 'undefined'.
 */
const askCode = (customer: Customer, channel: 'sms' | 'wa', signature?: string) =>
  post('login', {
    login_type: 'phone',
    sender_type: channel,
    is_verify_otp: '0',
    phone: customer.phone,
    ...(signature === undefined ? {} : { signature }),
  });

/**
 * The channel stays sms unless given, so guessWrong types against sms even for the codes it asked
 * for by wa.
 */
const typeCode = (customer: Customer, otp: string, channel: 'sms' | 'wa' = 'sms') =>
  post('login', {
    login_type: 'phone',
    sender_type: channel,
    is_verify_otp: '1',
    phone: customer.phone,
    otp,
  });

/** A code that is surely not the one sent. */
async function wrongCodeFor(customer: Customer): Promise<string> {
  // Needs an earlier code request for this phone. A sent '0000' gives '1111' and another code
  // gives '0000', so no guess is right by chance.
  const { code } = await server.control.latestOtp(customer.phone);
  return code === '0000' ? '1111' : '0000';
}

/** Types `count` wrong codes, asking for a new code whenever the last one's own tries ran out. */
async function guessWrong(customer: Customer, count: number): Promise<Envelope> {
  let last: Envelope | undefined;
  for (let i = 0; i < count; i++) {
    // Requests a code before guesses 0, 5, 10 and so on, by sms at 0 and 10 and by wa at 5 and 15.
    // Ten guesses therefore use two codes, one from each channel, with five tries on each.
    if (i % 5 === 0) await askCode(customer, i % 10 === 0 ? 'sms' : 'wa');
    last = await typeCode(customer, await wrongCodeFor(customer));
  }
  // The count must be at least 1, otherwise there is no last answer to return.
  return last!;
}

describe('wrong codes per account', () => {
  it('lock code login for an hour after 10 in a row, across resends and channels', async () => {
    const customer = await server.control.newCustomer();
    // The lock already shows in the answer to the tenth guess, not first in an eleventh.
    const tenth = await guessWrong(customer, 10);
    expect(tenth.message).toBe(ACCOUNT_REFUSALS.lockedOut);

    // Locked: no new code is sent, and even the right code of an earlier send is refused.
    expect((await askCode(customer, 'sms')).message).toBe(ACCOUNT_REFUSALS.lockedOut);
    expect(
      (await typeCode(customer, (await server.control.latestOtp(customer.phone)).code)).message,
    ).toBe(ACCOUNT_REFUSALS.lockedOut);

    // One second beyond the hour, so the test does not depend on what happens at the exact end of
    // the lock.
    await server.control.advanceClock(HOUR_MS + 1000);
    expect((await askCode(customer, 'sms')).is_success).toBe(true);
    const verified = await typeCode(
      customer,
      (await server.control.latestOtp(customer.phone)).code,
    );
    expect(verified.is_success).toBe(true);
  });

  it('start counting again after the right code', async () => {
    const customer = await server.control.newCustomer();
    // Nine is one short of the lock. Were the count kept after the right code, the first of the
    // next nine guesses would be the tenth and lock the account.
    await guessWrong(customer, 9);
    await askCode(customer, 'sms');
    expect(
      (await typeCode(customer, (await server.control.latestOtp(customer.phone)).code)).is_success,
    ).toBe(true);
    // The whole test makes 2 + 1 + 2 = 5 code requests, as many as the resend test below lets
    // through.
    const nine = await guessWrong(customer, 9);
    expect(nine.message).not.toBe(ACCOUNT_REFUSALS.lockedOut);
  });

  it('stop at 100 a day however they are spread, until the day has passed', async () => {
    const customer = await server.control.newCustomer();
    // A round makes ten wrong guesses and then outlasts the lock they cause. After ten rounds, 100
    // guesses lie within 10 hours and 10 seconds.
    for (let hour = 0; hour < 10; hour++) {
      await guessWrong(customer, 10);
      await server.control.advanceClock(HOUR_MS + 1000);
    }
    // Ten hours on, every hourly lock has run out, but the day's hundred has been reached.
    expect((await askCode(customer, 'sms')).message).toBe(ACCOUNT_REFUSALS.lockedOut);
    // The newest guess is already over an hour old, so one more day puts all hundred of them past
    // 24 hours.
    await server.control.advanceClock(DAY_MS);
    expect((await askCode(customer, 'sms')).is_success).toBe(true);
  });
});

describe('code requests', () => {
  it('cap resends across channels together', async () => {
    const customer = await server.control.newCustomer();
    // Sms takes three of these five requests and wa two. Both are refused afterwards, which a
    // separate limit of five per channel would not do.
    for (const channel of ['sms', 'wa', 'sms', 'wa', 'sms'] as const) {
      expect((await askCode(customer, channel)).is_success).toBe(true);
    }
    for (const channel of ['sms', 'wa'] as const) {
      expect((await askCode(customer, channel)).message).toBe(ACCOUNT_REFUSALS.requestLimit);
    }
    // The eligibility answer has to agree with what a request would get: the limit is reached and
    // neither channel is offered.
    const eligibility = await post('login/eligible', { phone: customer.phone });
    expect(eligibility.result?.data).toMatchObject({
      is_login_limit_reached: true,
      can_login_by_sms: false,
      can_login_by_wa: false,
    });
  });

  // A retriever hash has 11 characters from the base64 alphabet. The refused rows fail by length
  // (5 and 12) or, at the right length of 11, by a line break or by markup characters.
  it.each([
    { signature: 'AbCdEfGh1+/', kept: true },
    { signature: 'short', kept: false },
    { signature: 'AbCdEfGh1+/x', kept: false },
    { signature: 'AbCd\nEfGh1+', kept: false },
    { signature: '<a href=x>1', kept: false },
    { signature: undefined, kept: false },
  ])('put the signature $signature in the SMS only when it is a retriever hash', async (row) => {
    const customer = await server.control.newCustomer();
    await askCode(customer, 'sms', row.signature);
    // This test asks for one code, so the first entry of the outbox is taken as its SMS.
    const [sms] = server.state.outbox.list();
    // The prefix and the hash on the last line go together: a refused signature leaves neither,
    // and the row without a signature is checked for the prefix alone.
    expect(sms!.text.startsWith('<#> ')).toBe(row.kept);
    if (row.kept) expect(sms!.text.endsWith(`\n${row.signature}`)).toBe(true);
    else if (row.signature !== undefined) expect(sms!.text).not.toContain(row.signature);
  });

  it('limit registration codes per client, whatever the numbers', async () => {
    // Each i has a phone and an email of its own, 7 giving the phone 089900000007, so a count kept
    // per number cannot be what refuses.
    const ask = (i: number) =>
      post('register', {
        sender_type: 'sms',
        is_verify_otp: '0',
        phone: `0899${String(i).padStart(8, '0')}`,
        email: `new${i}@example.com`,
      });
    for (let i = 0; i < MAX_REGISTRATION_CODES_PER_CLIENT; i++) {
      expect((await ask(i)).is_success).toBe(true);
    }
    // Number 999 has not been used yet, so the refusal comes from the client's count. The same
    // number goes through once the hour is over.
    expect((await ask(999)).message).toBe(ACCOUNT_REFUSALS.requestLimit);
    await server.control.advanceClock(HOUR_MS + 1000);
    expect((await ask(999)).is_success).toBe(true);
  });
});

/**
 * Sends JSON where the login helpers send forms. The tokens are undefined when the answer carries
 * no data, so callers check the status or expect success.
 */
async function refresh(refreshToken: string): Promise<{ status: number; tokens?: SessionTokens }> {
  const response = await fetch(`${server.origin}/customer/token/refresh`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ refresh_token: refreshToken }),
  });
  const body = (await response.json()) as { result?: { data?: SessionTokens } };
  return { status: response.status, tokens: body.result?.data };
}

/**
 * Shows whether an access token still opens the account: 200 while its session lives, 401 once it
 * has ended.
 */
const infoStatus = async (tokens: SessionTokens) =>
  (
    await fetch(`${server.origin}/customer/info`, {
      headers: { authorization: `Bearer ${tokens.token}` },
    })
  ).status;

describe('refresh tokens', () => {
  it('revoke every token rotated from a spent one when it comes back', async () => {
    const { tokens: first } = await server.control.newSignedInCustomer();
    const second = (await refresh(first.refresh_token)).tokens!;
    const third = (await refresh(second.refresh_token)).tokens!;
    // Proves that the third token works beforehand, so the 401 further down is due to the spent
    // token coming back.
    expect(await infoStatus(third)).toBe(200);

    // Presenting the spent first token ends the whole chain: the third refresh token is refused
    // too, although it was never spent.
    expect((await refresh(first.refresh_token)).status).toBe(401);
    expect(await infoStatus(third)).toBe(401);
    expect((await refresh(third.refresh_token)).status).toBe(401);
  });

  it('end 30 days after the login however often they are refreshed', async () => {
    const { tokens } = await server.control.newSignedInCustomer();
    let current = tokens;
    // Refreshes on days 1 to 29 all succeed. The token refused on day 30 is then just one day old,
    // so the limit counts from the login and not from the last refresh.
    for (let day = 0; day < 29; day++) {
      await server.control.advanceClock(DAY_MS);
      const next = await refresh(current.refresh_token);
      expect(next.status).toBe(200);
      current = next.tokens!;
    }
    await server.control.advanceClock(DAY_MS);
    expect((await refresh(current.refresh_token)).status).toBe(401);
  });
});

describe('wrong codes per client', () => {
  // The from address makes the server see different clients, which the fetch helpers above cannot
  // do.
  const fromClient = (from: string, fields: Record<string, string>) =>
    callBackEnd(server.origin, '/customer/login', { form: fields, from });
  const ask = (customer: Customer, from: string) =>
    fromClient(from, {
      login_type: 'phone',
      sender_type: 'sms',
      is_verify_otp: '0',
      phone: customer.phone,
    });
  const type = (customer: Customer, otp: string, from: string) =>
    fromClient(from, {
      login_type: 'phone',
      sender_type: 'sms',
      is_verify_otp: '1',
      phone: customer.phone,
      otp,
    });
  // This is also the first of the STRANGERS. OWNER lies outside them, as their addresses end in 2
  // to 13.
  const ATTACKER = '127.0.0.2';
  const OWNER = '127.0.0.1';

  /** Other clients than the owner's phone, one loopback address each. */
  const STRANGERS = Array.from({ length: 12 }, (_, i) => `127.0.0.${i + 2}`);

  /** Types wrong codes for the account, two from each stranger in turn, asking for codes. */
  async function guessFromStrangers(owner: Customer, count: number, first = 0) {
    const answers = [];
    for (let i = first; i < first + count; i++) {
      // Guesses 0 and 1 come from the first stranger, 2 and 3 from the second, and guess 24 starts
      // over at the first. A round with first at 10 goes on with the sixth stranger, so a hundred
      // guesses put at most ten on one client.
      const from = STRANGERS[Math.floor(i / 2) % STRANGERS.length]!;
      if (i % 5 === 0) await ask(owner, from);
      answers.push((await type(owner, await wrongCodeFor(owner), from)).body.message as string);
    }
    return answers;
  }

  it('count against the account whichever clients send them: the owner waits the hour out', async () => {
    const owner = await server.control.newCustomer();
    // Five strangers make two guesses each, so the ten add up on the account alone. The twelfth
    // stranger, who asks below, has sent nothing yet.
    const answers = await guessFromStrangers(owner, 10);
    expect(answers.at(-1)).toBe(ACCOUNT_REFUSALS.lockedOut);
    // Locked for everyone, the owner's phone and strangers not yet heard from alike.
    expect((await ask(owner, OWNER)).body.message).toBe(ACCOUNT_REFUSALS.lockedOut);
    expect((await ask(owner, STRANGERS.at(-1)!)).body.message).toBe(ACCOUNT_REFUSALS.lockedOut);

    await server.control.advanceClock(HOUR_MS + 1000);
    expect((await ask(owner, OWNER)).body.is_success).toBe(true);
    const { code } = await server.control.latestOtp(owner.phone);
    expect((await type(owner, code, OWNER)).body.is_success).toBe(true);
  });

  it('let at most 100 a day reach the account however clients and hours spread them', async () => {
    const owner = await server.control.newCustomer();
    for (let hour = 0; hour < 10; hour++) {
      const answers = await guessFromStrangers(owner, 10, hour * 10);
      // Nine answers without the lock show that the previous round's lock has ended and that these
      // guesses count again. The tenth is left out because it may bring the next lock.
      expect(answers.slice(0, 9)).not.toContain(ACCOUNT_REFUSALS.lockedOut);
      await server.control.advanceClock(HOUR_MS + 1000);
    }
    // The hundred are spent: for the rest of the day no client's code reaches the account.
    for (let hour = 10; hour < 23; hour++) {
      // The checks run from just past 10 hours to just past 22 hours, still within a day of the
      // first guess.
      for (const from of [OWNER, ...STRANGERS]) {
        expect((await ask(owner, from)).body.message).toBe(ACCOUNT_REFUSALS.lockedOut);
      }
      await server.control.advanceClock(HOUR_MS);
    }
    // A day after the first of them, they begin to fall out of the count.
    await server.control.advanceClock(2 * HOUR_MS);
    // The clock now stands a little past 25 hours, so the first two rounds, made at 0 and at just
    // over 1 hour, are more than a day old.
    expect((await ask(owner, OWNER)).body.is_success).toBe(true);
    const { code } = await server.control.latestOtp(owner.phone);
    expect((await type(owner, code, OWNER)).body.is_success).toBe(true);
  });

  it('lock a client that goes from account to account, and only that client', async () => {
    const accounts = [];
    for (let i = 0; i < 3; i++) accounts.push(await server.control.newCustomer());
    let last;
    // The account changes after eight guesses, below the ten that lock one, and a new code is
    // asked for every four, so the client's own count is what fills. Three accounts last for 24
    // guesses; a larger MAX_WRONG_CODES_PER_CLIENT would need more of them.
    for (let i = 0; i < MAX_WRONG_CODES_PER_CLIENT; i++) {
      const account = accounts[Math.floor(i / 8)]!;
      if (i % 4 === 0) await ask(account, ATTACKER);
      last = await type(account, await wrongCodeFor(account), ATTACKER);
    }
    expect(last!.body.message).toBe(ACCOUNT_REFUSALS.lockedOut);
    // No wrong code was typed for this account, so its refusal comes from the client. The same
    // request from another client goes through.
    const fresh = await server.control.newCustomer();
    expect((await ask(fresh, ATTACKER)).body.message).toBe(ACCOUNT_REFUSALS.lockedOut);
    expect((await ask(fresh, OWNER)).body.is_success).toBe(true);

    await server.control.advanceClock(HOUR_MS + 1000);
    expect((await ask(fresh, ATTACKER)).body.is_success).toBe(true);
  });
});

describe('guest logins', () => {
  const guestLogin = (from: string) =>
    callBackEnd(server.origin, '/customer/login/guest', { method: 'POST', from });

  it('are capped per client, other clients going on', async () => {
    for (let i = 0; i < MAX_GUEST_LOGINS_PER_CLIENT; i++) {
      expect((await guestLogin('127.0.0.3')).status).toBe(200);
    }
    // One login beyond the cap gets 429, while a different client is still served.
    const refused = await guestLogin('127.0.0.3');
    expect(refused.status).toBe(429);
    expect(refused.body.message).toBe(ACCOUNT_REFUSALS.guestLimit);
    expect((await guestLogin('127.0.0.4')).status).toBe(200);
  });

  it('end the session of a guest pushed out, whose refresh no longer rotates', async () => {
    const first = (await guestLogin('127.0.0.5')).body.result.data.access_token_v2 as SessionTokens;
    // Adds the guests to the store itself, without the login route and its cap per client. This
    // many newer guests push the first one out.
    for (let i = 0; i < MAX_GUESTS; i++) server.state.customers.addGuest();
    expect((await refresh(first.refresh_token)).status).toBe(401);
    expect(await infoStatus(first)).toBe(401);
  });
});

describe('deleting the account', () => {
  const remove = (tokens: SessionTokens, fields: Record<string, string>) =>
    callBackEnd(server.origin, '/customer/delete', { token: tokens.token, form: fields });

  // The status tells the cases apart: a missing id is a bad form, an id other than the token's own
  // is forbidden.
  it.each<{ what: string; fields: Record<string, string>; status: number }>([
    { what: 'no customer_id', fields: {}, status: 400 },
    { what: "another customer's id", fields: { customer_id: '1001' }, status: 403 },
  ])('with $what is refused and deletes nothing', async ({ fields, status }) => {
    const { tokens } = await server.control.newSignedInCustomer();
    expect((await remove(tokens, fields)).status).toBe(status);
    // The same token still answering 200 shows that the account and its session outlived the
    // refusal.
    expect(await infoStatus(tokens)).toBe(200);
  });
});
