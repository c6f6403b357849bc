import { randomBytes } from 'node:crypto';
import { DevClock } from './DevClock';
import { trimmedCopy } from '../http/textRules';

/** How long a verification link in an e-mail can be used. */
export const EMAIL_LINK_TTL_MS = 24 * 60 * 60 * 1000;
/** Verification e-mails one customer, and one address, may be sent within the window below. */
export const MAX_VERIFICATION_EMAILS = 5;
export const VERIFICATION_EMAIL_WINDOW_MS = 60 * 60 * 1000;

/** Where the app answers its verification links when nothing else is set (`npm start`'s app). */
export const DEFAULT_LINK_BASE = 'http://127.0.0.1:5173/';

interface PendingLink {
  customerId: number;
  /** The address the link was sent to; a link for an address changed since does nothing. */
  email: string;
  expiresAtMs: number;
}

export interface IssuedLink {
  token: string;
  url: string;
}

const normalised = (address: string) => trimmedCopy(address).toLowerCase();
const sameAddress = (a: string, b: string) => normalised(a) === normalised(b);

/**
 * The links of the verification e-mails. Each carries the customer's id, as the app reads it, and
 * a random single-use token that expires: only the token proves the customer opened the e-mail,
 * so a call naming a customer id alone never confirms an address. Links past their time are
 * forgotten, and the e-mails are capped per customer and per address, so the store stays small.
 */
export class EmailLinks {
  linkBase = DEFAULT_LINK_BASE;
  private byToken = new Map<string, PendingLink>();
  /** Send times per customer and per address, for the cap. */
  private sends = new Map<string, number[]>();

  constructor(private readonly clock = new DevClock()) {}

  reset(): void {
    this.byToken.clear();
    this.sends.clear();
  }

  /** Whether another verification e-mail may go to this customer at this address now. */
  canSend(customerId: number, email: string): boolean {
    return [`customer:${customerId}`, `to:${normalised(email)}`].every(
      (key) => this.recentSends(key).length < MAX_VERIFICATION_EMAILS,
    );
  }

  private recentSends(key: string): number[] {
    const since = this.clock.nowMs() - VERIFICATION_EMAIL_WINDOW_MS;
    const recent = (this.sends.get(key) ?? []).filter((at) => at > since);
    if (recent.length === 0) this.sends.delete(key);
    else this.sends.set(key, recent);
    return recent;
  }

  /** A new link, counted against the cap; the caller checks `canSend` first. */
  issue(customerId: number, email: string): IssuedLink {
    this.sweep();
    const nowMs = this.clock.nowMs();
    for (const key of [`customer:${customerId}`, `to:${normalised(email)}`]) {
      this.sends.set(key, [...this.recentSends(key), nowMs]);
    }
    const token = randomBytes(24).toString('hex');
    this.byToken.set(token, { customerId, email, expiresAtMs: nowMs + EMAIL_LINK_TTL_MS });
    const url = new URL(this.linkBase);
    url.searchParams.set('customer_id', String(customerId));
    url.searchParams.set('token', token);
    return { token, url: url.toString() };
  }

  /**
   * Spends a token for this customer's present address; answers whether it was good. A token of
   * another customer is left as it was, so a guessed id cannot spend someone else's link.
   */
  consume(customerId: number, token: string, currentEmail: string): boolean {
    const pending = this.byToken.get(token);
    if (!pending || pending.customerId !== customerId) return false;
    this.byToken.delete(token);
    return pending.expiresAtMs > this.clock.nowMs() && sameAddress(pending.email, currentEmail);
  }

  /** The customer's links stop working, as when the account is deleted. */
  forgetCustomer(customerId: number): void {
    for (const [token, pending] of this.byToken) {
      if (pending.customerId === customerId) this.byToken.delete(token);
    }
  }

  /** Drops links past their time and windows nobody was sent anything in. */
  private sweep(): void {
    const now = this.clock.nowMs();
    for (const [token, pending] of this.byToken) {
      if (pending.expiresAtMs <= now) this.byToken.delete(token);
    }
    for (const key of [...this.sends.keys()]) this.recentSends(key);
  }
}
