import { randomInt, timingSafeEqual } from 'node:crypto';

/** How long a one-time code can be used. */
export const OTP_TTL_SECONDS = 5 * 60;
/** Wrong codes allowed before the code is void and a new one must be asked for. */
export const MAX_WRONG_OTP_ATTEMPTS = 5;
/** Codes sent to one phone or address by one channel within the window below. */
export const MAX_OTP_REQUESTS_PER_CHANNEL = 5;
export const OTP_REQUEST_WINDOW_SECONDS = 60 * 60;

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

export type OtpCheck = 'verified' | 'missing' | 'expired' | 'wrong' | 'locked';

const keyOf = (purpose: OtpPurpose, to: string) => `${purpose}:${to}`;

/** Phones are compared as sent; addresses without regard to case or surrounding blanks. */
export function otpDestination(value: string): string {
  return value.includes('@') ? value.trim().toLowerCase() : value.trim();
}

/** The one-time codes the customer service has sent and not yet used up. */
export class OtpCodes {
  private pending = new Map<string, PendingOtp>();
  /** Send times per destination and channel, for the request cap. */
  private sends = new Map<string, number[]>();

  reset(): void {
    this.pending.clear();
    this.sends.clear();
  }

  /** Whether another code may go to this destination by this channel now. */
  canSend(to: string, channel: OtpChannel, nowMs = Date.now()): boolean {
    return this.recentSends(to, channel, nowMs).length < MAX_OTP_REQUESTS_PER_CHANNEL;
  }

  private recentSends(to: string, channel: OtpChannel, nowMs: number): number[] {
    const key = `${channel}:${to}`;
    const since = nowMs - OTP_REQUEST_WINDOW_SECONDS * 1000;
    const recent = (this.sends.get(key) ?? []).filter((at) => at > since);
    this.sends.set(key, recent);
    return recent;
  }

  /**
   * A new random code for the destination; it replaces the one sent before, and with it the count
   * of wrong attempts. The caller checks `canSend` first.
   */
  issue(
    purpose: OtpPurpose,
    to: string,
    channel: OtpChannel,
    extra: Pick<PendingOtp, 'email' | 'reservedCustomerId'> = {},
    nowMs = Date.now(),
  ): PendingOtp {
    this.recentSends(to, channel, nowMs).push(nowMs);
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

  /** Checks a code; a verified or expired code is used up, a wrong one counts an attempt. */
  check(purpose: OtpPurpose, to: string, code: string, nowMs = Date.now()): OtpCheck {
    const key = keyOf(purpose, to);
    const entry = this.pending.get(key);
    if (!entry) return 'missing';
    if (entry.locked) return 'locked';
    if (entry.expiresAtMs <= nowMs) {
      this.pending.delete(key);
      return 'expired';
    }
    if (!sameCode(entry.code, code)) {
      entry.wrongAttempts += 1;
      if (entry.wrongAttempts >= MAX_WRONG_OTP_ATTEMPTS) {
        entry.locked = true;
        return 'locked';
      }
      return 'wrong';
    }
    this.pending.delete(key);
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
  expireLatestTo(to: string, nowMs = Date.now()): boolean {
    const entry = this.latestTo(to);
    if (!entry) return false;
    entry.expiresAtMs = nowMs - 1000;
    return true;
  }
}

function sameCode(expected: string, given: string): boolean {
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
}
