/*
 * Checks two promises about the quotation kept on the device, which holds the receiver's name and
 * phone: a box opened by name alone does not give the phone back, and the record does not outlive
 * the session. The cases write the same record through the store's own functions.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { signedInOnPhone } from '../../../testSupport/signedInOnPhone';
import { endSession } from '../../../core/network/endSession';
import { closeBoxStore, openBox } from '../../../core/storage/boxStore';
import { BOXES } from '../../../core/storage/boxNames';
import {
  readCachedQuotation,
  writeCachedQuotation,
} from '../../../core/storage/deliveryQuotationStore';
import { AccountNotifier } from '../../account/state/AccountNotifier';

const app = setUpTestApp();

const quotation = {
  latitude: -6.2,
  longitude: 106.8,
  quotedAt: new Date('2026-05-01T17:00:00Z'),
  receiverName: 'Sari',
  receiverPhone: '081234567001',
};

describe('the stored delivery quotation', () => {
  it('is kept encrypted: the plain box cannot read the receiver back', async () => {
    await writeCachedQuotation(quotation);
    expect(await readCachedQuotation()).toMatchObject(quotation);
    await closeBoxStore();
    const plainRead = openBox(BOXES.deliveryQuotation.box).then((box) =>
      box.get(BOXES.deliveryQuotation.key),
    );
    // A failed read passes too: it becomes undefined, and null stands in for it because
    // JSON.stringify(undefined) gives no string for the text check.
    const plain = await plainRead.catch(() => undefined);
    expect(JSON.stringify(plain ?? null)).not.toContain('081234567001');
  });

  it.each([
    ['an ended session', () => endSession()],
    ['a logout', () => new AccountNotifier().logout()],
  ])('is gone after %s', async (_case, end) => {
    await signedInOnPhone(app.control, { status: 1 });
    await writeCachedQuotation(quotation);
    await end();
    expect(await readCachedQuotation()).toBeUndefined();
  });
});
