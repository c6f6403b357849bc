import { DeliveryType, type OrderRecord } from '../data/OrderRecord';

const atCounter = (type: number | undefined) =>
  type === DeliveryType.PICKUP || type === DeliveryType.DINE_IN;

/** Whether the pickup slide shows: a pickup or dine-in order that is ready. */
export const showsPickupSlide = (order: OrderRecord | undefined) =>
  order !== undefined && atCounter(order.delivery_type) && order.status === 4;
