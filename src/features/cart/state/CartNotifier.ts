import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import type { MenuNotifier } from '../../catalogue/state/MenuNotifier';
import type { VoucherNotifier } from '../../loyalty/state/VoucherNotifier';

/** App-wide holder built from the holders it keeps; its own work comes with its screens. */
export class CartNotifier extends ChangeNotifier {
  menuNotifier?: MenuNotifier;
  voucherNotifier?: VoucherNotifier;

  /** Keeps the current sources; the holder itself is never replaced. */
  update(menuNotifier: MenuNotifier, voucherNotifier: VoucherNotifier): this {
    this.menuNotifier = menuNotifier;
    this.voucherNotifier = voucherNotifier;
    return this;
  }
}
