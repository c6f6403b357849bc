import type { AddressFields } from './addresses';
import { decimalDegrees } from '../http/readBody';
import { trimmedCopy } from '../http/textRules';

/** The longest texts the service keeps. */
const MAX_LENGTH = {
  address_name: 50,
  address_detail: 500,
  receiver_name: 100,
  notes: 255,
} as const;

/** A receiver's phone as the app sends it: a leading 0 and 8 to 14 more digits. */
const PHONE = /^0\d{8,14}$/;

/** Plain decimal degrees, blanks around allowed; "0x10" or "1e1" is no coordinate. */
const coordinate = (value: string | undefined, limit: number) =>
  decimalDegrees(value?.trim(), limit);

function optionalText(value: string | undefined): string | null {
  const trimmed = trimmedCopy(value ?? '');
  return trimmed === '' ? null : trimmed;
}

/**
 * The fields of an address form (create or update), checked as the customer service checks
 * them; the answer is the fields, or the message of the first problem.
 */
export function readAddressFields(
  form: Record<string, string>,
): { fields: AddressFields } | { problem: string } {
  const detail = trimmedCopy(form.address_detail ?? '');
  const receiver = trimmedCopy(form.receiver_name ?? '');
  const phone = trimmedCopy(form.receiver_phone ?? '');
  if (detail === '') return { problem: 'address_detail is required' };
  if (receiver === '') return { problem: 'receiver_name is required' };
  if (phone === '') return { problem: 'receiver_phone is required' };
  if (!PHONE.test(phone)) return { problem: 'receiver_phone is not a phone number' };
  const latitude = coordinate(form.latitude, 90);
  const longitude = coordinate(form.longitude, 180);
  if (latitude === undefined) return { problem: 'latitude must be a number from -90 to 90' };
  if (longitude === undefined) return { problem: 'longitude must be a number from -180 to 180' };
  const fields: AddressFields = {
    address_name: optionalText(form.address_name),
    address_detail: detail,
    receiver_name: receiver,
    receiver_phone: phone,
    latitude,
    longitude,
    notes: optionalText(form.notes),
  };
  for (const [key, max] of Object.entries(MAX_LENGTH)) {
    const value = fields[key as keyof typeof MAX_LENGTH];
    if (value !== null && value.length > max) return { problem: `${key} is longer than ${max}` };
  }
  return { fields };
}
