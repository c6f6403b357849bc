import { chainDateText } from './chainTime';
import { decimalDegrees } from '../http/readBody';
import { hasUnsafeCharacters } from '../http/textRules';
import type { Couriers } from './couriers';
import type { DevClock } from './DevClock';
import type { Quotations } from './quotations';

/** The driver a shipper sent for an order, as the order's courier card and tracking show him. */
export interface CourierDetails {
  driver_name: string;
  driver_phone: string;
  driver_license_plate: string;
  driver_photo_url?: string;
  /** The shipper's live tracking page: https, on one of the shipper's own hosts. */
  tracking_url?: string;
  driver_location?: { latitude: string; longitude: string };
}

export interface DeliveryHistoryEntry {
  history_id: number;
  delivery_id: number;
  status: string;
  created_date: string;
  metadata?: CourierDetails;
}

/** One delivery booked for an order, as logistic "delivery/info" answers it. */
export interface DeliveryRecord {
  delivery_id: number;
  external_delivery_id: string;
  quotation_id: number;
  shipper_id: string;
  status: string;
  created_date: string;
  updated_date: string;
  metadata?: CourierDetails;
  delivery_histories: DeliveryHistoryEntry[];
}

interface StoredDelivery {
  orderId: string;
  customerId: number;
  record: DeliveryRecord;
}

/** A booking the logistic service refuses: the order or its quotation does not allow it. */
export class DeliveryRefusal extends Error {}

export const MAX_DELIVERIES = 20_000;
/** A delivery whose driver changes again and again keeps only its latest changes. */
const MAX_HISTORY = 20;
const MAX_TEXT = 100;
const MAX_URL = 2048;
const PHONE = /^\+?\d{8,15}$/;
const FIRST_DELIVERY_ID = 90_001;

const plainText = (text: string) =>
  text.trim() !== '' && text.length <= MAX_TEXT && !hasUnsafeCharacters(text);

/** Whether a link opens over https on one of these hosts, with no name or password in it. */
export function isTrackingUrlOn(url: string, hosts: readonly string[]): boolean {
  if (url.length > MAX_URL || hasUnsafeCharacters(url)) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return (
    parsed.protocol === 'https:' &&
    parsed.username === '' &&
    parsed.password === '' &&
    parsed.port === '' &&
    hosts.includes(parsed.hostname)
  );
}

/**
 * The deliveries the logistic service has booked, one per delivery order. The order service
 * books one with the quotation the order named (`open`) and tells it the driver once one is
 * found (`assignCourier`); the customer reads it back by its delivery id. The oldest are
 * forgotten beyond the cap.
 */
export class Deliveries {
  private byId = new Map<number, StoredDelivery>();
  private idOfOrder = new Map<string, number>();
  private nextId = FIRST_DELIVERY_ID;
  private nextHistoryId = 1;

  constructor(
    private readonly clock: DevClock,
    private readonly quotations: Quotations,
    private readonly couriers: Couriers,
  ) {}

  reset(): void {
    this.byId.clear();
    this.idOfOrder.clear();
    this.nextId = FIRST_DELIVERY_ID;
    this.nextHistoryId = 1;
  }

  private now(): string {
    return chainDateText(this.clock.nowMs());
  }

  private addHistory(record: DeliveryRecord, status: string, metadata?: CourierDetails): void {
    const created_date = this.now();
    record.status = status;
    record.updated_date = created_date;
    record.delivery_histories.push({
      history_id: this.nextHistoryId++,
      delivery_id: record.delivery_id,
      status,
      created_date,
      ...(metadata ? { metadata } : {}),
    });
    record.delivery_histories.splice(0, record.delivery_histories.length - MAX_HISTORY);
  }

  /**
   * Books the delivery of an order with the quotation it names, which must be the customer's
   * own; answers the delivery id the order keeps.
   */
  open(booking: { orderId: string; customerId: number; quotationId: number }): number {
    const quotation = this.quotations.quotationOf(booking.quotationId);
    if (!quotation || quotation.customerId !== booking.customerId) {
      throw new DeliveryRefusal('quotation not found');
    }
    return this.book(booking, this.nextId++, quotation.shipperId);
  }

