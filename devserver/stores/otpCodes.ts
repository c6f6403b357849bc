import { randomInt, timingSafeEqual } from 'node:crypto';
import { DevClock } from './DevClock';
import { trimmedCopy } from '../http/textRules';

/** How long a one-time code can be used. */
export const OTP_TTL_SECONDS = 5 * 60;
/** Wrong codes allowed before the code is void and a new one must be asked for. */
export const MAX_WRONG_OTP_ATTEMPTS = 5;
/** Codes sent to one phone or address, by all channels together, within the window below. */
export const MAX_OTP_REQUESTS = 5;
export const OTP_REQUEST_WINDOW_SECONDS = 60 * 60;
/** Registration codes one client may ask for within the same window, whatever the numbers. */
export const MAX_REGISTRATION_CODES_PER_CLIENT = 20;
/** Wrong codes in a row, across resends and channels, that lock an account's code login. */
export const MAX_WRONG_CODES_IN_A_ROW = 10;
export const CODE_LOCK_SECONDS = 60 * 60;
/** Wrong codes an account may be sent within a day, however they are spread. */
export const MAX_WRONG_CODES_PER_DAY = 100;
/**
 * Wrong codes one client may type within an hour, whichever accounts they were for, before that
 * client's code login is locked for the hour (so one client cannot go from account to account).
 * An account's own counts are the account's, whichever clients the codes came from: guesses
 * spread over many addresses count the same as from one. A stranger can so lock the owner out
 * for the hour, but never guess more than the day's hundred codes of the account.
 */
export const MAX_WRONG_CODES_PER_CLIENT = 20;
export const CLIENT_LOCK_SECONDS = 60 * 60;
const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** What a code is for: the login and the registration calls keep codes apart. */
export type OtpPurpose = 'login' | 'register';
export type OtpChannel = 'sms' | 'wa' | 'email';

export interface PendingOtp {
  purpose: OtpPurpose;
  channel: OtpChannel;
  /** The phone or e-mail address it was sent to, as the customer service keys it. */
  to: string;
  code: string;
  sentAtMs: number;
  expiresAtMs: number;
  wrongAttempts: number;
  /** Set once the wrong attempts ran out; the code then never verifies. */
  locked: boolean;
  /** For a registration: the address the new account is to have and the id kept for it. */
  email?: string;
  reservedCustomerId?: number;
}

/** `locked`: this code's own attempts ran out; `lockedOut`: the whole account's code login is. */
export type OtpCheck = 'verified' | 'missing' | 'expired' | 'wrong' | 'locked' | 'lockedOut';

/** The wrong codes typed for one account, whichever code and channel they were for. */
interface WrongGuesses {
  inARow: number;
  lockedUntilMs: number;
  /** When each wrong code of the last day came. */
  times: number[];
}

const keyOf = (purpose: OtpPurpose, to: string) => `${purpose}:${to}`;

/** Phones are compared as sent; addresses without regard to case or surrounding blanks. */
export function otpDestination(value: string): string {
  const trimmed = trimmedCopy(value);
  return trimmed.includes('@') ? trimmed.toLowerCase() : trimmed;
}

/**
 * The one-time codes the customer service has sent and not yet used up, with the limits that keep
 * codes from being guessed: sends per destination and per client, and wrong codes per account.
 * Everything here is forgotten once its window has passed, so the store stays small.
 */
export class OtpCodes {
  private pending = new Map<string, PendingOtp>();
  /** Send times per destination (all channels) and per client, for the request caps. */
  private sends = new Map<string, number[]>();
  private wrongGuesses = new Map<string, WrongGuesses>();
  /** The wrong codes each client typed within the last hour, and until when it is locked. */
  private clientGuesses = new Map<string, { times: number[]; lockedUntilMs: number }>();

  constructor(private readonly clock = new DevClock()) {}

  reset(): void {
    this.pending.clear();
    this.sends.clear();
    this.wrongGuesses.clear();
    this.clientGuesses.clear();
  }

  /** Whether another code may go to this destination now, by any channel. */
  canSend(to: string): boolean {
    return this.recentSends(`to:${to}`).length < MAX_OTP_REQUESTS;
  }

  /** Whether this client may ask for another registration code now. */
  canSendRegistrationFrom(client: string): boolean {
    return this.recentSends(`client:${client}`).length < MAX_REGISTRATION_CODES_PER_CLIENT;
  }

  /** Counts a registration code asked for by this client. */
  countRegistrationFrom(client: string): void {
    this.recentSends(`client:${client}`).push(this.clock.nowMs());
  }

  private recentSends(key: string): number[] {
    const since = this.clock.nowMs() - OTP_REQUEST_WINDOW_SECONDS * 1000;
    const recent = (this.sends.get(key) ?? []).filter((at) => at > since);
    this.sends.set(key, recent);
    return recent;
  }

  /**
   * Whether code login is locked now for this account from this client: the client typed too
   * many wrong codes this hour, or the account had too many, from any clients, in a row or in
   * the day.
   */
  isLockedOut(account: string, client = 'unknown'): boolean {
    return this.isClientLocked(client) || this.isAccountLocked(account);
  }

  private isClientLocked(client: string): boolean {
    const guesses = this.clientGuesses.get(client);
    if (!guesses) return false;
    const now = this.clock.nowMs();
    guesses.times = guesses.times.filter((at) => at > now - HOUR_MS);
    return guesses.lockedUntilMs > now;
  }

