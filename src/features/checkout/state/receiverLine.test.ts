/*
 * Pins how a receiver's name and phone become one line: whichever prefix form the phone comes in,
 * the line shows (+62) once, and a missing part leaves its place empty.
 */
import { describe, expect, it } from 'vitest';
import { receiverLine } from './receiverLine';

describe('the receiver under "Dikirim ke"', () => {
  it.each([
    ['a national number', '081234567001', 'Sari (+62)81234567001'],
    ['a number with the country code', '6281234567001', 'Sari (+62)81234567001'],
    ['a number with the plus sign', '+6281234567001', 'Sari (+62)81234567001'],
    // Only one prefix goes: what is left is the customer's own digits.
    ['a national number that goes on with 62', '0628123', 'Sari (+62)628123'],
    ['a number without a prefix', '81234567001', 'Sari (+62)81234567001'],
  ])('shows %s once behind (+62)', (_case, receiverPhone, shown) => {
    expect(receiverLine({ receiverName: 'Sari', receiverPhone })).toBe(shown);
  });

  it('leaves an absent name or phone empty in its place', () => {
    // The space and the (+62) belong to the template, so they stay even when the name or the phone
    // is absent.
    expect(receiverLine({ receiverPhone: '0812' })).toBe(' (+62)812');
    expect(receiverLine({ receiverName: 'Sari' })).toBe('Sari (+62)');
  });
});
