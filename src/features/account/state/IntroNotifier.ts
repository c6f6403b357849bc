import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { locator } from '../../../app/serviceLocator';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { showErrorMessage } from '../../../app/errorPresenter';
import { openBox } from '../../../core/storage/boxStore';
import { BOXES } from '../../../core/storage/boxNames';
import { storeSession } from '../../../core/storage/cachedUserStore';
import { GuestLoginRemoteSource } from '../data/GuestLoginRemoteSource';
import { buildLoginSession } from '../data/buildLoginSession';
import type { SessionNotifier } from './SessionNotifier';
import { settleNewSession } from './settleNewSession';

/** The intro screen: on to the login, or on as a guest. */
export class IntroNotifier extends ChangeNotifier {
  isBusy = false;
  /** Kept for the holder's life. */
  readonly guestLoginRemoteSource = new GuestLoginRemoteSource();
  sessionNotifier: SessionNotifier | undefined;

  update(sessionNotifier: SessionNotifier): this {
    this.sessionNotifier = sessionNotifier;
    return this;
  }

  private setBusy(busy: boolean): void {
    this.isBusy = busy;
    this.notifyListeners();
  }

  /** Once the customer has left the intro, the next start goes by the session, not to it. */
  async markIntroLeft(): Promise<void> {
    const box = await openBox(BOXES.userDownload.box);
    await box.put(BOXES.userDownload.key, false);
  }

  /** "Lewati": a guest session, stored like any other with the guest flag set. */
  async loginAsGuest(): Promise<void> {
    this.setBusy(true);
    try {
      const result = await this.guestLoginRemoteSource.requestGuestLogin();
      if (result) {
        const session = buildLoginSession(result, { isGuest: true });
        await storeSession(session.token, session.user);
        await this.markIntroLeft();
        await settleNewSession({
          sessionNotifier: this.sessionNotifier,
          customer: result.customer,
        });
        const preInformation = await openBox(BOXES.preInformation.box);
        const shown = preInformation.get(BOXES.preInformation.key) === true;
        void locator
          .get(NavigationService)
          .navigateAndClearStack(
            shown ? '/dashboard-screen' : '/pre-information-permission-screen',
          );
        void preInformation.close();
      }
      this.setBusy(false);
    } catch (error) {
      this.setBusy(false);
      showErrorMessage(undefined, error);
    }
  }
}
