import type { ChangeNotifier } from '../../../core/state/ChangeNotifier';

/**
 * What the promo holder uses of the menu holder, which sits above loyalty: its bundles, which
 * are switched off while a voucher is pending and back on once it goes.
 */
export interface PromoMenu extends ChangeNotifier {
  bundlingNotifier?: { enableAllBundles(): void; disableAllBundles(): void };
}
