import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { LatestLoad } from '../../../core/state/LatestLoad';
import type { PaymentMethod } from '../data/PaymentMethod';

/** App-wide holder of the payment methods on offer and the one chosen for the next order. */
export class PaymentMethodNotifier extends ChangeNotifier {
  methods?: PaymentMethod[];
  selectedIndex = 0;
  selectedMethod?: PaymentMethod;
  isLoading = false;
  private readonly loads = new LatestLoad();

  /** Marks a method on the method page; the choice itself waits for "Konfirmasi". */
  selectPaymentMethodIndex(index: number): void {
    this.selectedIndex = index;
    this.notifyListeners();
  }

  /** "Konfirmasi": the marked method becomes the one the order is charged with. */
  confirmPaymentMethodChoice(): void {
    this.selectedMethod = this.methods?.[this.selectedIndex];
    this.notifyListeners();
  }

  /** Chooses again, after a load, the method the customer had chosen, while it is on offer. */
  chooseAgain(externalId: string | undefined): void {
    const index = (this.methods ?? []).findIndex(
      (method) => method.external_payment_method_id === externalId,
    );
    if (index < 0) return;
    this.selectedIndex = index;
    this.selectedMethod = this.methods![index];
    this.notifyListeners();
  }

  /**
   * Loads the methods and chooses the default one again. Only the newest load is taken; errors
   * reach the caller once the loading flag is down.
   */
  async reloadCheckoutPaymentMethods(): Promise<void> {
    await this.reloadMethods(() => true);
  }

  /**
   * The repayment page's load: as the checkout's, without the method just charged, so the
   * customer tries another one. When none is left, no method is chosen from the list. Answers
   * whether the list was taken (a refused answer, or one overtaken by a newer load, is not).
   */
  async loadPaymentMethodsForRepayment(): Promise<boolean> {
    const failed = this.selectedMethod?.external_payment_method_id;
    return this.reloadMethods((method) => method.external_payment_method_id !== failed);
  }

  /** Whether the chosen method is one of those now on offer. */
  get hasOfferedChoice(): boolean {
    return this.selectedMethod !== undefined && (this.methods ?? []).includes(this.selectedMethod);
  }

  private async reloadMethods(offered: (method: PaymentMethod) => boolean): Promise<boolean> {
    const ticket = this.loads.begin();
    this.isLoading = true;
    this.notifyListeners();
    try {
      // First asked for at the checkout, whose script brings the call and its reader along.
      const { fetchCheckoutPaymentMethods } = await import('./fetchCheckoutPaymentMethods');
      const fetched = await fetchCheckoutPaymentMethods();
      if (!this.loads.isCurrent(ticket) || !fetched) return false;
      const methods = fetched.filter(offered);
      this.methods = methods;
      const preferred = methods.findIndex((method) => method.default_payment === 1);
      this.selectedIndex = Math.max(0, preferred);
      this.selectedMethod = methods[this.selectedIndex] ?? this.selectedMethod;
      return true;
    } finally {
      if (this.loads.isCurrent(ticket)) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }
}
