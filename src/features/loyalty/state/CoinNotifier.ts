import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { LatestLoad } from '../../../core/state/LatestLoad';
import { ServerStore, type StoreKey } from '../../../core/state/ServerStore';
import { ServerStoreFollower } from '../../../core/state/ServerStoreFollower';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { dropFailedSideLoad } from '../../../core/network/dropFailedSideLoad';
import { readCustomerIfSignedIn } from '../../../core/storage/cachedUserStore';
import type { CachedUser } from '../../../core/storage/records';
import type { CoinInfo } from '../data/Coin';

/** The coin calls and their readers load with the first balance, outside the first screen. */
export const coinRepository = () =>
  import('../data/CoinRepository').then((m) => new m.CoinRepository());

/** A customer's coins in the server store. */
export const COINS_KIND = 'coins';

function coinsKey(customerId: number): StoreKey<CoinInfo | undefined> {
  return {
    kind: COINS_KIND,
    id: String(customerId),
    read: async () => (await coinRepository()).fetchCoinInfo(customerId),
  };
}

/**
 * App-wide holder of the customer's coin balance, read through the server store under the
 * customer's coins key. The coin feature may be kept to the staff by the configuration; for
 * everybody else the balance is never asked for and stays 0. Only the newest balance answer is
 * taken, and a balance read again after an order reaches the holder too.
 */
export class CoinNotifier extends ChangeNotifier {
  private readonly loads = new LatestLoad();
  private readonly coins = new ServerStoreFollower<CoinInfo | undefined>((entry) => {
    if (!entry.confirmed) return;
    this.balance = entry.confirmed.balance;
    this.notifyListeners();
  });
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
      // Nobody signed in has no wallet to read.
      if (allowed && user) {
        const store = locator.get(ServerStore);
        await store.read(this.coins.follow(store, coinsKey(user.customer_id)));
      }
    } catch (error) {
      if (this.loads.isCurrent(ticket)) this.hasError = true;
      dropFailedSideLoad(error);
    } finally {
      if (this.loads.isCurrent(ticket)) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }
}
