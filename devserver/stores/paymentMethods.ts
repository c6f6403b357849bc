import { readSeed } from '../seed/readSeed';

/** A payment method as order "payment/method" lists it. */
export interface PaymentMethod {
  payment_method_id: number;
  external_payment_method_id: string;
  vendor_name: string;
  description: string;
  default_payment: number;
  status: number;
}

const ENABLED = 1;

/** The payment methods the order service offers; a switched-off one is neither listed nor charged. */
export class PaymentMethods {
  private methods: PaymentMethod[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.methods = readSeed<PaymentMethod[]>('paymentMethods.json');
  }

  enabled(): PaymentMethod[] {
    return this.methods.filter((method) => method.status === ENABLED);
  }

  /** The enabled method of this external id (compared exactly, as the wallets name them). */
  findEnabled(externalId: string): PaymentMethod | undefined {
    return this.enabled().find((method) => method.external_payment_method_id === externalId);
  }
}
