import { cutCopy } from '../http/textRules';

/** A phone registered for pushes, as "device/create" answers it. */
export interface DeviceRecord {
  device_id: number;
  customer_id: number;
  firebase_device_id: string;
  device_type: number;
  status: number;
  created_by: string | null;
}

export interface DeviceRegistration {
  customerId: number;
  pushToken: string;
  deviceType: number;
  createdBy: string | null;
}

const ACTIVE = 1;
/** The phones one customer may have registered at once; the oldest goes first. */
export const MAX_DEVICES_PER_CUSTOMER = 10;
/** The longest `created_by` kept (the app sends the customer's name). */
const MAX_CREATED_BY_LENGTH = 100;

/**
 * A push token as the cloud service hands them out (a few hundred characters of letters, digits
 * and `:_-.`), and the development stand-in's `dev-…` ones.
 */
const PUSH_TOKEN = /^[A-Za-z0-9:_.-]{1,512}$/;

export function isPushToken(value: unknown): value is string {
  return typeof value === 'string' && PUSH_TOKEN.test(value);
}

/** Phones registered for pushes, one record per push token. */
export class Devices {
  private byToken = new Map<string, DeviceRecord>();
  /** Ids only grow: a token registered again gets a new row, never one already handed out. */
  private nextId = 1;

  reset(): void {
    this.byToken.clear();
    this.nextId = 1;
  }

  /**
   * Registers a token; a token registered before (by any customer) is replaced by this one, and
   * a customer past the most phones loses the registration made longest ago.
   */
  register({ customerId, pushToken, deviceType, createdBy }: DeviceRegistration): DeviceRecord {
    const record: DeviceRecord = {
      device_id: this.nextId++,
      customer_id: customerId,
      firebase_device_id: pushToken,
      device_type: deviceType,
      status: ACTIVE,
      created_by: createdBy === null ? null : cutCopy(createdBy, MAX_CREATED_BY_LENGTH),
    };
    this.byToken.delete(pushToken);
    this.byToken.set(pushToken, record);
    const mine = this.tokensOf(customerId);
    for (const oldest of mine.slice(0, Math.max(0, mine.length - MAX_DEVICES_PER_CUSTOMER))) {
      this.byToken.delete(oldest);
    }
    return record;
  }

  /** The push tokens of a customer's registered phones, oldest registration first. */
  tokensOf(customerId: number): string[] {
    return [...this.byToken.values()]
      .filter((device) => device.customer_id === customerId)
      .map((device) => device.firebase_device_id);
  }

  /** A deleted account's phones get no more pushes. */
  forgetCustomer(customerId: number): void {
    for (const token of this.tokensOf(customerId)) this.byToken.delete(token);
  }
}
