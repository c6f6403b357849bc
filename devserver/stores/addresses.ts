import { chainDateText } from './chainTime';
import { readSeed } from '../seed/readSeed';
import { distanceMetres, pointOf, type Point } from './outlets';

/** How close a saved address must be to count as where the customer is. */
const NEARBY_RANGE_KM = 0.5;

/** One saved address of a customer's address book, as the customer service keeps it. */
export interface AddressRecord {
  address_id: number;
  customer_id: number;
  address_name: string | null;
  address_detail: string;
  receiver_name: string;
  receiver_phone: string;
  latitude: string;
  longitude: string;
  notes: string | null;
  /** 2 is the customer's main address; 1 any other. */
  status: number;
  created_by: string | null;
  created_date: string | null;
  updated_date: string | null;
}

/** The fields a customer sends to save an address, already checked. */
export interface AddressFields {
  address_name: string | null;
  address_detail: string;
  receiver_name: string;
  receiver_phone: string;
  latitude: number;
  longitude: number;
  notes: string | null;
}

export const MAIN_ADDRESS = 2;
/** The most addresses one customer's book holds. */
export const MAX_ADDRESSES_PER_CUSTOMER = 50;
const ORDINARY_ADDRESS = 1;

/** What a change of an address comes to: done, or refused because it is another's or unknown. */
export type AddressChange<T> =
  | { kind: 'done'; value: T }
  | { kind: 'not-yours' }
  | { kind: 'unknown' }
  | { kind: 'main-address' }
  | { kind: 'book-full' };

type SeedAddress = Omit<AddressRecord, 'created_by' | 'created_date' | 'updated_date'>;

/**
 * The customers' address books. An address belongs to one customer: changing another's is
 * refused and changes nothing. Each customer has at most one main address.
 */
export class Addresses {
  private byId = new Map<number, AddressRecord>();
  private nextId = 1;

  constructor(private readonly now: () => Date = () => new Date()) {
    this.reset();
  }

  reset(): void {
    this.byId.clear();
    for (const seed of readSeed<SeedAddress[]>('addresses.json')) {
      this.byId.set(seed.address_id, {
        ...seed,
        created_by: 'seed',
        created_date: '2026-01-05 10:00:00',
        updated_date: null,
      });
    }
    this.nextId = Math.max(8000, ...this.byId.keys()) + 1;
  }

  /** A customer's book: the main address first, then the newest first. */
  bookOf(customerId: number): AddressRecord[] {
    return [...this.byId.values()]
      .filter((address) => address.customer_id === customerId)
      .sort(
        (a, b) =>
          Number(b.status === MAIN_ADDRESS) - Number(a.status === MAIN_ADDRESS) ||
          b.address_id - a.address_id,
      );
  }

  /**
   * The customer's saved addresses close to the point, nearest first, in the location service's
   * form (its notes are `address_notes`, and each carries its distance in whole metres).
   */
  nearby(customerId: number, point: Point): Record<string, unknown>[] {
    return this.bookOf(customerId)
      .map(
        ({
          customer_id: _owner,
          notes,
          created_by: _by,
          created_date: _at,
          updated_date: _upd,
          ...address
        }) => ({
          ...address,
          address_notes: notes,
          distance: distanceMetres(point, pointOf(address)),
        }),
      )
      .filter((address) => address.distance <= NEARBY_RANGE_KM * 1000)
      .sort((a, b) => a.distance - b.distance);
  }

  /** One page (from 1) of a customer's book, and the book's size. */
  page(
    customerId: number,
    page: number,
    limit: number,
  ): { entries: AddressRecord[]; total: number } {
    const book = this.bookOf(customerId);
    return { entries: book.slice((page - 1) * limit, page * limit), total: book.length };
  }

  /** A new address in the book, unless the book is full. */
  create(customerId: number, fields: AddressFields): AddressChange<AddressRecord> {
    if (this.bookOf(customerId).length >= MAX_ADDRESSES_PER_CUSTOMER) return { kind: 'book-full' };
    const record: AddressRecord = {
      address_id: this.nextId++,
      customer_id: customerId,
      ...this.written(fields),
      status: ORDINARY_ADDRESS,
      created_by: String(customerId),
      created_date: this.stamp(),
      updated_date: null,
    };
    this.byId.set(record.address_id, record);
    return { kind: 'done', value: record };
  }

  /** A deleted account's book goes with it. */
  removeAllOf(customerId: number): void {
    for (const [id, address] of this.byId) {
      if (address.customer_id === customerId) this.byId.delete(id);
    }
  }

  update(
    customerId: number,
    addressId: number,
    fields: AddressFields,
  ): AddressChange<AddressRecord> {
    const found = this.owned(customerId, addressId);
    if (found.kind !== 'done') return found;
    Object.assign(found.value, this.written(fields), { updated_date: this.stamp() });
    return found;
  }

  /** Removes an address; the main address stays until another one is made the main one. */
  delete(customerId: number, addressId: number): AddressChange<true> {
    const found = this.owned(customerId, addressId);
    if (found.kind !== 'done') return found;
    if (found.value.status === MAIN_ADDRESS) return { kind: 'main-address' };
    this.byId.delete(addressId);
    return { kind: 'done', value: true };
  }

  /** Makes the address the customer's main one; the former main address becomes ordinary. */
  setDefault(customerId: number, addressId: number): AddressChange<AddressRecord> {
    const found = this.owned(customerId, addressId);
    if (found.kind !== 'done') return found;
    const stamp = this.stamp();
    for (const address of this.bookOf(customerId)) {
      if (address.status === MAIN_ADDRESS && address.address_id !== addressId) {
        address.status = ORDINARY_ADDRESS;
        address.updated_date = stamp;
      }
    }
    found.value.status = MAIN_ADDRESS;
    found.value.updated_date = stamp;
    return found;
  }

  private owned(customerId: number, addressId: number): AddressChange<AddressRecord> {
    const address = this.byId.get(addressId);
    if (!address) return { kind: 'unknown' };
    if (address.customer_id !== customerId) return { kind: 'not-yours' };
    return { kind: 'done', value: address };
  }

  private written(fields: AddressFields) {
    return {
      address_name: fields.address_name,
      address_detail: fields.address_detail,
      receiver_name: fields.receiver_name,
      receiver_phone: fields.receiver_phone,
      latitude: fields.latitude.toFixed(6),
      longitude: fields.longitude.toFixed(6),
      notes: fields.notes,
    };
  }

  private stamp(): string {
    return chainDateText(this.now().getTime());
  }
}
