import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import type { CurrentLocationNotifier } from './CurrentLocationNotifier';

/** App-wide holder built from the holders it keeps; its own work comes with its screens. */
export class LocationPermissionNotifier extends ChangeNotifier {
  /** Unset until the customer has been located; then whether it succeeded. */
  isLocationReady?: boolean;
  /** Set once the customer has confirmed a point by hand. */
  isManualLocationSet?: boolean;

  currentLocationNotifier?: CurrentLocationNotifier;

  /** Keeps the current sources; the holder itself is never replaced. */
  update(currentLocationNotifier: CurrentLocationNotifier): this {
    this.currentLocationNotifier = currentLocationNotifier;
    return this;
  }
}
