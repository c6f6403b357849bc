import { ChangeNotifier } from '../../../core/state/ChangeNotifier';

/** The promo detail page shows its placeholders for this long after it opens. */
export const PROMO_DETAIL_PULSE_MS = 500;

/** The promo detail page: placeholders for a moment after it opens, then its frame. */
export class PromoDetailNotifier extends ChangeNotifier {
  isOpening = false;

  constructor() {
    super();
    this.startPromoDetailPulse();
  }

  startPromoDetailPulse(): void {
    this.isOpening = true;
    this.notifyListeners();
    setTimeout(() => {
      if (this.isDisposed) return;
      this.isOpening = false;
      this.notifyListeners();
    }, PROMO_DETAIL_PULSE_MS);
  }
}
