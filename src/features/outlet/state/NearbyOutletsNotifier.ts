import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import type { PromoNotifier } from '../../loyalty/state/PromoNotifier';
import type { MenuNotifier } from '../../catalogue/state/MenuNotifier';
import type { LocationPermissionNotifier } from './LocationPermissionNotifier';
import type { CartNotifier } from '../../cart/state/CartNotifier';

/** App-wide holder built from the holders it keeps; its own work comes with its screens. */
export class NearbyOutletsNotifier extends ChangeNotifier {
  promoNotifier?: PromoNotifier;
  menuNotifier?: MenuNotifier;
  locationPermissionNotifier?: LocationPermissionNotifier;
  cartNotifier?: CartNotifier;

  /** Keeps the current sources; the holder itself is never replaced. */
  update(
    promoNotifier: PromoNotifier,
    menuNotifier: MenuNotifier,
    locationPermissionNotifier: LocationPermissionNotifier,
    cartNotifier: CartNotifier,
  ): this {
    this.promoNotifier = promoNotifier;
    this.menuNotifier = menuNotifier;
    this.locationPermissionNotifier = locationPermissionNotifier;
    this.cartNotifier = cartNotifier;
    return this;
  }
}
