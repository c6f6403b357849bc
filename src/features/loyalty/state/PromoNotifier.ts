import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import type { LuckyDrawNotifier } from './LuckyDrawNotifier';
import type { VoucherNotifier } from './VoucherNotifier';
import type { CartNotifier } from '../../cart/state/CartNotifier';
import type { MenuNotifier } from '../../catalogue/state/MenuNotifier';

/** App-wide holder built from the holders it keeps; its own work comes with its screens. */
export class PromoNotifier extends ChangeNotifier {
  luckyDrawNotifier?: LuckyDrawNotifier;
  voucherNotifier?: VoucherNotifier;
  cartNotifier?: CartNotifier;
  menuNotifier?: MenuNotifier;

  /** Keeps the current sources; the holder itself is never replaced. */
  update(
    luckyDrawNotifier: LuckyDrawNotifier,
    voucherNotifier: VoucherNotifier,
    cartNotifier: CartNotifier,
    menuNotifier: MenuNotifier,
  ): this {
    this.luckyDrawNotifier = luckyDrawNotifier;
    this.voucherNotifier = voucherNotifier;
    this.cartNotifier = cartNotifier;
    this.menuNotifier = menuNotifier;
    return this;
  }
}
