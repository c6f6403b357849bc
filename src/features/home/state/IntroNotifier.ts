import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import { openBox } from '../../../core/storage/boxStore';
import { BOXES } from '../../../core/storage/boxNames';
import { GuestLoginRemoteSource } from '../../account/data/GuestLoginRemoteSource';
import type { HomeSession } from './sessionPort';
import { markFirstDownloadSeen } from './firstDownloadFlag';
import { storeGuestSession } from './storeGuestSession';
import { DASHBOARD_ROUTE } from '../routeNames';
import { PRE_INFORMATION_PERMISSION_ROUTE } from '../../outlet/routeNames';

/** The intro screen: on to the login, or on as a guest. */
export class IntroNotifier extends ChangeNotifier {
  isBusy = false;
  /** Kept for the holder's life. */
  readonly guestLoginRemoteSource = new GuestLoginRemoteSource();
  sessionNotifier: HomeSession | undefined;

  update(sessionNotifier: HomeSession): this {
    this.sessionNotifier = sessionNotifier;
    return this;
  }

  private setBusy(busy: boolean): void {
    this.isBusy = busy;
    this.notifyListeners();
  }

  /** Once the customer has left the intro, the next start goes by the session, not to it. */
  markIntroLeft(): Promise<void> {
    return markFirstDownloadSeen();
  }

  /** "Lewati": a guest session, stored like any other with the guest flag set. */
  async loginAsGuest(): Promise<void> {
    this.setBusy(true);
    try {
      if (await storeGuestSession(this.guestLoginRemoteSource, this.sessionNotifier)) {
        const preInformation = await openBox(BOXES.preInformation.box);
        const shown = preInformation.get(BOXES.preInformation.key) === true;
        void locator
          .get(NavigationService)
          .navigateAndClearStack(shown ? DASHBOARD_ROUTE : PRE_INFORMATION_PERMISSION_ROUTE);
        void preInformation.close();
      }
      this.setBusy(false);
    } catch (error) {
      this.setBusy(false);
      showErrorMessage(undefined, error);
    }
  }
}
