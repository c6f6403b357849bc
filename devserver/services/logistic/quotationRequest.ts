/*
 * Turns an unknown JSON body into a typed quotation request, or into the message of the first
 * thing wrong with it. The readers nest: the request reads points, a point reads its texts,
 * degrees and packages, and each one hands a problem up unchanged. Since reading stops at the
 * first problem, the origin is reported before the destinations, and a point's address before its
 * degrees.
 */
import { decimalDegrees } from '../../http/readBody';
import { hasUnsafeCharacters } from '../../http/textRules';
import type { Point } from '../../stores/outlets';

/** One item of a destination's packages, as the checkout makes it from a cart line. */
export interface QuotationPackage {
  name: string;
  description: string;
  quantity: number;
}

/**
 * Degrees arrive as text in the request but are numbers here, already parsed and within range.
 */
export interface QuotationPoint extends Point {
  address_name: string;
  address_detail: string;
  packages: QuotationPackage[] | null;
}

export interface QuotationRequest {
  origin: QuotationPoint;
  destinations: QuotationPoint[];
}

/** The checkout sends one destination; a few more are quoted, not an unbounded list. */
export const MAX_DESTINATIONS = 5;
const MAX_PACKAGES = 100;
const MAX_PACKAGE_QUANTITY = 999;
const MAX_LENGTH = {
  address_name: 100,
  // The address text with ". Catatan : " and the courier's notes after it.
  address_detail: 1000,
  name: 200,
  description: 500,
} as const;

type Json = Record<string, unknown>;
/**
 * Callers tell the two shapes apart with `'problem' in result`, so a successful read must not
 * carry a `problem` key.
 */
type Read<T> = { value: T } | { problem: string };

/**
 * `typeof` also answers 'object' for null and for arrays, so both are ruled out by hand.
 */
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A text of the request within its length. Line breaks are allowed where the courier's notes
 * may stand (typed in a multi-line field); other control, bidirectional and zero-width
 * characters are not.
 */
function readText(
  entry: Json,
  key: keyof typeof MAX_LENGTH,
  where: string,
  lineBreaks: boolean,
): Read<string> {
  const value = entry[key];
  if (typeof value !== 'string') return { problem: `${where}.${key} must be a text` };
  if (value.length > MAX_LENGTH[key]) {
    return { problem: `${where}.${key} is longer than ${MAX_LENGTH[key]}` };
  }
  // Only the tested copy has its line breaks turned into spaces; the returned value keeps them. A
  // carriage return without a line feed is not replaced, so it is still tested as a character.
  if (hasUnsafeCharacters(lineBreaks ? value.replace(/\r?\n/g, ' ') : value)) {
    return { problem: `${where}.${key} holds characters that are not allowed` };
  }
  return { value };
}

function readPackages(value: unknown, where: string): Read<QuotationPackage[] | null> {
  // A missing list and null both become null, while an empty list stays an empty list.
  if (value === undefined || value === null) return { value: null };
  if (!Array.isArray(value)) return { problem: `${where}.packages must be a list or null` };
  if (value.length > MAX_PACKAGES) {
    return { problem: `${where}.packages holds more than ${MAX_PACKAGES} items` };
  }
  const packages: QuotationPackage[] = [];
  for (const [index, item] of value.entries()) {
    const at = `${where}.packages[${index}]`;
    if (!isObject(item)) return { problem: `${at} must be an object` };
    const name = readText(item, 'name', at, false);
    if ('problem' in name) return name;
    const description = readText(item, 'description', at, true);
    if ('problem' in description) return description;
    const quantity = item.quantity;
    // The text "2" fails the type test, 1.5 the integer test, and 0 or 1000 the range.
    if (
      typeof quantity !== 'number' ||
      !Number.isInteger(quantity) ||
      quantity < 1 ||
      quantity > MAX_PACKAGE_QUANTITY
    ) {
      return { problem: `${at}.quantity must be a whole number from 1 to ${MAX_PACKAGE_QUANTITY}` };
    }
    packages.push({ name: name.value, description: description.value, quantity });
  }
  return { value: packages };
}

function readPoint(value: unknown, where: string): Read<QuotationPoint> {
  if (!isObject(value)) return { problem: `${where} must be an object` };
  const addressName = readText(value, 'address_name', where, false);
  if ('problem' in addressName) return addressName;
  const addressDetail = readText(value, 'address_detail', where, true);
  if ('problem' in addressDetail) return addressDetail;
  // Spaces or line breaks alone pass readText, so the blank address is caught here. An empty
  // address_name is accepted.
  if (addressDetail.value.trim() === '') return { problem: `${where}.address_detail is required` };
  // The casts check nothing. The `typeof` tests below do, so a JSON number such as 106.8 is
  // refused even if it converts.
  const latitude = decimalDegrees(value.latitude as string | undefined, 90);
  const longitude = decimalDegrees(value.longitude as string | undefined, 180);
  if (typeof value.latitude !== 'string' || latitude === undefined) {
    return { problem: `${where}.latitude must be a text of degrees from -90 to 90` };
  }
  if (typeof value.longitude !== 'string' || longitude === undefined) {
    return { problem: `${where}.longitude must be a text of degrees from -180 to 180` };
  }
  const packages = readPackages(value.packages, where);
  if ('problem' in packages) return packages;
  return {
    value: {
      address_name: addressName.value,
      address_detail: addressDetail.value,
      latitude,
      longitude,
      packages: packages.value,
    },
  };
}

/** The quotation request of a JSON body, checked, or the message of its first problem. */
export function readQuotationRequest(body: Json): Read<QuotationRequest> {
  const origin = readPoint(body.origin, 'origin');
  if ('problem' in origin) return origin;
  const list = body.destinations;
  // The count is tested before any entry is read, which bounds the work to six points with the
  // origin.
  if (!Array.isArray(list) || list.length === 0 || list.length > MAX_DESTINATIONS) {
    return { problem: `destinations must be a list of 1 to ${MAX_DESTINATIONS} points` };
  }
  const destinations: QuotationPoint[] = [];
  for (const [index, entry] of list.entries()) {
    // The index goes into the message, so a bad second destination is named as `destinations[1]`.
    const point = readPoint(entry, `destinations[${index}]`);
    if ('problem' in point) return point;
    destinations.push(point.value);
  }
  return { value: { origin: origin.value, destinations } };
}
