import type { Fault, RecordedRequest } from './testControl/TestMode';
import type { PushSendRequest } from './standIns/push';
import type { Customer, NewCustomerFields } from './stores/customers';
import type { HeldVoucher } from './stores/vouchers';

export interface SessionTokens {
  token: string;
  refresh_token: string;
  expired_at: number;
}

export interface SignedInCustomer {
  customer: Customer;
  tokens: SessionTokens;
}

/**
 * What a test may set on a customer it makes: the account's fields, and `loyalty: false` for a
 * customer without the coins and lucky-draw coupons every test customer starts with.
 */
export type TestCustomerFields = NewCustomerFields & {
  loyalty?: boolean;
  /** Holds the customer's carts and orders to the outlets' opening hours, as outside test mode. */
  opening_hours?: boolean;
};

/** A one-time code the back end sent, as its control route shows it. */
export interface SentOtp {
  code: string;
  purpose: 'login' | 'register';
  channel: 'sms' | 'wa' | 'email';
  to: string;
  expires_at_ms: number;
}

/** Drives a development back end started in test mode, over its control routes. */
export class DevControl {
  constructor(readonly origin: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<Response> {
    const response = await fetch(`${this.origin}/__test${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
    return response;
  }

  reset = () => this.call('POST', '/reset');
  addFault = (fault: Fault) => this.call('POST', '/faults', fault);
  clearFaults = () => this.call('DELETE', '/faults');
  clearRequests = () => this.call('DELETE', '/requests');
  setRemoteConfig = (parameters: Record<string, string>) =>
    this.call('PUT', '/remote-config', { parameters });
  setFeatures = (config: Record<string, unknown>) => this.call('PUT', '/features', config);
  setTime = (setting: { offset_ms?: number; unavailable?: boolean }) =>
    this.call('PUT', '/time', setting);
  /** Moves the clock of the account rules (code locks, session lifetimes) forward. */
  advanceClock = (ms: number) => this.call('POST', '/clock/advance', { ms });

  /** Moves one order a status on (paid, taken, ready, on its way, done); answers where it is. */
  async advanceOrder(
    orderId: string,
  ): Promise<{ order_id: string; status: number; payment_status: number }> {
    const answer = await this.call('POST', '/orders/advance', { order_id: orderId });
    return answer.json() as Promise<{ order_id: string; status: number; payment_status: number }>;
  }

  /**
   * Gives the customer an order of two drinks placed as the order service places one, moved on
   * to the status (0 to 6) for the delivery type (0 pickup, 1 delivery, 2 dine-in).
   */
  async giveOrder(
    customerId: number,
    deliveryType: number,
    status = 0,
  ): Promise<{ order_id: string; status: number }> {
    const answer = await this.call('POST', '/orders', {
      customer_id: customerId,
      delivery_type: deliveryType,
      status,
    });
    return answer.json() as Promise<{ order_id: string; status: number }>;
  }

  /** Credits the customer with coins through the coin wallets; answers the new balance. */
  async giveCoins(customerId: number, amount: number): Promise<number> {
    const answer = await this.call('POST', '/coins', { customer_id: customerId, amount });
    return ((await answer.json()) as { balance: number }).balance;
  }

  /** The token the wi-fi stand-in accepts, and the outlets it names hotspot stores. */
  setHotspot = (setting: { token: string; outlets: string[] }) =>
    this.call('PUT', '/hotspot', setting);

  async requests(path?: string): Promise<RecordedRequest[]> {
    const query = path ? `?path=${encodeURIComponent(path)}` : '';
    return (await this.call('GET', `/requests${query}`)).json() as Promise<RecordedRequest[]>;
  }

  async session(customerId: number, ttlSeconds?: number): Promise<SessionTokens> {
    const body = { customer_id: customerId, ttl_seconds: ttlSeconds };
    return (await this.call('POST', '/session', body)).json() as Promise<SessionTokens>;
  }

  /** A customer of the caller's own, with the fields given and a phone and address nobody has. */
  async newCustomer(fields: TestCustomerFields = {}): Promise<Customer> {
    const answer = (await (await this.call('POST', '/customers', fields)).json()) as {
      customer: Customer;
    };
    return answer.customer;
  }

  /** A customer of the caller's own, as `newCustomer` makes one, and a session for it. */
  async newSignedInCustomer(
    fields: TestCustomerFields = {},
    ttlSeconds?: number,
  ): Promise<SignedInCustomer> {
    const body = { ...fields, session: true, ttl_seconds: ttlSeconds };
    return (await this.call('POST', '/customers', body)).json() as Promise<SignedInCustomer>;
  }

  /** Gives the customer one of every voucher the chain issues; answers them by template name. */
  async giveVouchers(customerId: number): Promise<Record<string, HeldVoucher>> {
    const answer = (await (
      await this.call('POST', '/vouchers', { customer_id: customerId })
    ).json()) as {
      vouchers: (HeldVoucher & { template: string })[];
    };
    return Object.fromEntries(answer.vouchers.map((voucher) => [voucher.template, voucher]));
  }

  /** The code sent last to a phone or e-mail address; fails when none can still be used. */
  async latestOtp(to: string): Promise<SentOtp> {
    return (await this.call('GET', `/otp?to=${encodeURIComponent(to)}`)).json() as Promise<SentOtp>;
  }

  /** The link of the verification e-mail sent last to an address, as the outbox page shows it. */
  async latestEmailLink(to: string): Promise<string> {
    const path = `/email-link?to=${encodeURIComponent(to)}`;
    return ((await (await this.call('GET', path)).json()) as { url: string }).url;
  }

  expireOtp = (to: string) => this.call('POST', '/otp/expire', { to });

  /** Sends a push through the back end's push stand-in; answers how many open pages got it. */
  async sendPush(request: PushSendRequest): Promise<number> {
    const response = await fetch(`${this.origin}/push/send`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(request),
    });
    if (!response.ok) throw new Error(`POST /push/send answered ${response.status}`);
    return ((await response.json()) as { delivered: number }).delivered;
  }

  async collected(): Promise<{ kind: string; entry: unknown }[]> {
    return (await this.call('GET', '/collected')).json() as Promise<
      { kind: string; entry: unknown }[]
    >;
  }
}
