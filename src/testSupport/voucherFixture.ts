import type { Voucher } from '../features/loyalty/data/Voucher';

let nextId = 9000;

/**
 * A voucher as voucher/list would give it, with the rules given (none: no rule list at all) and
 * the flags of a voucher just read.
 */
export function voucherOf(
  type: string,
  rules?: Record<string, string>,
  flags: Partial<Pick<Voucher, 'isEligible' | 'isApplied' | 'voucher_id'>> = {},
): Voucher {
  return {
    voucher_id: nextId++,
    name: `${type} voucher`,
    type,
    metadata: {},
    ...(rules ? { constrains: Object.entries(rules).map(([key, value]) => ({ key, value })) } : {}),
    isApplied: false,
    isEligible: true,
    ...flags,
  };
}
