import { chainTimeOf } from './chainTime';
import { readSeed } from '../seed/readSeed';
import type { DevClock } from './DevClock';
import type { TermsPage } from './promos';

export interface VoucherConstraint {
  key: string;
  value: string;
}

/** A voucher the chain issues, as every holder's copy of it reads. */
export interface VoucherTemplate {
  template: string;
  name: string;
  code: string | null;
  type: string;
  description: string | null;
  discount_operant: string | null;
  discount_amount: number | null;
  icon_url: string | null;
  /** "yyyy-MM-dd HH:mm:ss", the chain's local time. */
  valid_from: string | null;
  valid_until: string | null;
  metadata: { tnc_url: string | null; banner_url: string | null; clickable: boolean | null };
  /** The voucher's rules; the chain's key is spelled "constrains". Absent: no rules at all. */
  constrains?: VoucherConstraint[];
}

/** One customer's copy of a voucher: its own id, code and uses left. */
export interface VoucherHolding {
  voucher_id: number;
  customer_id: number;
  template: string;
  code: string | null;
  customer_voucher_quota: number;
}

export interface VoucherSeed {
  templates: VoucherTemplate[];
  holdings: VoucherHolding[];
}

/** A customer's voucher as voucher/list answers it. */
export type HeldVoucher = Omit<VoucherTemplate, 'template'> & Omit<VoucherHolding, 'template'>;

/** The voucher applied to a cart, and the order type it was priced for. */
export interface AppliedVoucher {
  voucherId: number;
  deliveryType: number | null;
}

const BOGOF_TERM = 'Produk gratis sama dengan produk yang dibeli, tanpa tambahan pilihan.';
const VOUCHER_TERMS = [
  'Satu voucher untuk satu pesanan.',
  'Voucher tidak dapat digabung dengan promo lain.',
];

/** The most vouchers one customer holds. */
export const MAX_VOUCHERS_PER_CUSTOMER = 100;

/**
 * The customers' vouchers, seeded from vouchers.json, and the voucher each cart has applied.
 * A voucher is the customer's own: another customer's id is as unknown as one never issued.
 */
export class Vouchers {
  private templates = new Map<string, VoucherTemplate>();
  private holdings = new Map<number, VoucherHolding>();
  private applied = new Map<string, AppliedVoucher>();
  private nextVoucherId = 1;

  constructor(private readonly clock: DevClock) {
    this.reset();
  }

  reset(): void {
    const seed = readSeed<VoucherSeed>('vouchers.json');
    this.templates = new Map(seed.templates.map((template) => [template.template, template]));
    this.holdings = new Map(seed.holdings.map((holding) => [holding.voucher_id, holding]));
    this.applied.clear();
    this.nextVoucherId = Math.max(0, ...this.holdings.keys()) + 1;
  }

  /** The customer's voucher of this id, whether or not it can be used now. */
  find(customerId: number, voucherId: number): HeldVoucher | undefined {
    const holding = this.holdings.get(voucherId);
    if (!holding || holding.customer_id !== customerId) return undefined;
    return this.held(holding);
  }

  private held(holding: VoucherHolding): HeldVoucher {
    const { template: _name, ...template } = this.templates.get(holding.template)!;
    const { template: _template, ...own } = holding;
    const voucher: HeldVoucher = { ...template, ...own };
    // The record's keys in the order the service writes them.
    return {
      voucher_id: voucher.voucher_id,
      customer_id: voucher.customer_id,
      name: voucher.name,
      code: voucher.code,
      type: voucher.type,
      description: voucher.description,
      discount_operant: voucher.discount_operant,
      discount_amount: voucher.discount_amount,
      icon_url: voucher.icon_url,
      valid_from: voucher.valid_from,
      valid_until: voucher.valid_until,
      metadata: voucher.metadata,
      customer_voucher_quota: voucher.customer_voucher_quota,
      ...(voucher.constrains ? { constrains: voucher.constrains } : {}),
    };
  }

