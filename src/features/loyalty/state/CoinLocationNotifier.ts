import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import type { CoinNotifier } from './CoinNotifier';
import type { LocationPermissionNotifier } from '../../outlet/state/LocationPermissionNotifier';

/** App-wide holder built from the holders it keeps; its own work comes with its screens. */
export class CoinLocationNotifier extends ChangeNotifier {
  coinNotifier?: CoinNotifier;
  locationPermissionNotifier?: LocationPermissionNotifier;

  /** Keeps the current sources; the holder itself is never replaced. */
  update(coinNotifier: CoinNotifier, locationPermissionNotifier: LocationPermissionNotifier): this {
    this.coinNotifier = coinNotifier;
    this.locationPermissionNotifier = locationPermissionNotifier;
    return this;
  }
}
