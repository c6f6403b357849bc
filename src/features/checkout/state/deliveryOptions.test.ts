/*
 * Feeds small made-up quotation answers to buildOptionsFromQuotation and checks the fees after
 * promos, the order of the options and which shippers are shown. Two helpers build the answer and
 * the rules, so a case states only shippers, amounts, promos and the visible map. The distance
 * formula is checked separately.
 */
import { describe, expect, it } from 'vitest';
import type { QuotationResult } from '../data/QuotationRecords';
import {
  buildOptionsFromQuotation,
  haversineDistance,
  type DeliveryOptionRules,
} from './deliveryOptions';

/**
 * Quotation ids follow the position in the answer, from 100, so the first shipper's option must
 * carry 100.
 */
const answer = (...shippers: [string, number][]): QuotationResult => ({
  origin: { address_name: 'Zumi', address_detail: 'Jl. A', latitude: '-6.2', longitude: '106.8' },
  destination_quotations_and_shipper_ids: shippers.map(([shipper_id, amount], i) => ({
    shipper_id,
    destination_quotations: [
      { quotation_id: 100 + i, quotation_amount: amount, latitude: '-6.2', longitude: '106.8' },
    ],
  })),
});
/**
 * Without a visible map the key is left out, and then every quoted shipper is shown.
 */
const rules = (
  promos: unknown[] = [],
  visible?: DeliveryOptionRules['visible'],
): DeliveryOptionRules => ({
  promos,
  isInternalUser: false,
  ...(visible ? { visible } : {}),
});

describe('delivery options from a quotation', () => {
  // A quarter of 10002 is 2500.5, which rounds to a discount of 2501 and leaves 7501. A fixed
  // 20000 on a fee of 15000 stops the fee at 0, but the discount is still reported as the full
  // 20000.
  it.each([
    ['a fixed promo', { promo_fix_nominal: 5000 }, 12000, 7000, 5000],
    ['a fixed promo above the fee', { promo_fix_nominal: 20000 }, 15000, 0, 20000],
    [
      'a percentage, half rounded up',
      { promo_fix_nominal: 0, promo_percentage: 25 },
      10002,
      7501,
      2501,
    ],
    ['no promo for this shipper', undefined, 12000, 12000, 0],
  ])('%s', (_case, promo, amount, fee, discount) => {
    const promos = promo
      ? [{ shipper_id: 'GRAB_EXPRESS', ...promo }]
      : [{ shipper_id: 'GOSEND', promo_fix_nominal: 1000 }];
    const [option] = buildOptionsFromQuotation(answer(['GRAB_EXPRESS', amount]), rules(promos));
    expect(option).toMatchObject({
      service: 'GrabExpress',
      delivery_fee: fee,
      delivery_fee_discount: discount,
      initial_delivery_fee: amount,
      quotation_id: 100,
    });
  });

  it('sorts the cheaper service first', () => {
    // The dearer service is quoted first, so keeping the answer's order would fail.
    const options = buildOptionsFromQuotation(
      answer(['GRAB_EXPRESS', 15000], ['GOSEND', 9000]),
      rules(),
    );
    expect(options.map((o) => [o.service, o.delivery_fee])).toEqual([
      ['GoSend', 9000],
      ['GrabExpress', 15000],
    ]);
  });

  it('tests only the shippers the visible map names', () => {
    const visible = {
      specific_shipper_id: 'none',
      GOSEND: { enable: true },
      GRAB_EXPRESS: { enable: false },
    };
    const shown = (v: DeliveryOptionRules['visible'], internal = false) =>
      buildOptionsFromQuotation(answer(['GRAB_EXPRESS', 1], ['GOSEND', 2]), {
        ...rules([], v),
        isInternalUser: internal,
      }).map((o) => o.shipper_id);
    // With 'none', every shipper is tested against its own entry, and GRAB_EXPRESS is switched
    // off.
    expect(shown(visible)).toEqual(['GOSEND']);
    // Naming one shipper tests that one alone: GRAB_EXPRESS fails and GOSEND passes untested.
    expect(shown({ ...visible, specific_shipper_id: 'GRAB_EXPRESS' })).toEqual(['GOSEND']);
    // GOSEND is tested and refused to an outside customer. GRAB_EXPRESS has no entry, yet is shown
    // because it is not the one named.
    expect(
      shown({
        specific_shipper_id: 'GOSEND',
        GOSEND: { enable: true, is_only_internal_user: true },
      }),
    ).toEqual(['GRAB_EXPRESS']);
    expect(
      shown(
        { specific_shipper_id: 'GOSEND', GOSEND: { enable: true, is_only_internal_user: true } },
        true,
      ),
    ).toEqual(['GRAB_EXPRESS', 'GOSEND']);
  });

  it('measures great-circle distance in metres', () => {
    expect(haversineDistance(-6.2, -6.2, 106.8, 106.8)).toBe(0);
    // One degree along a meridian is 6,371,000 × π / 180, about 111,194.9 metres. Both latitudes
    // come before both longitudes in the arguments.
    expect(Math.round(haversineDistance(0, 1, 0, 0))).toBe(111_195);
  });
});
