import { describe, expect, it } from 'vitest';
import type { CachedQuotation } from '../../../core/storage/records';
import type { DeliveryOption } from './deliveryOptions';
import { decideQuotationUse, quotationToStore, type QuotedPoint } from './quotationCache';

const option: DeliveryOption = {
  service: 'GoSend',
  delivery_fee: 9000,
  delivery_fee_discount: 0,
  initial_delivery_fee: 9000,
  shipper_id: 'GOSEND',
  image: 'assets/logo/gosend.svg',
  image_2: 'assets/logo/gosend-vr.png',
  is_available: true,
  quotation_id: 77,
};

const point: QuotedPoint = {
  latitude: -6.2,
  longitude: 106.8,
  addressName: 'Rumah',
  receiverName: 'Sari',
  receiverPhone: '081234',
  notes: 'pagar hijau',
};
const storedAt = new Date('2026-05-01T17:00:00Z');
const limits = { radiusMetres: 500, expiryMinutes: 15 };
const minutes = (n: number) => new Date(storedAt.getTime() + n * 60_000);
/** One degree of latitude is about 111 195 m; this moves the point north by `metres`. */
const north = (metres: number) => ({ ...point, latitude: -6.2 + metres / 111_195 });

const stored = (): CachedQuotation =>
  quotationToStore([option], point, { outletId: 1, latitude: -6.19, longitude: 106.82 }, storedAt, {
    latitude: 0,
    longitude: 0,
    quotedAt: storedAt,
    quotationsByOutlet: { 2: { latitude: 0, longitude: 0, delivery_services: [option] } },
  });

describe('the delivery quotation cache', () => {
  it.each([
    ['same point, recipient and outlet, 15 minutes on', point, 1, 15, 'reuse'],
    ['16 minutes on', point, 1, 16, 'fetch fresh'],
    ['moved 499 m', north(499), 1, 0, 'reuse'],
    ['moved 502 m', north(502), 1, 0, 'fetch fresh'],
    ['another outlet not yet quoted', point, 3, 0, 'fetch beside'],
    ['the other quoted outlet', point, 2, 0, 'reuse'],
    ['only the notes changed', { ...point, notes: 'pagar biru' }, 1, 0, 'fetch fresh'],
    ['only the receiver phone changed', { ...point, receiverPhone: '0899' }, 1, 0, 'fetch fresh'],
    [
      'the receiver changed and the outlet is new',
      { ...point, receiverName: 'Budi' },
      3,
      0,
      'fetch fresh',
    ],
    ['the same texts with blanks around them', { ...point, notes: ' pagar hijau ' }, 1, 0, 'reuse'],
    ['only the address detail changed', { ...point, addressDetail: 'Jl. Lain' }, 1, 0, 'reuse'],
  ] as const)('%s: %s', (_case, at, outletId, age, expected) => {
    const decision = decideQuotationUse(stored(), at, outletId, minutes(age), limits);
    const seen =
      decision.kind === 'reuse'
        ? 'reuse'
        : decision.keepOtherOutlets
          ? 'fetch beside'
          : 'fetch fresh';
    expect(seen).toBe(expected);
    if (decision.kind === 'reuse') expect(decision.options).toEqual([option]);
  });

  it('asks, and waits for the store, when nothing is stored', () => {
    expect(decideQuotationUse(undefined, point, 1, storedAt, limits)).toEqual({
      kind: 'fetch',
      keepOtherOutlets: false,
      awaitStore: true,
    });
  });

  it('stores the point and recipient, and keeps other outlets only when handed the old record', () => {
    const record = stored();
    expect(Object.keys(record.quotationsByOutlet ?? {}).sort()).toEqual(['1', '2']);
    expect(record).toMatchObject({ latitude: -6.2, longitude: 106.8, receiverPhone: '081234' });
    const fresh = quotationToStore(
      [option],
      point,
      { outletId: 1, latitude: 0, longitude: 0 },
      storedAt,
      undefined,
    );
    expect(Object.keys(fresh.quotationsByOutlet ?? {})).toEqual(['1']);
  });

  it('asks again for a stored entry it cannot read', () => {
    const record = stored();
    record.quotationsByOutlet = { 1: { delivery_services: [{ service: 'GoSend' }] } };
    expect(decideQuotationUse(record, point, 1, storedAt, limits).kind).toBe('fetch');
  });
});
