import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { locator } from '../../../core/locator/serviceLocator';
import { CurrentLocation, copyLocationFrom } from '../data/CurrentLocation';

/** Publishes the session's delivery point to the screens. */
export class CurrentLocationNotifier extends ChangeNotifier {
  /** The published point; none until the customer has been located or has chosen one. */
  location?: CurrentLocation;
  /** Whether the dashboard should locate the customer again; a confirmed manual point clears it. */
  shouldRelocate = true;

  publishCurrentLocation(location: CurrentLocation): void {
    this.location = location;
    this.notifyListeners();
  }

  /**
   * Copies a chosen point into the session's location and publishes it. A missing receiver
   * becomes an empty text; a point without coordinates is refused.
   */
  applyCurrentLocation(chosen: CurrentLocation): void {
    if (chosen.latitude === undefined || chosen.longitude === undefined) {
      throw new TypeError('A chosen location needs its latitude and longitude');
    }
    const current = locator.get(CurrentLocation);
    copyLocationFrom(current, chosen);
    current.receiverPhone = chosen.receiverPhone ?? '';
    current.receiverName = chosen.receiverName ?? '';
    this.publishCurrentLocation(current);
  }
}
