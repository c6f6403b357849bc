/*
 * Checks that a quotation answer which is not a success surfaces as a ServerError and leaves the
 * delivery options held before untouched. Each case signs in, plants a fault on the quotation
 * path, then fetches through a DeliveryOptionNotifier built on a DeliveryQuotationRepository.
 */
import { describe, expect, it } from 'vitest';
import { ServerError } from '../../../core/network/errors';
import { setUpTestApp } from '../../../testSupport/testApp';
import { signInAtOutlet } from '../../../testSupport/catalogueSession';
import { DeliveryOptionNotifier } from '../state/DeliveryOptionNotifier';
import type { DeliveryOption } from '../state/deliveryOptions';
import { DeliveryQuotationRepository } from './DeliveryQuotationRepository';
import type { QuotationRequest } from './QuotationRecords';

const app = setUpTestApp();

const request: QuotationRequest = {
  origin: {
    address_name: 'Zumi Menteng',
    address_detail: 'Jl. HOS Cokroaminoto 12',
    latitude: '-6.1963',
    longitude: '106.8322',
    packages: null,
  },
  destinations: [
    {
      address_name: 'Rumah',
      address_detail: 'Jl. Sabang 20. Catatan : -',
      latitude: '-6.1862',
      longitude: '106.8262',
      packages: [{ name: 'Americano', description: '', quantity: 1 }],
    },
  ],
};

const quotedBefore: DeliveryOption = {
  service: 'GoSend',
  delivery_fee: 12000,
  delivery_fee_discount: 0,
  initial_delivery_fee: 12000,
  shipper_id: 'GOSEND',
  image: 'assets/logo/gosend.svg',
  image_2: 'assets/logo/gosend-vr.png',
  is_available: true,
  quotation_id: 7,
};

describe('a quotation answer that is not a success', () => {
  // Each frame meets just one of the two signs of success, so the pair shows that code 200 and
  // is_success true are needed together.
  it.each([
    ['refused with code 200', { code: 200, is_success: false }],
    ['successful but not 200', { code: 201, is_success: true }],
  ])('is a failure when %s, and the options quoted before stay', async (_case, frame) => {
    await signInAtOutlet(app);
    // The HTTP status is 200, so the failure lies in the envelope alone. The result is a complete
    // quotation with id 99, which would have something to put in place of quotation 7 if the
    // envelope were ignored.
    await app.control.addFault({
      path: '/logistic/delivery/quotation/all',
      status: 200,
      times: 1,
      body: {
        ...frame,
        message: 'logistic: quotation not available',
        duration: '1ms',
        result: {
          origin: { address_name: 'x', address_detail: 'x', latitude: '0', longitude: '0' },
          destination_quotations_and_shipper_ids: [
            {
              shipper_id: 'GRAB_EXPRESS',
              destination_quotations: [
                { quotation_id: 99, quotation_amount: 1, latitude: '0', longitude: '0' },
              ],
            },
          ],
        },
      },
    });
    const options = new DeliveryOptionNotifier(new DeliveryQuotationRepository());
    options.options = [quotedBefore];
    const fetching = options.fetchOptions(request, { promos: [], isInternalUser: false });
    // Both expectations await the same promise, so one fetch serves them and the fault, planted
    // for one use, is enough.
    await expect(fetching).rejects.toThrow(ServerError);
    await expect(fetching).rejects.toThrow('logistic: quotation not available');
    expect(options.options).toEqual([quotedBefore]);
  });
});
