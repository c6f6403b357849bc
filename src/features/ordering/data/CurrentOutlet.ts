/** The outlet chosen for this session, kept in the service locator. */
export class CurrentOutlet {
  outletId?: number;
  externalOutletId?: string;
  name?: string;
  address?: string;
  latitude?: number;
  longitude?: number;
  /** Metres from the customer's point, when known. */
  distance?: number;
  /** A further value the chooser keeps with the outlet (an e-bike branch's own). */
  extra?: unknown;
  /** 1 a store outlet, 2 an e-bike branch of one; the voucher rules and the cart read it. */
  selectionMode = 1;
  /** The e-bike branch, when the outlet in use is one. */
  outletBranchId?: number;
  externalOutletBranchId?: string;
}

export interface OutletChoice {
  outletId: number;
  externalOutletId: string;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
  distance?: number;
  extra?: unknown;
  selectionMode?: number;
  outletBranchId?: number;
  externalOutletBranchId?: string;
}

/** Overwrites the session outlet with the choice. */
export function setCurrentOutlet(current: CurrentOutlet, choice: OutletChoice): void {
  current.outletId = choice.outletId;
  current.externalOutletId = choice.externalOutletId;
  current.name = choice.name;
  current.address = choice.address;
  current.latitude = choice.latitude;
  current.longitude = choice.longitude;
  current.distance = choice.distance;
  current.extra = choice.extra;
  current.selectionMode = choice.selectionMode ?? 1;
  current.outletBranchId = choice.outletBranchId;
  current.externalOutletBranchId = choice.externalOutletBranchId;
}

/** A point's text as a number; a text that is no number is an error, not a point at 0. */
export function parseCoordinate(value: string): number {
  const parsed = value.trim() === '' ? NaN : Number(value);
  if (!Number.isFinite(parsed)) throw new TypeError(`"${value}" is not a coordinate`);
  return parsed;
}
