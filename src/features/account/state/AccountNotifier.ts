import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { platform } from '../../../core/platform/platform';
import { readCachedUser } from '../../../core/storage/cachedUserStore';
import { clearAccessToken, readAccessToken } from '../../../core/storage/tokenStore';
import { showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import { LogoutRepository } from '../data/LogoutRepository';
import { INTRO_ROUTE } from '../../home/routeNames';
import { clearCachedUserOrFail } from './clearCachedUserOrFail';

const TOAST_MODE = 2;

/** The account tab: the installed version and the logout. */
export class AccountNotifier extends ChangeNotifier {
  versionName: string | undefined;
  isLoggingOut = false;
  hasError = false;
  readonly logoutRepository = new LogoutRepository();

  constructor() {
    super();
    void this.loadAccountInfo().catch(() => undefined);
  }

  async loadAccountInfo(): Promise<void> {
    this.versionName = await platform().packageInfo.versionName();
    this.notifyListeners();
  }

  /**
   * Ends the session: the back end is told (with the token, read before it is deleted; its answer
   * and failure do not matter), the stored token and customer are deleted and awaited, then the
   * intro replaces everything.
   */
  async logout(): Promise<void> {
    if (this.isLoggingOut) return;
    this.hasError = false;
    this.isLoggingOut = true;
    this.notifyListeners();
    const user = await readCachedUser().catch(() => undefined);
    const token = await readAccessToken();
    void this.logoutRepository
      .requestLogout({ customer_id: user?.customer_id ?? 0 }, token)
      .catch(() => undefined);
    try {
      await Promise.all([clearAccessToken(), clearCachedUserOrFail()]);
    } catch {
      this.hasError = true;
      showErrorMessage(undefined, undefined, { mode: TOAST_MODE });
    }
    this.isLoggingOut = false;
    this.notifyListeners();
    if (!this.hasError) void locator.get(NavigationService).navigateAndClearStack(INTRO_ROUTE);
  }
}
