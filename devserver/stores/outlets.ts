import { readSeed } from '../seed/readSeed';
import { LARGE_MENU_OUTLET_ID } from './catalogue';
import { servesAt, type DefaultHours } from './outletHours';

type Json = Record<string, unknown>;

export interface SeedOutlet extends Json {
  outlet_id: number;
  outlet_name: string;
  outlet_address: string;
  latitude: string;
  longitude: string;
  dine_in_support: unknown;
  hours: string;
  internal_only?: boolean;
}

export interface SeedBranch extends Json {
  outlet_branch_id: number;
  name: string;
  latitude: string;
  longitude: string;
}

interface OutletSeed {
  outlets: SeedOutlet[];
  hours: Record<string, Record<string, string>>;
  branches: SeedBranch[];
}

/** A point of the request: its latitude and longitude in degrees. */
export interface Point {
  latitude: number;
  longitude: number;
}

/** The chain's stores are found within this radius of the customer (km). */
export const OUTLET_RANGE_KM = 5;
const EARTH_RADIUS_M = 6_371_000;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/** The chain's outlets keep the hours of their city. */
const OUTLET_TIME_ZONE = 'Asia/Jakarta';

export function distanceMetres(from: Point, to: Point): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(to.latitude - from.latitude);
  const dLon = rad(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a)));
}

export const pointOf = (entry: { latitude: string; longitude: string }): Point => ({
  latitude: Number(entry.latitude),
  longitude: Number(entry.longitude),
});

const hhmm = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/** The weekday and minute of the day now, on the outlets' clock. */
function outletClock(now: Date): { weekday: string; minute: number } {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: OUTLET_TIME_ZONE,
    weekday: 'long',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(now);
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  return { weekday: part('weekday'), minute: Number(part('hour')) * 60 + Number(part('minute')) };
}

/**
 * An hour of opening on every day that keeps the outlet closed now: it starts two hours from now,
 * or ended three hours ago when that would run past midnight.
 */
export function closedNowHours(now: Date): Record<string, string> {
  const { minute } = outletClock(now);
  const start = minute + 120 + 60 < 24 * 60 ? minute + 120 : minute - 180;
  const range = `${hhmm(Math.max(start, 0))}-${hhmm(Math.max(start, 0) + 60)}`;
  return Object.fromEntries(WEEKDAYS.map((day) => [day, range]));
}

/**
 * The location service's outlets, e-bike branches and the customers' saved points, seeded
 * around central Jakarta. Outlets seeded as closed now get hours that exclude the moment of the
 * last reset, so the app shows them "Tutup" whenever it runs.
 */
export class Outlets {
  outlets: Json[] = [];
  internalOnly = new Set<number>();
  branches: SeedBranch[] = [];
  /**
   * Whose carts and orders the opening hours are not held to. Nobody's, but in test mode (see
   * `createDevServer`), where only a test that asks has them held, so the suite passes at every
   * hour of the day against outlets that close.
   */
  hoursWaivedFor: (customerId: number) => boolean = () => false;

  constructor() {
    this.reset();
  }

  reset(now = new Date()): void {
    const seed = readSeed<OutletSeed>('outlets.json');
    this.internalOnly = new Set(
      seed.outlets.filter((outlet) => outlet.internal_only).map((outlet) => outlet.outlet_id),
    );
    this.outlets = seed.outlets.map(({ hours, internal_only: _internal, ...outlet }) => ({
      ...outlet,
      operational_hours: hours === 'closedNow' ? closedNowHours(now) : seed.hours[hours],
    }));
    this.branches = seed.branches;
  }

  /**
   * Whether an outlet of this id exists: the order and product services name it by its external
   * id ("1011"), the location service by its own ("11"); the long-menu outlet is one too.
   */
  has(outletId: string): boolean {
    return (
      outletId === LARGE_MENU_OUTLET_ID ||
      this.outlets.some(
        (outlet) =>
          String(outlet.external_outlet_id) === outletId || String(outlet.outlet_id) === outletId,
      )
    );
  }

  /**
   * Whether the outlet of this id takes online orders at the moment, by its weekly hours (the
   * configured open and close times for a day it names none). An outlet of no hours, and the
   * long-menu outlet, always do.
   */
  servesAt(outletId: string, ms: number, defaults: DefaultHours = {}): boolean {
    const outlet = this.outlets.find(
      (entry) =>
        String(entry.external_outlet_id) === outletId || String(entry.outlet_id) === outletId,
    );
    return servesAt(outlet?.operational_hours as Record<string, unknown> | undefined, ms, defaults);
  }

  /** Whether the outlet takes this customer's cart lines and orders at the moment. */
  takesOrdersFrom(
    customerId: number,
    outletId: string,
    ms: number,
    defaults: DefaultHours = {},
  ): boolean {
    return this.hoursWaivedFor(customerId) || this.servesAt(outletId, ms, defaults);
  }

  /** Whether an e-bike branch of this external id (as cart/add names it) exists. */
  hasBranch(branchId: string): boolean {
    return this.branches.some(
      (branch) =>
        String(branch.external_outlet_branch_id) === branchId ||
        String(branch.outlet_branch_id) === branchId,
    );
  }

  /** Outlets within range of the point, nearest first, with their distance in whole metres. */
  nearby(
    point: Point,
    options: { dineIn: boolean; search: string; internalUser: boolean },
  ): Json[] {
    const search = options.search.trim().toLowerCase();
    return this.outlets
      .filter(
        (outlet) => options.internalUser || !this.internalOnly.has(outlet.outlet_id as number),
      )
      .filter((outlet) => !options.dineIn || outlet.dine_in_support === 'true')
      .filter(
        (outlet) =>
          search === '' ||
          String(outlet.outlet_name).toLowerCase().includes(search) ||
          String(outlet.outlet_address).toLowerCase().includes(search),
      )
      .map((outlet) => ({
        ...outlet,
        distance: distanceMetres(point, pointOf(outlet as SeedOutlet)),
      }))
      .filter((outlet) => outlet.distance <= OUTLET_RANGE_KM * 1000)
      .sort((a, b) => a.distance - b.distance);
  }

  nearbyBranches(point: Point): Json[] {
    return this.branches
      .map((branch) => ({ ...branch, distance: distanceMetres(point, pointOf(branch)) }))
      .filter((branch) => branch.distance <= OUTLET_RANGE_KM * 1000)
      .sort((a, b) => a.distance - b.distance);
  }
}
