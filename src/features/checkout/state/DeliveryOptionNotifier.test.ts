/*
 * Drives a DeliveryOptionNotifier through overlapping and repeated quotations, with a repository
 * whose promises stay open until the test settles them. Each fetch is started without awaiting it,
 * the answers are then released in the order under test, and the outcome and the rebuilt options
 * are checked. No cart is attached, so confirming a choice reads nothing back.
 */
import { describe, expect, it } from 'vitest';
import type { QuotationRequest, QuotationResult } from '../data/QuotationRecords';
import { DeliveryOptionNotifier } from './DeliveryOptionNotifier';

const request = (address: string): QuotationRequest => ({
  origin: {
    address_name: 'Zumi',
    address_detail: 'Jl. A',
    latitude: '0',
    longitude: '0',
    packages: null,
  },
  destinations: [
    { address_name: '-', address_detail: address, latitude: '0', longitude: '0', packages: null },
  ],
});
const answer = (...fees: [string, number][]): QuotationResult => ({
  origin: { address_name: 'Zumi', address_detail: 'Jl. A', latitude: '0', longitude: '0' },
  destination_quotations_and_shipper_ids: fees.map(([shipper_id, amount], i) => ({
    shipper_id,
    destination_quotations: [
      { quotation_id: i + 1, quotation_amount: amount, latitude: '0', longitude: '0' },
    ],
  })),
});
const rules = { promos: [], isInternalUser: false };

/** A logistic service whose answers the test releases one by one, in any order. */
function heldQuotations() {
  // Resolvers are kept by destination address, so two open requests need different addresses: a
  // second one for the same address would overwrite the first, whose promise would then never
  // settle.
  const pending = new Map<string, (result: QuotationResult) => void>();
  return {
    repository: {
      requestQuotation: (r: QuotationRequest) =>
        new Promise<QuotationResult>((resolve) =>
          pending.set(r.destinations[0]!.address_detail, resolve),
        ),
    },
    // Works right after fetchOptions is called, because that method reaches requestQuotation
    // before its first await and the resolver is already stored.
    answer: (address: string, result: QuotationResult) => pending.get(address)!(result),
  };
}

describe('the delivery options', () => {
  it('drop a late answer for a point the customer has left', async () => {
    const held = heldQuotations();
    const options = new DeliveryOptionNotifier(held.repository);
    const old = options.fetchOptions(request('old point'), rules);
    const current = options.fetchOptions(request('new point'), rules);
    // The newer request is answered first, so the older answer arrives when its ticket is no
    // longer current; its 30000 and 31000 must not replace the 9000.
    held.answer('new point', answer(['GOSEND', 9000]));
    await expect(current).resolves.toBe('done');
    held.answer('old point', answer(['GOSEND', 30000], ['GRAB_EXPRESS', 31000]));
    await expect(old).resolves.toBe('superseded');
    expect(options.options.map((o) => o.delivery_fee)).toEqual([9000]);
  });

  it('keep the chosen shipper when a new quotation comes back in another order', async () => {
    const held = heldQuotations();
    const options = new DeliveryOptionNotifier(held.repository);
    const first = options.fetchOptions(request('a'), rules);
    held.answer('a', answer(['GOSEND', 9000], ['GRAB_EXPRESS', 15000]));
    await first;
    options.choosePendingDeliveryOption(1);
    options.confirmDeliveryOption();
    expect(options.selectedOption?.shipper_id).toBe('GRAB_EXPRESS');
    const again = options.fetchOptions(request('b'), rules);
    // GRAB_EXPRESS goes from the dearer offer (15000 against 9000) to the cheaper one (12000
    // against 20000), so neither its fee nor its rank can be what keeps it chosen.
    held.answer('b', answer(['GOSEND', 20000], ['GRAB_EXPRESS', 12000]));
    await again;
    expect(options.selectedOption).toMatchObject({
      shipper_id: 'GRAB_EXPRESS',
      delivery_fee: 12000,
    });
  });
});
