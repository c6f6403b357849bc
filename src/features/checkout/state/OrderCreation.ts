import { locator } from '../../../core/locator/serviceLocator';
import { isSuccessful } from '../../../core/network/envelope';
import { isOutcomeUnknown } from '../../../core/network/sendSessionRequest';
import { CurrentLocation } from '../../ordering/data/CurrentLocation';
import { CurrentOutlet } from '../../ordering/data/CurrentOutlet';
import type { OrderSummary } from '../data/CheckoutRecords';
import type { CheckoutRepository } from '../data/CheckoutRepository';
import type { CreateOrderRequest } from '../data/OrderRequests';
import type { CheckoutNotifier } from './CheckoutNotifier';
import { buildCreateOrderRequest } from './createOrderRequest';
import { IntentKey } from './IntentKey';
import { createOrderCommand, sendMoneyCommand } from './moneyCommands';

/** The order that exists on the back end, and what it costs. */
export interface PlacedOrder {
  orderId: string;
  totalPaid?: number;
  totalPrice?: number;
}

/** The customer as the create form names them. */
export interface OrderingCustomer {
  customer_id: number;
  customer_name: string;
  phone: string;
  email: string;
}

/** The service's refusal of a create, in its own words (or none). */
export interface CreateRefusal {
  refused: string;
}

/**
 * The order of one checkout, created once per "Bayar". The tap's idempotency key goes with the
 * create and with the one resend of a lost answer; when the resend is lost too the key is kept,
 * and a later tap that sends the same form is the same intent again: the back end answers it
 * with the order it made, if it made one, so it cannot make a second. A changed form is a new
 * intent, with a new key.
 */
export class OrderCreation {
  private readonly intent = new IntentKey();

  constructor(
    private readonly checkout: CheckoutNotifier,
    private readonly repository: CheckoutRepository,
  ) {}

  /**
   * Whether an earlier create of this checkout may have made its order: its answer was lost
   * and it is to be asked again with its key, not judged by the cart it may have emptied.
   */
  get mayHaveLanded(): boolean {
    return this.intent.isOpen;
  }

  /** The create form of the checkout as it stands, for this customer and payment method. */
  requestFor(customer: OrderingCustomer, paymentMethodId: string): CreateOrderRequest {
    const checkout = this.checkout;
    const outlet = locator.get(CurrentOutlet);
    return buildCreateOrderRequest({
      customer,
      outlet: {
        externalOutletId: outlet.externalOutletId ?? '',
        name: outlet.name ?? '',
        address: outlet.address ?? '',
        ...(outlet.latitude === undefined ? {} : { latitude: outlet.latitude }),
        ...(outlet.longitude === undefined ? {} : { longitude: outlet.longitude }),
        selectionMode: outlet.selectionMode,
        ...(outlet.externalOutletBranchId === undefined
          ? {}
          : { externalOutletBranchId: outlet.externalOutletBranchId }),
      },
      location: locator.get(CurrentLocation),
      orderType: checkout.orderType?.orderType ?? 0,
      paymentMethodId,
      shipperId: checkout.shipperId,
      ...(checkout.quotationId === undefined ? {} : { quotationId: checkout.quotationId }),
      deliveryFeeDiscount: checkout.deliveryFeeDiscount,
      pickupNotes: checkout.pickupNotesController.text,
      voucherIds: this.appliedVoucherIds(),
      useCoins: checkout.useCoins,
      coinsUsed: checkout.coinsUsed,
    });
  }

  /**
   * Sends the create; the order made, or the service's refusal. A create whose outcome is still
   * unknown after its resend rejects with the connection's error.
   */
  async create(
    customerId: number,
    request: CreateOrderRequest,
  ): Promise<PlacedOrder | CreateRefusal> {
    const command = createOrderCommand(customerId, request, this.repository);
    let answer;
    try {
      answer = await sendMoneyCommand(command, this.intent.keyFor(command));
    } catch (error) {
      if (!isOutcomeUnknown(error)) this.intent.settle();
      throw error;
    }
    this.intent.settle();
    const summary: OrderSummary | undefined = answer.result?.data;
    if (!isSuccessful(answer) || !summary) return { refused: answer.message };
    return {
      orderId: summary.order_id,
      ...optionalAmounts(summary.price_detail?.total_paid, summary.price_detail?.total_price),
    };
  }

  private appliedVoucherIds(): number[] {
    const applied = this.checkout.cart?.voucherNotifier?.appliedVouchers?.promos ?? [];
    return applied.map((promo) => promo.voucher.voucher_id);
  }
}

function optionalAmounts(totalPaid: number | undefined, totalPrice: number | undefined) {
  return {
    ...(totalPaid === undefined ? {} : { totalPaid }),
    ...(totalPrice === undefined ? {} : { totalPrice }),
  };
}
