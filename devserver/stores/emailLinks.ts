import { randomBytes } from 'node:crypto';

/** How long a verification link in an e-mail can be used. */
export const EMAIL_LINK_TTL_MS = 24 * 60 * 60 * 1000;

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

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The links of the verification e-mails. Each carries the customer's id, as the app reads it, and
 * a random single-use token that expires: only the token proves the customer opened the e-mail,
 * so a call naming a customer id alone never confirms an address.
 */
export class EmailLinks {
  linkBase = DEFAULT_LINK_BASE;
  private byToken = new Map<string, PendingLink>();

  reset(): void {
    this.byToken.clear();
  }

  issue(customerId: number, email: string, nowMs = Date.now()): IssuedLink {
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
  consume(customerId: number, token: string, currentEmail: string, nowMs = Date.now()): boolean {
    const pending = this.byToken.get(token);
    if (!pending || pending.customerId !== customerId) return false;
    this.byToken.delete(token);
    return pending.expiresAtMs > nowMs && sameAddress(pending.email, currentEmail);
  }

  /** The customer's links stop working, as when the account is deleted. */
  forgetCustomer(customerId: number): void {
    for (const [token, pending] of this.byToken) {
      if (pending.customerId === customerId) this.byToken.delete(token);
    }
  }
}
