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

/** Phones registered for pushes, one record per push token. */
export class Devices {
  private byToken = new Map<string, DeviceRecord>();
  /** Ids only grow: a token registered again gets a new row, never one already handed out. */
  private nextId = 1;

  reset(): void {
    this.byToken.clear();
    this.nextId = 1;
  }

  /** Registers a token; a token registered before (by any customer) is replaced by this one. */
  register({ customerId, pushToken, deviceType, createdBy }: DeviceRegistration): DeviceRecord {
    const record: DeviceRecord = {
      device_id: this.nextId++,
      customer_id: customerId,
      firebase_device_id: pushToken,
      device_type: deviceType,
      status: ACTIVE,
      created_by: createdBy,
    };
    this.byToken.set(pushToken, record);
    return record;
  }

  /** The push tokens of a customer's registered phones. */
  tokensOf(customerId: number): string[] {
    return [...this.byToken.values()]
      .filter((device) => device.customer_id === customerId)
      .map((device) => device.firebase_device_id);
  }
}
