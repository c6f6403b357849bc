import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { LatestLoad } from '../../../core/state/LatestLoad';
import { readCustomerIfSignedIn } from '../../../core/storage/cachedUserStore';
import type { PaymentMethod } from '../data/PaymentMethod';
import { PaymentMethodRepository } from '../data/PaymentMethodRepository';

const QRIS = 'other_qris';

/** App-wide holder of the payment methods on offer and the one chosen for the next order. */
export class PaymentMethodNotifier extends ChangeNotifier {
  methods?: PaymentMethod[];
  selectedIndex = 0;
  selectedMethod?: PaymentMethod;
  isLoading = false;
  private readonly repository = new PaymentMethodRepository();
  private readonly loads = new LatestLoad();

  /**
   * Loads the methods and chooses the default one again. Only the newest load is taken; errors
   * reach the caller once the loading flag is down.
   */
  async reloadCheckoutPaymentMethods(): Promise<void> {
    const ticket = this.loads.begin();
    this.isLoading = true;
    this.notifyListeners();
    try {
      const methods = await this.repository.fetchPaymentMethods();
      if (!this.loads.isCurrent(ticket)) return;
      if (methods) {
        this.methods = await this.withoutQrisUnlessAllowed(methods);
        const preferred = this.methods.findIndex((method) => method.default_payment === 1);
        this.selectedIndex = Math.max(0, preferred);
        this.selectedMethod = this.methods[this.selectedIndex];
      }
    } finally {
      if (this.loads.isCurrent(ticket)) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  private async withoutQrisUnlessAllowed(methods: PaymentMethod[]): Promise<PaymentMethod[]> {
    const feature = locator.get(GeneralConfig).readPaymentMethodFeature();
    if (feature?.is_show_qris_for_internal_user_only !== true) return methods;
    const user = await readCustomerIfSignedIn().catch(() => undefined);
    if (user?.isInternalUser === true) return methods;
    return methods.filter((method) => method.external_payment_method_id !== QRIS);
  }
}