  private countClientWrong(client: string): void {
    const now = this.clock.nowMs();
    const guesses = this.clientGuesses.get(client) ?? { times: [], lockedUntilMs: 0 };
    guesses.times = [...guesses.times.filter((at) => at > now - HOUR_MS), now];
    if (guesses.times.length >= MAX_WRONG_CODES_PER_CLIENT) {
      guesses.times = [];
      guesses.lockedUntilMs = now + CLIENT_LOCK_SECONDS * 1000;
    }
    this.clientGuesses.set(client, guesses);
  }

  private isAccountLocked(account: string): boolean {
    const guesses = this.wrongGuesses.get(account);
    if (!guesses) return false;
    const now = this.clock.nowMs();
    guesses.times = guesses.times.filter((at) => at > now - DAY_MS);
    return guesses.lockedUntilMs > now || guesses.times.length >= MAX_WRONG_CODES_PER_DAY;
  }

  private countWrong(account: string): void {
    const now = this.clock.nowMs();
    const guesses = this.wrongGuesses.get(account) ?? { inARow: 0, lockedUntilMs: 0, times: [] };
    guesses.inARow += 1;
    guesses.times.push(now);
    if (guesses.inARow >= MAX_WRONG_CODES_IN_A_ROW) {
      guesses.inARow = 0;
      guesses.lockedUntilMs = now + CODE_LOCK_SECONDS * 1000;
    }
    this.wrongGuesses.set(account, guesses);
  }

  /** Drops what no limit looks at any more: codes past their time, empty windows, old guesses. */
  private sweep(): void {
    const now = this.clock.nowMs();
    for (const [key, entry] of this.pending) if (entry.expiresAtMs <= now) this.pending.delete(key);
    for (const key of [...this.sends.keys()]) {
      if (this.recentSends(key).length === 0) this.sends.delete(key);
    }
    for (const [account, guesses] of this.wrongGuesses) {
      const last = guesses.times.at(-1) ?? 0;
      if (guesses.lockedUntilMs <= now && last <= now - DAY_MS) this.wrongGuesses.delete(account);
    }
    for (const [client, guesses] of this.clientGuesses) {
      const last = guesses.times.at(-1) ?? 0;
      if (guesses.lockedUntilMs <= now && last <= now - HOUR_MS) this.clientGuesses.delete(client);
    }
  }

  /**
   * A new random code for the destination; it replaces the one sent before, and with it the count
   * of wrong attempts of that code (the account's count goes on). The caller checks `canSend`.
   */
  issue(
    purpose: OtpPurpose,
    to: string,
    channel: OtpChannel,
    extra: Pick<PendingOtp, 'email' | 'reservedCustomerId'> = {},
  ): PendingOtp {
    this.sweep();
    const nowMs = this.clock.nowMs();
    this.recentSends(`to:${to}`).push(nowMs);
    const entry: PendingOtp = {
      purpose,
      channel,
      to,
      code: String(randomInt(0, 10_000)).padStart(4, '0'),
      sentAtMs: nowMs,
      expiresAtMs: nowMs + OTP_TTL_SECONDS * 1000,
      wrongAttempts: 0,
      locked: false,
      ...extra,
    };
    this.pending.set(keyOf(purpose, to), entry);
    return entry;
  }

  find(purpose: OtpPurpose, to: string): PendingOtp | undefined {
    return this.pending.get(keyOf(purpose, to));
  }

  /**
   * Checks a code typed for an account (the destination itself when there is no account yet). A
   * verified or expired code is used up; a wrong one counts against the code, the client and
   * the account.
   */
  check(purpose: OtpPurpose, to: string, code: string, account = to, client = 'unknown'): OtpCheck {
    if (this.isLockedOut(account, client)) return 'lockedOut';
    const nowMs = this.clock.nowMs();
    const key = keyOf(purpose, to);
    const entry = this.pending.get(key);
    if (!entry) return 'missing';
    if (entry.locked) return 'locked';
    if (entry.expiresAtMs <= nowMs) {
      this.pending.delete(key);
      return 'expired';
    }
    if (!sameCode(entry.code, code)) {
      this.countWrong(account);
      this.countClientWrong(client);
      if (this.isLockedOut(account, client)) return 'lockedOut';
      entry.wrongAttempts += 1;
      if (entry.wrongAttempts >= MAX_WRONG_OTP_ATTEMPTS) {
        entry.locked = true;
        return 'locked';
      }
      return 'wrong';
    }
    this.pending.delete(key);
    const guesses = this.wrongGuesses.get(account);
    if (guesses) guesses.inARow = 0;
    return 'verified';
  }

  /** The code sent last to a destination, for any purpose. */
  latestTo(to: string): PendingOtp | undefined {
    let latest: PendingOtp | undefined;
    for (const entry of this.pending.values()) {
      if (entry.to === to && (!latest || entry.sentAtMs >= latest.sentAtMs)) latest = entry;
    }
    return latest;
  }

  /** Lets the code sent last to a destination run out now; false when none was sent there. */
  expireLatestTo(to: string): boolean {
    const entry = this.latestTo(to);
    if (!entry) return false;
    entry.expiresAtMs = this.clock.nowMs() - 1000;
    return true;
  }
}

function sameCode(expected: string, given: string): boolean {
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
}