  /**
   * Keeps a delivery booked before the back end started (a seed order's), under the delivery id
   * and with the shipper the order already names; its quotation is not one issued here.
   */
  restore(booking: {
    orderId: string;
    customerId: number;
    quotationId: number;
    deliveryId: number;
    shipperId: string;
  }): void {
    const { deliveryId, shipperId, ...order } = booking;
    if (this.byId.has(deliveryId)) throw new DeliveryRefusal('delivery id already booked');
    this.book(order, deliveryId, shipperId);
    this.nextId = Math.max(this.nextId, deliveryId + 1);
  }

  private book(
    booking: { orderId: string; customerId: number; quotationId: number },
    deliveryId: number,
    shipperId: string,
  ): number {
    if (this.idOfOrder.has(booking.orderId)) throw new DeliveryRefusal('order already booked');
    const now = this.now();
    const record: DeliveryRecord = {
      delivery_id: deliveryId,
      external_delivery_id: `${shipperId}-${booking.orderId}`,
      quotation_id: booking.quotationId,
      shipper_id: shipperId,
      status: '',
      created_date: now,
      updated_date: now,
      delivery_histories: [],
    };
    this.addHistory(record, 'ALLOCATING');
    this.byId.set(record.delivery_id, { ...booking, record });
    this.idOfOrder.set(booking.orderId, record.delivery_id);
    for (const [id, old] of this.byId) {
      if (this.byId.size <= MAX_DELIVERIES) break;
      this.byId.delete(id);
      this.idOfOrder.delete(old.orderId);
    }
    return record.delivery_id;
  }

  /**
   * The shipper's live tracking page of an order's delivery, on its first tracking host; undefined
   * when the order has no delivery here or its shipper names no host.
   */
  trackingPageOf(orderId: string): string | undefined {
    const stored = this.byId.get(this.idOfOrder.get(orderId) ?? 0);
    if (!stored) return undefined;
    const host = this.couriers.find(stored.record.shipper_id)?.tracking_hosts[0];
    const id = encodeURIComponent(stored.record.external_delivery_id);
    return host === undefined ? undefined : `https://${host}/track/${id}`;
  }

  /** Whether a driver has been sent for the order's delivery. */
  hasCourier(orderId: string): boolean {
    return this.byId.get(this.idOfOrder.get(orderId) ?? 0)?.record.metadata !== undefined;
  }

  /** The driver the shipper sent for an order's delivery; a tracking page off its hosts is refused. */
  assignCourier(orderId: string, courier: CourierDetails): void {
    const stored = this.byId.get(this.idOfOrder.get(orderId) ?? 0);
    if (!stored) throw new DeliveryRefusal('delivery not found');
    const hosts = this.couriers.find(stored.record.shipper_id)?.tracking_hosts ?? [];
    for (const text of [courier.driver_name, courier.driver_license_plate]) {
      if (!plainText(text)) throw new DeliveryRefusal('the driver is not named plainly');
    }
    if (!PHONE.test(courier.driver_phone)) throw new DeliveryRefusal('not a phone number');
    if (courier.tracking_url !== undefined && !isTrackingUrlOn(courier.tracking_url, hosts)) {
      throw new DeliveryRefusal('the tracking page is not on the shipper’s https hosts');
    }
    if (
      courier.driver_photo_url !== undefined &&
      !isTrackingUrlOn(courier.driver_photo_url, hosts)
    ) {
      throw new DeliveryRefusal('the driver’s photo is not on the shipper’s https hosts');
    }
    const location = courier.driver_location;
    if (
      location &&
      (decimalDegrees(location.latitude, 90) === undefined ||
        decimalDegrees(location.longitude, 180) === undefined)
    ) {
      throw new DeliveryRefusal('the driver’s location is not a point');
    }
    stored.record.metadata = { ...courier };
    this.addHistory(stored.record, 'PICKING_UP', { ...courier });
  }

  /** A delivery and whose order it is, or undefined when it is unknown. */
  find(deliveryId: number): { customerId: number; record: DeliveryRecord } | undefined {
    return this.byId.get(deliveryId);
  }

  forgetCustomer(customerId: number): void {
    for (const [id, stored] of this.byId) {
      if (stored.customerId !== customerId) continue;
      this.byId.delete(id);
      this.idOfOrder.delete(stored.orderId);
    }
  }
}
