import { readSeed } from '../seed/readSeed';

export interface SeedOrder {
  order_id: string;
  customer_id: number;
  status: number;
  payment_status: number;
  payment_method_id: string;
  total_price: number;
}

/** The order service's orders; a customer sees only their own. */
export class Orders {
  private orders: SeedOrder[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.orders = readSeed<SeedOrder[]>('orders.json');
  }

  findOfCustomer(customerId: number, orderId: string): SeedOrder | undefined {
    return this.orders.find((o) => o.order_id === orderId && o.customer_id === customerId);
  }
}
