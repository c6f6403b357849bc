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

  /**
   * Loads the methods and chooses the default one again. Only the newest load is taken; errors
   * reach the caller once the loading flag is down.
   */
  async reloadCheckoutPaymentMethods(): Promise<void> {
    const ticket = this.loads.begin();
    this.isLoading = true;
    this.notifyListeners();
    try {
      // First asked for at the checkout, whose script brings the call and its reader along.
      const { fetchCheckoutPaymentMethods } = await import('./fetchCheckoutPaymentMethods');
      const methods = await fetchCheckoutPaymentMethods();
      if (!this.loads.isCurrent(ticket) || !methods) return;
      this.methods = methods;
      const preferred = methods.findIndex((method) => method.default_payment === 1);
      this.selectedIndex = Math.max(0, preferred);
      this.selectedMethod = methods[this.selectedIndex];
    } finally {
      if (this.loads.isCurrent(ticket)) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }
}
