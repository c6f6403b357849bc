import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { LatestLoad } from '../../../core/state/LatestLoad';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { SessionExpiredError } from '../../../core/network/errors';
import { readCustomerIfSignedIn } from '../../../core/storage/cachedUserStore';
import type { CachedUser } from '../../../core/storage/records';

/** The coin calls and their readers load with the first balance, outside the first screen. */
export const coinRepository = () =>
  import('../data/CoinRepository').then((m) => new m.CoinRepository());

/**
 * App-wide holder of the customer's coin balance. The coin feature may be kept to the staff by
 * the configuration; for everybody else the balance is never asked for and stays 0. Only the
 * newest balance answer is taken.
 */
export class CoinNotifier extends ChangeNotifier {
  private readonly loads = new LatestLoad();
  /** Whether coins are offered to this customer; the coin card and strip show only while set. */
  isCoinGateOpen = false;
  balance = 0;
  isLoading = false;
  hasError = false;

  /** Whether this customer may see coins: everybody, unless the feature is for staff only. */
  isCoinFeatureAllowed(user: CachedUser | undefined): boolean {
    const internalOnly = locator.get(GeneralConfig).readCoinFeature()?.is_internal_user_only;
    if (internalOnly === false) return true;
    return user?.isInternalUser === true;
  }

  /** Reads the balance again; the end of the session is passed on, other failures end here. */
  async loadCoinBalance(): Promise<void> {
    const ticket = this.loads.begin();
    this.isLoading = true;
    this.hasError = false;
    this.notifyListeners();
    try {
      const user = await readCustomerIfSignedIn();
      const allowed = this.isCoinFeatureAllowed(user);
      this.isCoinGateOpen = allowed;
      if (allowed) {
        const info = await (await coinRepository()).fetchCoinInfo(user?.customer_id ?? 0);
        if (info && this.loads.isCurrent(ticket)) this.balance = info.balance;
      }
    } catch (error) {
      if (this.loads.isCurrent(ticket)) this.hasError = true;
      if (error instanceof SessionExpiredError) throw error;
    } finally {
      if (this.loads.isCurrent(ticket)) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }
}
