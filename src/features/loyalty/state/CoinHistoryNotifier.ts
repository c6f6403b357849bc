import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { LatestLoad } from '../../../core/state/LatestLoad';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { dropFailedSideLoad } from '../../../core/network/dropFailedSideLoad';
import { requireSignedInUser } from '../../../core/storage/cachedUserStore';
import { presentEndedSession } from '../../../ui_kit/overlays/errorPresenter';
import type { CoinTransaction } from '../data/Coin';
import { coinRepository, type CoinNotifier } from './CoinNotifier';

const DEFAULT_PAGE_SIZE = 10;

/**
 * The coin screen's history: the whole list comes in one answer and is shown a page at a time
 * on the phone. Every load shows its first page afresh (a reload or a retry never appends the
 * same movements again), and only the newest answer is taken.
 */
export class CoinHistoryNotifier extends ChangeNotifier {
  private readonly loads = new LatestLoad();
  coinNotifier?: CoinNotifier;
  allTransactions?: CoinTransaction[];
  shownTransactions: CoinTransaction[] = [];
  isLoading = false;
  page = 1;
  pageSize = DEFAULT_PAGE_SIZE;
  totalPages = 1;

  update(coinNotifier: CoinNotifier): this {
    this.coinNotifier = coinNotifier;
    return this;
  }

  /** The screen's start, after the first frame: the balance and the history side by side. */
  startCoinScreen(): Promise<void> {
    return new Promise<void>((resolve) => setTimeout(resolve, 0)).then(async () => {
      if (this.isDisposed) return;
      const results = await Promise.allSettled([
        this.coinNotifier?.loadCoinBalance(),
        this.loadCoinHistory(),
      ]);
      // The session path has refreshed what it could: an ended session goes to the presenter once.
      for (const result of results) {
        if (result.status === 'rejected' && presentEndedSession(result.reason)) break;
      }
    });
  }

  /** The whole history; the end of the session is passed on, other failures show it empty. */
  async loadCoinHistory(): Promise<void> {
    const ticket = this.loads.begin();
    this.isLoading = true;
    this.notifyListeners();
    try {
      const user = await requireSignedInUser();
      const list = await (await coinRepository()).fetchCoinTransactions(user.customer_id);
      if (list && this.loads.isCurrent(ticket)) {
        this.allTransactions = list;
        this.showFirstHistoryPage();
      }
    } catch (error) {
      dropFailedSideLoad(error);
    } finally {
      if (this.loads.isCurrent(ticket)) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  /** The first page of the history held, in place of whatever was shown. */
  showFirstHistoryPage(): void {
    const limit = locator.get(GeneralConfig).readCoinFeature()?.history_transaction_limit_page;
    this.pageSize =
      typeof limit === 'number' && Number.isInteger(limit) && limit > 0 ? limit : DEFAULT_PAGE_SIZE;
    const all = this.allTransactions ?? [];
    this.page = 1;
    this.totalPages = all.length > 0 ? Math.ceil(all.length / this.pageSize) : 1;
    this.shownTransactions = all.slice(0, this.pageSize);
  }

  /** "Lihat Selanjutnya": the next page under the ones shown; past the last, nothing. */
  loadNextHistoryPage(): void {
    if (this.page >= this.totalPages) return;
    const all = this.allTransactions ?? [];
    const start = this.page * this.pageSize;
    this.shownTransactions = [
      ...this.shownTransactions,
      ...all.slice(start, start + this.pageSize),
    ];
    this.page += 1;
    this.notifyListeners();
  }

  get hasMore(): boolean {
    return this.page < this.totalPages;
  }
}
