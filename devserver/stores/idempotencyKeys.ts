import type { DevClock } from './DevClock';

/** How long a key's first answer is kept, on the back end's clock. */
export const IDEMPOTENCY_KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;
/** The most keys kept for one customer; the oldest go first. */
export const MAX_KEYS_PER_CUSTOMER = 100;
/** The most kept for all customers together. */
export const MAX_KEYS = 10_000;
/** The most text the kept answers hold together. */
export const MAX_KEPT_CHARS = 16 * 1024 * 1024;

/** A key as it may be kept: 8 to 128 letters, digits, "-" or "_" (a UUID is one). */
export const isIdempotencyKey = (key: string) => /^[A-Za-z0-9_-]{8,128}$/.test(key);

/** A first answer as it is given again: status, content type and body text. */
export interface KeptAnswer {
  status: number;
  contentType: string;
  body: string;
}

interface Entry {
  customerId: number;
  key: string;
  /** A digest of the first request (method, path, query, body) the key came with. */
  request: string;
  keptAtMs: number;
  /** Settles when the first request has been answered. */
  answer: Promise<KeptAnswer>;
  chars: number;
}

/** What a key is to a request: its first use, a repeat of the same request, or another request. */
export type KeyClaim =
  | { kind: 'first'; settle(answer: KeptAnswer): void }
  | { kind: 'repeat'; answer: Promise<KeptAnswer> }
  | { kind: 'other-request' };

/**
 * The `Idempotency-Key`s each customer sent with a money write, and each one's first answer,
 * for a day. A repeat while the first is still handled waits for its answer. An answer of 500
 * or more is given to those waiting but not kept, so that a later retry acts again. Beyond a
 * customer's cap, the cap of all or the text cap, the oldest go first.
 */
export class IdempotencyKeys {
  private byCustomer = new Map<number, Map<string, Entry>>();
  private oldestFirst = new Set<Entry>();
  private keptChars = 0;

  constructor(private readonly clock: DevClock) {}

  reset(): void {
    this.byCustomer.clear();
    this.oldestFirst.clear();
    this.keptChars = 0;
  }

  claim(customerId: number, key: string, request: string): KeyClaim {
    this.forgetExpired();
    const held = this.byCustomer.get(customerId)?.get(key);
    if (held) {
      return held.request === request
        ? { kind: 'repeat', answer: held.answer }
        : { kind: 'other-request' };
    }
    let answered!: (answer: KeptAnswer) => void;
    const entry: Entry = {
      customerId,
      key,
      request,
      keptAtMs: this.clock.nowMs(),
      answer: new Promise((resolve) => (answered = resolve)),
      chars: key.length + request.length,
    };
    const mine = this.byCustomer.get(customerId) ?? new Map<string, Entry>();
    this.byCustomer.set(customerId, mine);
    mine.set(key, entry);
    this.oldestFirst.add(entry);
    this.keptChars += entry.chars;
    this.forgetBeyondCaps(customerId);
    return {
      kind: 'first',
      settle: (answer) => {
        answered(answer);
        if (!this.oldestFirst.has(entry)) return;
        if (answer.status >= 500) return this.forget(entry);
        entry.chars += answer.body.length;
        this.keptChars += answer.body.length;
        this.forgetBeyondCaps(customerId);
      },
    };
  }

  forgetCustomer(customerId: number): void {
    for (const entry of this.byCustomer.get(customerId)?.values() ?? []) this.forget(entry);
  }

  private forget(entry: Entry): void {
    if (!this.oldestFirst.delete(entry)) return;
    this.keptChars -= entry.chars;
    const mine = this.byCustomer.get(entry.customerId);
    mine?.delete(entry.key);
    if (mine?.size === 0) this.byCustomer.delete(entry.customerId);
  }

  private forgetExpired(): void {
    const now = this.clock.nowMs();
    for (const entry of this.oldestFirst) {
      if (entry.keptAtMs + IDEMPOTENCY_KEY_LIFETIME_MS > now) break;
      this.forget(entry);
    }
  }

  private forgetBeyondCaps(customerId: number): void {
    const mine = this.byCustomer.get(customerId);
    while (mine && mine.size > MAX_KEYS_PER_CUSTOMER) this.forget(mine.values().next().value!);
    for (const entry of this.oldestFirst) {
      if (this.oldestFirst.size <= MAX_KEYS && this.keptChars <= MAX_KEPT_CHARS) break;
      if (this.oldestFirst.size === 1) break;
      this.forget(entry);
    }
  }
}
