/*
 * Chooses where the success pages lead once a customer is signed in. A stored flag is read first
 * and the countdown starts only afterwards, because leave() picks its destination from that flag.
 * The login and registration variants share all of this and start it from their constructors.
 */
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { openBox } from '../../../core/storage/boxStore';
import { BOXES } from '../../../core/storage/boxNames';
import { DASHBOARD_ROUTE } from '../../../core/navigation/NavigationService';
import { accountRoutesAbove } from './accountRoutesAbove';
import { SuccessCountdown } from './SuccessCountdown';

/** Whether the pre-information permission page has been shown on this phone. */
async function readPreInformationShown(): Promise<boolean> {
  try {
    const box = await openBox(BOXES.preInformation.box);
    // A missing entry is not true, so it counts as not shown.
    return box.get(BOXES.preInformation.key) === true;
  } catch {
    // Storage that cannot be read also counts as not shown, so the countdown still starts and
    // leads to the permission page.
    return false;
  }
}

/**
 * The login and registration success pages: after the count, the dashboard when the
 * pre-information page was shown before, that page otherwise.
 */
abstract class SignedInSuccessNotifier extends SuccessCountdown {
  preInformationShown = false;

  protected async startRedirect(): Promise<void> {
    this.preInformationShown = await readPreInformationShown();
    // The page may be closed while the flag is being read; a disposed holder must not start
    // counting.
    if (!this.isDisposed) this.startCountdown();
  }

  protected leave(): void {
    if (this.preInformationShown) void locator.get(NavigationService).replaceWith(DASHBOARD_ROUTE);
    else accountRoutesAbove().openPermissionPreInformation();
  }
}

export class LoginSuccessNotifier extends SignedInSuccessNotifier {
  constructor() {
    super();
    void this.startLoginSuccessRedirect();
  }

  startLoginSuccessRedirect(): Promise<void> {
    return this.startRedirect();
  }
}

export class RegistrationSuccessNotifier extends SignedInSuccessNotifier {
  constructor() {
    super();
    void this.startRegistrationSuccessRedirect();
  }

  startRegistrationSuccessRedirect(): Promise<void> {
    return this.startRedirect();
  }
}
