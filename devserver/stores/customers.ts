import { readSeed } from '../seed/readSeed';
import { otpDestination } from './otpCodes';
import { DevClock } from './DevClock';

export interface Customer {
  customer_id: number;
  customer_name: string;
  email: string;
  phone: string;
  birthdate: string | null;
  gender: string | null;
  status: number;
  is_internal_user: boolean;
  /** The login needs no one-time code: the session comes with the code request. */
  skip_otp?: boolean;
  /** Made by a guest login; never found by phone or e-mail. */
  is_guest?: boolean;
}

/** A closed account: it can neither log in nor be registered again. */
export const DEACTIVATED_STATUS = 0;
export const ACTIVE_STATUS = 1;
/** A new account still has to complete its profile. */
export const NEW_ACCOUNT_STATUS = 2;
/** The account waits for its e-mail address to be confirmed by the link sent there. */
export const AWAITING_EMAIL_STATUS = 3;
const GUEST_NAME = 'Guest';

/** What a test may set on a customer it makes; the rest is filled in. */
export type NewCustomerFields = Partial<Omit<Customer, 'customer_id' | 'is_guest'>>;

export type ContactField = 'phone' | 'email';

/** Why a phone and address cannot be registered, if they cannot. */
export type RegistrationBlock = 'closed' | 'exists';

/** The most guest accounts kept at once. */
export const MAX_GUESTS = 2000;
/** Guest logins one client may make within the window below. */
export const MAX_GUEST_LOGINS_PER_CLIENT = 50;
export const GUEST_LOGIN_WINDOW_MS = 60 * 60 * 1000;

/** The customer service's accounts: the seed customers, the registered ones and the guests. */
export class Customers {
  private byId = new Map<number, Customer>();
  private nextId = 1;
  /** When each client made its guest logins of the last window. */
  private guestLogins = new Map<string, number[]>();
  /** Told of every account that goes, deleted or evicted, so the other stores forget it too. */
  onRemoved: (customerId: number) => void = () => undefined;

  constructor(private readonly clock = new DevClock()) {
    this.reset();
  }

  reset(): void {
    this.guestLogins.clear();
    const seed = readSeed<Customer[]>('customers.json');
    this.byId = new Map(seed.map((customer) => [customer.customer_id, { ...customer }]));
    this.nextId = Math.max(0, ...this.byId.keys()) + 1;
  }

  get(customerId: number): Customer | undefined {
    return this.byId.get(customerId);
  }

  /** The account with this phone or address; guests have neither and are never found. */
  findByContact(field: ContactField, value: string): Customer | undefined {
    const wanted = otpDestination(value);
    if (wanted === '') return undefined;
    for (const customer of this.byId.values()) {
      if (!customer.is_guest && otpDestination(customer[field]) === wanted) return customer;
    }
    return undefined;
  }

  /** The id the next new account gets; a registration sets it aside when its code is sent. */
  reserveId(): number {
    return this.nextId++;
  }

  registrationBlock(phone: string, email: string): RegistrationBlock | undefined {
    const existing = this.findByContact('phone', phone) ?? this.findByContact('email', email);
    if (!existing) return undefined;
    return existing.status === DEACTIVATED_STATUS ? 'closed' : 'exists';
  }

  /** A confirmed registration: the account under the id set aside for it, its profile to fill. */
  register(customerId: number, phone: string, email: string): Customer {
    return this.add({
      customer_id: customerId,
      customer_name: '',
      email,
      phone,
      birthdate: null,
      gender: null,
      status: NEW_ACCOUNT_STATUS,
      is_internal_user: false,
    });
  }

  /**
   * Whether this client may make another guest now, counting it when it may: one client must not
   * be able to push every other guest out of the store below.
   */
  takeGuestLoginFrom(client: string): boolean {
    const since = this.clock.nowMs() - GUEST_LOGIN_WINDOW_MS;
    const recent = (this.guestLogins.get(client) ?? []).filter((at) => at > since);
    for (const [other, times] of this.guestLogins) {
      if (times.every((at) => at <= since)) this.guestLogins.delete(other);
    }
    if (recent.length >= MAX_GUEST_LOGINS_PER_CLIENT) {
      this.guestLogins.set(client, recent);
      return false;
    }
    this.guestLogins.set(client, [...recent, this.clock.nowMs()]);
    return true;
  }

  /**
   * A new guest. Anyone may make guests without end, so only the latest few thousand are kept;
   * an older guest's session then stops working, as a lapsed guest session does.
   */
  addGuest(): Customer {
    const guests = [...this.byId.values()].filter((customer) => customer.is_guest);
    for (const old of guests.slice(0, Math.max(0, guests.length - MAX_GUESTS + 1))) {
      this.remove(old.customer_id);
    }
    return this.add({
      customer_id: this.reserveId(),
      customer_name: GUEST_NAME,
      email: '',
      phone: '',
      birthdate: null,
      gender: null,
      status: ACTIVE_STATUS,
      is_internal_user: false,
      is_guest: true,
    });
  }

  /**
   * A new account for one test, with a phone and address nobody else has unless the test names
   * them. Fails when a named phone or address is taken, so two tests never share a customer.
   */
  create(fields: NewCustomerFields): Customer {
    const customerId = this.reserveId();
    const customer: Customer = {
      customer_name: `Pelanggan ${customerId}`,
      email: `pelanggan.${customerId}@zumi.test`,
      phone: `0877${String(customerId).padStart(8, '0')}`,
      birthdate: null,
      gender: null,
      status: ACTIVE_STATUS,
      is_internal_user: false,
      ...fields,
      customer_id: customerId,
    };
    for (const field of ['phone', 'email'] as const) {
      if (this.findByContact(field, customer[field])) {
        throw new ContactTakenError(`${field} ${customer[field]} belongs to another customer`);
      }
    }
    return this.add(customer);
  }

  /** The link in the verification e-mail confirms an address that waits for it, once. */
  confirmEmail(customer: Customer): boolean {
    if (customer.status !== AWAITING_EMAIL_STATUS) return false;
    customer.status = ACTIVE_STATUS;
    return true;
  }

  /** The profile the customer completed or edited; the gender kept as the service writes it. */
  updateProfile(
    customer: Customer,
    profile: { customer_name: string; birthdate: string; gender: 'male' | 'female' },
  ): void {
    customer.customer_name = profile.customer_name;
    customer.birthdate = profile.birthdate;
    customer.gender = profile.gender === 'male' ? 'Male' : 'Female';
  }

  /** Whether another account already has this address. */
  emailTakenByOther(customer: Customer, email: string): boolean {
    const owner = this.findByContact('email', email);
    return owner !== undefined && owner.customer_id !== customer.customer_id;
  }

  /** A deleted account is gone: its phone and address can be registered again. */
  remove(customerId: number): void {
    if (this.byId.delete(customerId)) this.onRemoved(customerId);
  }

  private add(customer: Customer): Customer {
    this.byId.set(customer.customer_id, customer);
    return customer;
  }
}

export class ContactTakenError extends Error {}
