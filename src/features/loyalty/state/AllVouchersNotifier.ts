import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { SingleFlight } from '../../../core/state/SingleFlight';
import { locator } from '../../../core/locator/serviceLocator';
import { presentEndedSession } from '../../../ui_kit/overlays/errorPresenter';
import { CurrentOutlet } from '../../ordering/data/CurrentOutlet';
import type { PromoNotifier } from './PromoNotifier';

/**
 * The all-vouchers screen's load: the customer's whole voucher list, marked for the outlet in
 * use. The vouchers stay in the voucher holder; this keeps the screen's flags. A retry tapped
 * while a load runs joins it.
 */
export class AllVouchersNotifier extends ChangeNotifier {
  private readonly load = new SingleFlight();
  promoNotifier?: PromoNotifier;
  isLoading = false;
  hasError = false;

  constructor() {
    super();
    setTimeout(() => {
      if (!this.isDisposed) void this.loadAllVouchersPage();
    }, 0);
  }

  update(promoNotifier: PromoNotifier): this {
    this.promoNotifier = promoNotifier;
    return this;
  }

  loadAllVouchersPage(): Promise<void> {
    return this.load.run(async () => {
      this.isLoading = true;
      this.hasError = true;
      this.notifyListeners();
      try {
        const promo = this.promoNotifier;
        const vouchers = promo?.vouchers;
        await vouchers?.loadAllVouchers?.();
        if ((vouchers?.vouchers?.length ?? 0) > 0) {
          const outletId = locator.get(CurrentOutlet).externalOutletId;
          if (outletId === undefined || outletId === '') throw new Error('No outlet is chosen');
          vouchers?.markAllVoucherEligibility?.(outletId, { bundling: promo?.bundling ?? false });
        }
        this.hasError = false;
      } catch (error) {
        this.hasError = true;
        // The presenter sees an ended session out; other failures show the screen's retry.
        presentEndedSession(error);
      } finally {
        this.isLoading = false;
        this.notifyListeners();
      }
    });
  }
}
