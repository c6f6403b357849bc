import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import type { CoinNotifier } from './CoinNotifier';
import type { LocationPermissionNotifier } from '../../ordering/state/LocationPermissionNotifier';

/**
 * App-wide holder built from the coin and the location holders. It keeps no state of its own:
 * the dashboard listens to it, so it passes on what the coin holder says (the coin card's gate
 * and balance), once per change.
 */
export class CoinLocationNotifier extends ChangeNotifier {
  coinNotifier?: CoinNotifier;
  locationPermissionNotifier?: LocationPermissionNotifier;
  private readonly relay = () => this.notifyListeners();

  /** Keeps the current sources; the holder itself is never replaced. */
  update(coinNotifier: CoinNotifier, locationPermissionNotifier: LocationPermissionNotifier): this {
    if (this.coinNotifier !== coinNotifier) {
      this.coinNotifier?.removeListener(this.relay);
      coinNotifier.addListener(this.relay);
    }
    this.coinNotifier = coinNotifier;
    this.locationPermissionNotifier = locationPermissionNotifier;
    return this;
  }

  override dispose(): void {
    this.coinNotifier?.removeListener(this.relay);
    super.dispose();
  }
}
