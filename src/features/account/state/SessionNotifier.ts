import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { readCustomerIfSignedIn } from '../../../core/storage/cachedUserStore';
import { readTokenRecord } from '../../../core/storage/tokenStore';
import type { CachedUser } from '../../../core/storage/records';

/** The signed-in customer, as last read from the phone. */
export class SessionNotifier extends ChangeNotifier {
  user?: CachedUser;

  constructor() {
    super();
    void this.reloadSessionUser().catch(() => undefined);
    void this.reloadSessionToken();
  }

  /** Reads the stored customer again; a failed read keeps the last one and tells nobody. */
  async reloadSessionUser(): Promise<void> {
    this.user = await readCustomerIfSignedIn();
    this.notifyListeners();
  }

  /** Reads the stored tokens once, which on a first start also makes the session box's key. */
  async reloadSessionToken(): Promise<void> {
    await readTokenRecord();
    this.notifyListeners();
  }
}