  /** Whether the voucher is within its dates and has a use left now. */
  isUsableNow(voucher: HeldVoucher): boolean {
    const now = this.clock.nowMs();
    if (voucher.valid_from && chainTimeOf(voucher.valid_from) > now) return false;
    if (voucher.valid_until && chainTimeOf(voucher.valid_until) < now) return false;
    return voucher.customer_voucher_quota >= 1;
  }

  /** The customer's vouchers that can be used now, of one type when asked, in issue order. */
  listFor(customerId: number, filter: { voucherId?: number; type?: string } = {}): HeldVoucher[] {
    return [...this.holdings.values()]
      .filter((holding) => holding.customer_id === customerId)
      .filter(
        (holding) => filter.voucherId === undefined || holding.voucher_id === filter.voucherId,
      )
      .map((holding) => this.held(holding))
      .filter((voucher) => filter.type === undefined || voucher.type === filter.type)
      .filter((voucher) => this.isUsableNow(voucher));
  }

  /**
   * Gives the customer a copy of every voucher the chain issues (a test's customer, who holds
   * none). Refused when that would pass the per-customer cap.
   */
  issueAllTo(customerId: number): (HeldVoucher & { template: string })[] | undefined {
    const held = [...this.holdings.values()].filter((h) => h.customer_id === customerId).length;
    if (held + this.templates.size > MAX_VOUCHERS_PER_CUSTOMER) return undefined;
    return [...this.templates.values()].map((template) => {
      const holding: VoucherHolding = {
        voucher_id: this.nextVoucherId++,
        customer_id: customerId,
        template: template.template,
        code: null,
        customer_voucher_quota: 1,
      };
      this.holdings.set(holding.voucher_id, holding);
      return { ...this.held(holding), template: template.template };
    });
  }

  /**
   * The terms page of a voucher the chain issues, by its template: the terms of its description
   * and the rules every voucher keeps.
   */
  termsPage(template: string): TermsPage | undefined {
    const found = this.templates.get(template);
    if (!found) return undefined;
    const own = (found.description ?? '').split(';').filter((term) => term.trim() !== '');
    const rules = found.type === 'BOGOF' ? [BOGOF_TERM, ...VOUCHER_TERMS] : VOUCHER_TERMS;
    return { slug: template, title: `Syarat & Ketentuan ${found.name}`, terms: [...own, ...rules] };
  }

  /** An order used the customer's voucher: one use fewer is left of it. */
  useOnce(customerId: number, voucherId: number): void {
    const holding = this.holdings.get(voucherId);
    if (!holding || holding.customer_id !== customerId) return;
    holding.customer_voucher_quota = Math.max(0, holding.customer_voucher_quota - 1);
  }

  /** An order that used the voucher ended unpaid: its use comes back. */
  giveBackUse(customerId: number, voucherId: number): void {
    const holding = this.holdings.get(voucherId);
    if (!holding || holding.customer_id !== customerId) return;
    holding.customer_voucher_quota += 1;
  }

  private cartKey = (customerId: number, outletId: string) => `${customerId}:${outletId}`;

  appliedTo(customerId: number, outletId: string): AppliedVoucher | undefined {
    return this.applied.get(this.cartKey(customerId, outletId));
  }

  applyToCart(customerId: number, outletId: string, voucher: AppliedVoucher): void {
    this.applied.set(this.cartKey(customerId, outletId), voucher);
  }

  releaseFromCart(customerId: number, outletId: string): void {
    this.applied.delete(this.cartKey(customerId, outletId));
  }

  /** A cart emptied or moved elsewhere keeps no voucher at any outlet. */
  releaseAllCartsOf(customerId: number): void {
    for (const key of [...this.applied.keys()]) {
      if (key.startsWith(`${customerId}:`)) this.applied.delete(key);
    }
  }

  /** A deleted account's vouchers go with it. */
  forgetCustomer(customerId: number): void {
    this.releaseAllCartsOf(customerId);
    for (const [id, holding] of this.holdings) {
      if (holding.customer_id === customerId) this.holdings.delete(id);
    }
  }
}
