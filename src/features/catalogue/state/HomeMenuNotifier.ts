import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import type { ConnectivityNotifier } from '../../../app/ConnectivityNotifier';
import type { FavouriteNotifier } from './FavouriteNotifier';

/** App-wide holder built from the holders it keeps; its own work comes with its screens. */
export class HomeMenuNotifier extends ChangeNotifier {
  connectivityNotifier?: ConnectivityNotifier;
  favouriteNotifier?: FavouriteNotifier;

  /** Keeps the current sources; the holder itself is never replaced. */
  update(connectivityNotifier: ConnectivityNotifier, favouriteNotifier: FavouriteNotifier): this {
    this.connectivityNotifier = connectivityNotifier;
    this.favouriteNotifier = favouriteNotifier;
    return this;
  }
}
