import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { isJsonObject } from '../../../core/network/jsonReaders';
import {
  readCachedQuotation,
  writeCachedQuotation,
} from '../../../core/storage/deliveryQuotationStore';
import { readCustomerIfSignedIn } from '../../../core/storage/cachedUserStore';
import { CurrentLocation } from '../../ordering/data/CurrentLocation';
import { CurrentOutlet } from '../../ordering/data/CurrentOutlet';
import type { QuotationPoint, QuotationRequest } from '../data/QuotationRecords';
import { toQuotationPackage, type DeliveryOptionRules } from './deliveryOptions';
import type { DeliveryOptionNotifier, QuotationOutcome } from './DeliveryOptionNotifier';
import {
  decideQuotationUse,
  quotationClockNow,
  quotationToStore,
  readQuotationLimits,
  type QuotedOutlet,
} from './quotationCache';

/** The rules a quotation answer is read by: the shown shippers and the delivery promos. */
export async function readDeliveryOptionRules(): Promise<DeliveryOptionRules> {
  const config = locator.get(GeneralConfig);
  const visible = config.readDeliveryServiceConfig()?.visible;
  const user = await readCustomerIfSignedIn().catch(() => undefined);
  const rules: DeliveryOptionRules = {
    promos: config.readDeliveryPromo() ?? [],
    isInternalUser: user?.isInternalUser === true,
  };
  if (isJsonObject(visible)) rules.visible = visible;
  return rules;
}

/** The session outlet as the courier's origin; it must be fully known. */
function originPoint(outlet: CurrentOutlet): QuotationPoint {
  const { name, address, latitude, longitude } = outlet;
  if (
    name === undefined ||
    address === undefined ||
    latitude === undefined ||
    longitude === undefined
  ) {
    throw new TypeError('The outlet has no name, address or point to send a courier from');
  }
  return {
    address_name: name,
    address_detail: address,
    latitude: String(latitude),
    longitude: String(longitude),
    packages: null,
  };
}

/** The delivery point with its notes and the cart's lines as the parcel. */
export function destinationPoint(
  location: CurrentLocation,
  lines: readonly { product_name?: string; notes?: string; qty: number }[],
  notes: string | undefined = location.notes,
): QuotationPoint {
  if (location.addressDetail === undefined) {
    throw new TypeError('The delivery point has no address');
  }
  return {
    address_name: location.addressName ?? '-',
    address_detail: `${location.addressDetail}. Catatan : ${notes ?? '-'}`,
    latitude: String(location.latitude ?? null),
    longitude: String(location.longitude ?? null),
    packages: lines.map(toQuotationPackage),
  };
}

export function quotationRequest(destination: QuotationPoint): QuotationRequest {
  return { origin: originPoint(locator.get(CurrentOutlet)), destinations: [destination] };
}

/** Asks the logistic service for the session's point and rebuilds the options. */
export async function fetchDeliveryOptions(
  options: DeliveryOptionNotifier,
  destination?: QuotationPoint,
): Promise<QuotationOutcome> {
  const to =
    destination ?? destinationPoint(locator.get(CurrentLocation), options.cart?.lines ?? []);
  return options.fetchOptions(quotationRequest(to), await readDeliveryOptionRules());
}

function quotedOutlet(): QuotedOutlet {
  const outlet = locator.get(CurrentOutlet);
  if (
    outlet.outletId === undefined ||
    outlet.latitude === undefined ||
    outlet.longitude === undefined
  ) {
    throw new TypeError('No outlet is chosen');
  }
  return { outletId: outlet.outletId, latitude: outlet.latitude, longitude: outlet.longitude };
}

/** What came of a quotation load, for the checkout to apply. */
export type QuotationLoad =
  | { kind: 'reused' }
  | { kind: 'fetched'; outcome: QuotationOutcome; stored: Promise<void> | undefined };

/**
 * The reuse rule: the stored options when they were quoted for this outlet, this point (within
 * the radius), this recipient and recently; otherwise a new quotation, stored afterwards. Errors
 * of the request reach the caller.
 */
export async function loadDeliveryQuotation(
  options: DeliveryOptionNotifier,
): Promise<QuotationLoad> {
  const stored = await readCachedQuotation();
  const point = { ...locator.get(CurrentLocation) };
  const outlet = quotedOutlet();
  const limits = readQuotationLimits(locator.get(GeneralConfig).readDeliveryServiceConfig());
  const decision = decideQuotationUse(stored, point, outlet.outletId, quotationClockNow(), limits);
  if (decision.kind === 'reuse') {
    options.replaceOptions(decision.options);
    options.notifyListeners();
    return { kind: 'reused' };
  }
  const outcome = await fetchDeliveryOptions(options);
  if (outcome !== 'done' || options.options.length === 0) {
    return { kind: 'fetched', outcome, stored: undefined };
  }
  const record = quotationToStore(
    options.options,
    point,
    outlet,
    quotationClockNow(),
    decision.keepOtherOutlets ? stored : undefined,
  );
  const writing = writeCachedQuotation(record);
  if (decision.awaitStore) await writing;
  return { kind: 'fetched', outcome, stored: writing };
}

/** After new notes were quoted: the stored quotation follows the point and its notes. */
export async function restoreQuotationForNotes(options: DeliveryOptionNotifier): Promise<void> {
  const stored = await readCachedQuotation();
  if (!stored || options.options.length === 0) return;
  const record = quotationToStore(
    options.options,
    { ...locator.get(CurrentLocation) },
    quotedOutlet(),
    quotationClockNow(),
    undefined,
  );
  await writeCachedQuotation(record);
}
