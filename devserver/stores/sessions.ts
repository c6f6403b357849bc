import { randomBytes } from 'node:crypto';
import { DevClock } from './DevClock';

export const ACCESS_TOKEN_TTL_SECONDS = 3600;
/** However often it is refreshed, a login's session ends this long after the login. */
export const SESSION_LIFETIME_SECONDS = 30 * 24 * 3600;
/**
 * Spent refresh tokens remembered per login: a copy is noticed as long as it comes back within
 * this many rotations, and a client refreshing in a loop cannot grow the store without end.
 */
export const MAX_SPENT_PER_FAMILY = 50;

export interface Session {
  customerId: number;
  accessToken: string;
  refreshToken: string;
  /** Seconds since the epoch. */
  expiresAt: number;
  /** Every session rotated from one login shares its family. */
  family: number;
  /** When the family's login was, in seconds since the epoch. */
  familyStartedAt: number;
}

/**
 * Signed-in sessions and their rotation. A refresh token works once; a spent one coming back
 * means it was copied, so the whole family it belongs to is revoked, as the real service does.
 */
export class Sessions {
  private byAccess = new Map<string, Session>();
  private byRefresh = new Map<string, Session>();
  /**
   * Refresh tokens already exchanged, with the family they belonged to, while that family lives:
   * once it is revoked or ends, a spent token of it is refused as any unknown one is.
   */
  private spent = new Map<
    string,
    { family: number; familyStartedAt: number; customerId: number }
  >();
  /** The spent tokens of each family, oldest first. */
  private spentOfFamily = new Map<number, string[]>();
  private nextFamily = 1;

  constructor(private readonly clock = new DevClock()) {}

  reset(): void {
    this.byAccess.clear();
    this.byRefresh.clear();
    this.spent.clear();
    this.spentOfFamily.clear();
    this.nextFamily = 1;
  }

  /** A new login's session. */
  issue(customerId: number, ttlSeconds = ACCESS_TOKEN_TTL_SECONDS): Session {
    this.forgetEndedFamilies();
    return this.add(customerId, this.nextFamily++, this.clock.nowSeconds(), ttlSeconds);
  }

  findByAccess(accessToken: string): Session | undefined {
    return this.byAccess.get(accessToken);
  }

  /** A new token pair for a refresh token, which is spent; undefined when it cannot be used. */
  rotate(refreshToken: string): Session | undefined {
    const spent = this.spent.get(refreshToken);
    if (spent !== undefined) {
      this.revokeFamily(spent.family);
      return undefined;
    }
    const old = this.byRefresh.get(refreshToken);
    if (!old) return undefined;
    if (this.hasOutlived(old.familyStartedAt)) {
      this.revokeFamily(old.family);
      return undefined;
    }
    this.byRefresh.delete(refreshToken);
    this.byAccess.delete(old.accessToken);
    this.spent.set(refreshToken, {
      family: old.family,
      familyStartedAt: old.familyStartedAt,
      customerId: old.customerId,
    });
    const ofFamily = [...(this.spentOfFamily.get(old.family) ?? []), refreshToken];
    for (const oldest of ofFamily.splice(0, Math.max(0, ofFamily.length - MAX_SPENT_PER_FAMILY))) {
      this.spent.delete(oldest);
    }
    this.spentOfFamily.set(old.family, ofFamily);
    return this.add(old.customerId, old.family, old.familyStartedAt);
  }

  /** Whether a session's access token has run out by the store's clock. */
  hasExpired(session: Session): boolean {
    return session.expiresAt <= this.clock.nowSeconds();
  }

  /** Logout: the session's access and refresh tokens, and those rotated from them, stop working. */
  end(accessToken: string): boolean {
    const session = this.byAccess.get(accessToken);
    if (!session) return false;
    this.revokeFamily(session.family);
    return true;
  }

  private hasOutlived(familyStartedAt: number): boolean {
    return this.clock.nowSeconds() - familyStartedAt >= SESSION_LIFETIME_SECONDS;
  }

  /**
   * Drops what belongs to logins past their lifetime: their tokens can no longer be used, and a
   * spent token of theirs needs no remembering, so the store does not grow without end.
   */
  private forgetEndedFamilies(): void {
    for (const [token, spent] of this.spent) {
      if (this.hasOutlived(spent.familyStartedAt)) this.forgetSpent(token, spent.family);
    }
    for (const [token, session] of this.byRefresh) {
      if (this.hasOutlived(session.familyStartedAt)) {
        this.byRefresh.delete(token);
        this.byAccess.delete(session.accessToken);
      }
    }
  }

  /** Ends every session of the customer, on every phone, as a deleted account's must end. */
  endAllOf(customerId: number): void {
    for (const [token, session] of this.byAccess) {
      if (session.customerId === customerId) this.byAccess.delete(token);
    }
    for (const [token, session] of this.byRefresh) {
      if (session.customerId === customerId) this.byRefresh.delete(token);
    }
    for (const [token, spent] of this.spent) {
      if (spent.customerId === customerId) this.forgetSpent(token, spent.family);
    }
  }

  private add(
    customerId: number,
    family: number,
    familyStartedAt: number,
    ttlSeconds = ACCESS_TOKEN_TTL_SECONDS,
  ): Session {
    const session: Session = {
      customerId,
      accessToken: `at_${randomBytes(24).toString('hex')}`,
      refreshToken: `rt_${randomBytes(24).toString('hex')}`,
      expiresAt: this.clock.nowSeconds() + ttlSeconds,
      family,
      familyStartedAt,
    };
    this.byAccess.set(session.accessToken, session);
    this.byRefresh.set(session.refreshToken, session);
    return session;
  }

  private revokeFamily(family: number): void {
    for (const [token, session] of this.byAccess) {
      if (session.family === family) this.byAccess.delete(token);
    }
    for (const [token, session] of this.byRefresh) {
      if (session.family === family) this.byRefresh.delete(token);
    }
    for (const [token, spent] of this.spent) {
      if (spent.family === family) this.forgetSpent(token, spent.family);
    }
  }

  private forgetSpent(token: string, family: number): void {
    this.spent.delete(token);
    this.spentOfFamily.delete(family);
  }
}
