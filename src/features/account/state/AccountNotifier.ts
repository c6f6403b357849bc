import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { platform } from '../../../core/platform/platform';
import { SingleFlight } from '../../../core/state/SingleFlight';
import { requireSignedInUser } from '../../../core/storage/cachedUserStore';
import { clearAccessToken } from '../../../core/storage/tokenStore';
import { clearCachedQuotation } from '../../../core/storage/deliveryQuotationStore';
import { showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import { LogoutRepository } from '../data/LogoutRepository';
import { INTRO_ROUTE } from '../../../core/navigation/NavigationService';
import { clearCachedUserOrFail } from './clearCachedUserOrFail';

const TOAST_MODE = 2;

/** The account tab: the installed version and the logout. */
export class AccountNotifier extends ChangeNotifier {
  versionName: string | undefined;
  isLoggingOut = false;
  hasError = false;
  readonly logoutRepository = new LogoutRepository();
  /** One logout at a time: a second tap joins the one under way. */
  private readonly loggingOut = new SingleFlight();

  constructor() {
    super();
    void this.loadAccountInfo().catch(() => undefined);
  }

  async loadAccountInfo(): Promise<void> {
    this.versionName = await platform().packageInfo.versionName();
    this.notifyListeners();
  }

  /**
   * Ends the session: the back end is told first (its answer and failure do not matter), then the
   * stored token and customer are deleted and awaited, then the intro replaces everything.
   */
  logout(): Promise<void> {
    return this.loggingOut.run(() => this.runLogout());
  }

  private async runLogout(): Promise<void> {
    this.hasError = false;
    this.isLoggingOut = true;
    this.notifyListeners();
    await this.endSessionOnServer();
    try {
      await Promise.all([clearAccessToken(), clearCachedUserOrFail(), clearCachedQuotation()]);
    } catch {
      this.hasError = true;
      showErrorMessage(undefined, undefined, { mode: TOAST_MODE });
    }
    this.isLoggingOut = false;
    this.notifyListeners();
    if (!this.hasError) void locator.get(NavigationService).navigateAndClearStack(INTRO_ROUTE);
  }

  /**
   * Awaited before the tokens are deleted: the session path may have to refresh a run-out access
   * token with the stored refresh token, which must still be there. Offline it fails at once.
   */
  private async endSessionOnServer(): Promise<void> {
    const user = await requireSignedInUser().catch(() => undefined);
    if (!user) return;
    await this.logoutRepository
      .requestLogout({ customer_id: user.customer_id })
      .catch(() => undefined);
  }
}
