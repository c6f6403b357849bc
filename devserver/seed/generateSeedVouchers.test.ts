import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  SEED_VOUCHERS_FILE,
  VOUCHER_TEMPLATES,
  generateSeedVouchers,
  seedVouchersText,
} from './generateSeedVouchers';

describe('the seed vouchers', () => {
  it('are what the script writes, so the file is never edited by hand', () => {
    expect(readFileSync(SEED_VOUCHERS_FILE, 'utf8')).toBe(seedVouchersText());
  });

  it('give every seed customer one of each voucher, under ids that never repeat', () => {
    const { holdings } = generateSeedVouchers();
    expect(new Set(holdings.map((h) => h.voucher_id)).size).toBe(holdings.length);
    for (const customerId of [1001, 1002, 1003, 1004, 1005, 1006]) {
      const held = holdings.filter((h) => h.customer_id === customerId).map((h) => h.template);
      expect(held).toEqual(VOUCHER_TEMPLATES.map((t) => t.template));
    }
    expect(holdings.every((h) => h.customer_voucher_quota >= 1)).toBe(true);
  });
});
