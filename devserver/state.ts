import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { OtpCodes } from './otpCodes';
import { Outbox } from './outbox';
import type { DeviceRecord } from './services/devices';
import type { SeedOrder } from './services/order';
import { PushHub } from './pushHub';

export interface Customer {
  customer_id: number;
  customer_name: string;
  email: string;
  phone: string;
  birthdate: string | null;
  gender: string | null;
  status: number;
  is_internal_user: boolean;
  /** The login needs no one-time code: the session comes with the code request. */
  skip_otp?: boolean;
  /** Made by a guest login; never found by phone or e-mail. */
  is_guest?: boolean;
}

export interface Session {
  customerId: number;
  accessToken: string;
  refreshToken: string;
  /** Seconds since the epoch. */
  expiresAt: number;
}

export interface Fault {
  method?: string;
  path: string;
  delayMs?: number;
  status?: number;
  body?: unknown;
  malformed?: boolean;
  drop?: boolean;
  /** Sends the status line and headers at once and the body after this wait. */
  bodyDelayMs?: number;
  /** How many requests it applies to; every one when absent. */
  times?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The body as text, for JSON and form bodies. */
  body?: string;
  /** The text fields of a multipart body. */
  form?: Record<string, string>;
}

const readJson = (relative: string): unknown =>
  JSON.parse(readFileSync(new URL(relative, import.meta.url), 'utf8'));

/** The shipped remote-configuration document, as parameter texts. */
export function remoteConfigParameters(): Record<string, string> {
  const document = readJson('../assets/json/config.json') as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(document).map(([name, value]) => [name, JSON.stringify(value)]),
  );
}

export const ACCESS_TOKEN_TTL_SECONDS = 3600;

/** Everything the development back end knows, in memory, seeded from JSON. */
export class DevState {
  customers = new Map<number, Customer>();
  sessionsByAccess = new Map<string, Session>();
  sessionsByRefresh = new Map<string, Session>();
  featureMap: Record<string, unknown> = {};
  remoteParameters: Record<string, string> = {};
  faults: Fault[] = [];
  requests: RecordedRequest[] = [];
  collected: unknown[] = [];
  timeOffsetMs = 0;
  timeUnavailable = false;
  otpCodes = new OtpCodes();
  outbox = new Outbox();
  /** Phones registered for pushes, by push token. */
  devices = new Map<string, DeviceRecord>();
  orders: SeedOrder[] = [];
  /** Open push streams and topic subscriptions; they outlive a reset, as the pages do. */
  pushHub = new PushHub();
  /** The id the next new customer (a registration or a guest) gets. */
  nextCustomerId = 1;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.customers = new Map(
      (readJson('./seed/customers.json') as Customer[]).map((c) => [c.customer_id, { ...c }]),
    );
    this.nextCustomerId = Math.max(0, ...this.customers.keys()) + 1;
    this.otpCodes.clear();
    this.outbox.clear();
    this.devices.clear();
    this.orders = readJson('./seed/orders.json') as SeedOrder[];
    this.sessionsByAccess.clear();
    this.sessionsByRefresh.clear();
    this.featureMap = readJson('../assets/json/general_config.json') as Record<string, unknown>;
    this.remoteParameters = remoteConfigParameters();
    this.faults = [];
    this.requests = [];
    this.collected = [];
    this.timeOffsetMs = 0;
    this.timeUnavailable = false;
  }

  nowSeconds(): number {
    return Math.floor(Date.now() / 1000);
  }

  issueSession(customerId: number, ttlSeconds = ACCESS_TOKEN_TTL_SECONDS): Session {
    const session: Session = {
      customerId,
      accessToken: `at_${randomBytes(24).toString('hex')}`,
      refreshToken: `rt_${randomBytes(24).toString('hex')}`,
      expiresAt: this.nowSeconds() + ttlSeconds,
    };
    this.sessionsByAccess.set(session.accessToken, session);
    this.sessionsByRefresh.set(session.refreshToken, session);
    return session;
  }

  /** A new token pair for a refresh token; the old refresh token is spent. */
  rotate(refreshToken: string): Session | undefined {
    const old = this.sessionsByRefresh.get(refreshToken);
    if (!old) return undefined;
    this.sessionsByRefresh.delete(refreshToken);
    this.sessionsByAccess.delete(old.accessToken);
    return this.issueSession(old.customerId);
  }
}

export function sessionJson(session: Session) {
  return {
    token: session.accessToken,
    refresh_token: session.refreshToken,
    expired_at: session.expiresAt,
  };
}
