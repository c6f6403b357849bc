import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import type { SelectedOutletNotifier } from '../../outlet/state/SelectedOutletNotifier';
import type { LocationPermissionNotifier } from '../../outlet/state/LocationPermissionNotifier';

/** App-wide holder built from the holders it keeps; its own work comes with its screens. */
export class OrderTypeNotifier extends ChangeNotifier {
  /** 0 pickup, 1 delivery, 2 dine-in. */
  orderType = 1;

  selectedOutletNotifier?: SelectedOutletNotifier;
  locationPermissionNotifier?: LocationPermissionNotifier;

  /** Keeps the current sources; the holder itself is never replaced. */
  update(
    selectedOutletNotifier: SelectedOutletNotifier,
    locationPermissionNotifier: LocationPermissionNotifier,
  ): this {
    this.selectedOutletNotifier = selectedOutletNotifier;
    this.locationPermissionNotifier = locationPermissionNotifier;
    return this;
  }
}
