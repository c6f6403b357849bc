import { randomBytes } from 'node:crypto';

export const ACCESS_TOKEN_TTL_SECONDS = 3600;

export interface Session {
  customerId: number;
  accessToken: string;
  refreshToken: string;
  /** Seconds since the epoch. */
  expiresAt: number;
  /** Every session rotated from one login shares its family. */
  family: number;
}

export const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/**
 * Signed-in sessions and their rotation. A refresh token works once; a spent one coming back
 * means it was copied, so the whole family it belongs to is revoked, as the real service does.
 */
export class Sessions {
  private byAccess = new Map<string, Session>();
  private byRefresh = new Map<string, Session>();
  /** Refresh tokens already exchanged, with the family they belonged to. */
  private spent = new Map<string, number>();
  private nextFamily = 1;

  reset(): void {
    this.byAccess.clear();
    this.byRefresh.clear();
    this.spent.clear();
    this.nextFamily = 1;
  }

  /** A new login's session. */
  issue(customerId: number, ttlSeconds = ACCESS_TOKEN_TTL_SECONDS): Session {
    return this.add(customerId, this.nextFamily++, ttlSeconds);
  }

  findByAccess(accessToken: string): Session | undefined {
    return this.byAccess.get(accessToken);
  }

  /** A new token pair for a refresh token, which is spent; undefined when it cannot be used. */
  rotate(refreshToken: string): Session | undefined {
    const spentFamily = this.spent.get(refreshToken);
    if (spentFamily !== undefined) {
      this.revokeFamily(spentFamily);
      return undefined;
    }
    const old = this.byRefresh.get(refreshToken);
    if (!old) return undefined;
    this.byRefresh.delete(refreshToken);
    this.byAccess.delete(old.accessToken);
    this.spent.set(refreshToken, old.family);
    return this.add(old.customerId, old.family);
  }

  private add(customerId: number, family: number, ttlSeconds = ACCESS_TOKEN_TTL_SECONDS): Session {
    const session: Session = {
      customerId,
      accessToken: `at_${randomBytes(24).toString('hex')}`,
      refreshToken: `rt_${randomBytes(24).toString('hex')}`,
      expiresAt: nowSeconds() + ttlSeconds,
      family,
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
  }
}
