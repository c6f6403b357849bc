import { readSeed } from '../seed/readSeed';
import type { Parcel } from './parcels';

/** One shipper the logistic service books, with its fee by distance and what it can carry. */
export interface Courier {
  shipper_id: string;
  /** The name the shipper is known by. */
  name: string;
  /** The delivery services it offers under that name. */
  services: string[];
  /** The fee for the first `base_km` kilometres. */
  base_fee: number;
  base_km: number;
  /** Added for every kilometre, or part of one, beyond `base_km`. */
  fee_per_km: number;
  /** The farthest it delivers from the outlet, in kilometres. */
  max_distance_km: number;
  max_weight_grams: number;
  /** The deepest box its rider carries, in centimetres. */
  max_depth_cm: number;
  /** The only hosts its tracking pages may be on, always over https. */
  tracking_hosts: string[];
}

/** Why a courier does not take a parcel, in the order the limits are checked. */
export type CourierRefusal = 'weight' | 'depth' | 'distance';

/** The fee of a delivery over this distance: a part of a kilometre is charged as a whole one. */
export function deliveryFee(courier: Courier, metres: number): number {
  const kilometres = Math.ceil(metres / 1000);
  return courier.base_fee + courier.fee_per_km * Math.max(0, kilometres - courier.base_km);
}

/** Why the courier would not carry this parcel this far, or undefined when it would. */
export function refusalOf(
  courier: Courier,
  parcel: Parcel,
  metres: number,
): CourierRefusal | undefined {
  if (parcel.grams > courier.max_weight_grams) return 'weight';
  if (parcel.depthCm > courier.max_depth_cm) return 'depth';
  if (metres > courier.max_distance_km * 1000) return 'distance';
  return undefined;
}

/** The shippers of the logistic service, from their seed, in the order it answers them. */
export class Couriers {
  all: Courier[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.all = readSeed<Courier[]>('couriers.json');
  }

  find(shipperId: string): Courier | undefined {
    return this.all.find((courier) => courier.shipper_id === shipperId);
  }
}
