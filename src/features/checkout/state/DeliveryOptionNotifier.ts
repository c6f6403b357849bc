import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { LatestLoad } from '../../../core/state/LatestLoad';
import { DeliveryQuotationRepository } from '../data/DeliveryQuotationRepository';
import type { QuotationRequest } from '../data/QuotationRecords';
import {
  buildOptionsFromQuotation,
  type DeliveryOption,
  type DeliveryOptionRules,
} from './deliveryOptions';
import type { CheckoutCart } from './checkoutPorts';

/** The fetch's outcome: newer quotations took its place, or the options were rebuilt. */
export type QuotationOutcome = 'superseded' | 'done';

/**
 * The checkout's delivery options and the customer's choice among them. A choice is kept by its
 * shipper: a new quotation may come back in another order, and the customer's courier must stay
 * the one they chose.
 */
export class DeliveryOptionNotifier extends ChangeNotifier {
  options: DeliveryOption[] = [];
  selectedIndex = 0;
  pendingIndex = 0;
  cart?: CheckoutCart;
  private readonly repository: Pick<DeliveryQuotationRepository, 'requestQuotation'>;
  private readonly quotations = new LatestLoad();

  constructor(
    repository: Pick<
      DeliveryQuotationRepository,
      'requestQuotation'
    > = new DeliveryQuotationRepository(),
  ) {
    super();
    this.repository = repository;
  }

  update(cart: CheckoutCart): this {
    this.cart = cart;
    return this;
  }

  get selectedOption(): DeliveryOption | undefined {
    return this.options[this.selectedIndex];
  }

  /**
   * Asks for a quotation and rebuilds the options from it. Only the newest request counts: an
   * answer for a point the customer has since left is dropped, whatever it says. Errors are
   * passed on once the listeners are told.
   */
  async fetchOptions(
    request: QuotationRequest,
    rules: DeliveryOptionRules,
  ): Promise<QuotationOutcome> {
    const ticket = this.quotations.begin();
    try {
      const result = await this.repository.requestQuotation(request);
      if (!this.quotations.isCurrent(ticket)) return 'superseded';
      if (result?.destination_quotations_and_shipper_ids?.length) {
        this.replaceOptions(buildOptionsFromQuotation(result, rules));
      }
      return 'done';
    } catch (error) {
      if (!this.quotations.isCurrent(ticket)) return 'superseded';
      throw error;
    } finally {
      if (this.quotations.isCurrent(ticket)) this.notifyListeners();
    }
  }

  /** New options; the chosen shipper stays chosen when it is still offered, else the cheapest. */
  replaceOptions(options: DeliveryOption[]): void {
    const chosen = this.selectedOption?.shipper_id;
    const pending = this.options[this.pendingIndex]?.shipper_id;
    this.options = options;
    this.selectedIndex = Math.max(
      0,
      options.findIndex((o) => o.shipper_id === chosen),
    );
    this.pendingIndex = Math.max(
      0,
      options.findIndex((o) => o.shipper_id === pending),
    );
  }

  choosePendingDeliveryOption(index: number): void {
    this.pendingIndex = index;
    this.notifyListeners();
  }

  /** The sheet's "Simpan": the pending choice becomes the choice, and the cart is read again. */
  confirmDeliveryOption(): void {
    this.selectedIndex = this.pendingIndex;
    void this.cart?.refreshCart().catch(() => undefined);
    this.notifyListeners();
  }

  override dispose(): void {
    this.quotations.cancel();
    super.dispose();
  }
}
