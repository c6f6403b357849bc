import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { ConnectionError, SessionExpiredError } from '../../../core/network/errors';
import { isSuccessful, type PageMeta } from '../../../core/network/envelope';
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import type { ConnectivityNotifier } from '../../../core/state/ConnectivityNotifier';
import { LatestLoad } from '../../../core/state/LatestLoad';
import { readCustomerIfSignedIn } from '../../../core/storage/cachedUserStore';
import { showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import type { OrderRecord } from '../data/OrderRecord';
import { OrderRepository } from '../data/OrderRepository';

/** `order_type` of the two lists: 1 the ongoing orders, 0 the ended ones. */
export const ONGOING = 1;
export const HISTORY = 0;
export type OrderListType = typeof ONGOING | typeof HISTORY;

const DEFAULT_PAGE_SIZE = 5;

/** One of the tab's two lists, paged. */
export class OrderListState {
  isLoading = false;
  orders: OrderRecord[] | undefined;
  paging: PageMeta | undefined;
  page = 1;
  isComplete = false;
  /** The last load failed: the list shows what it had, with a way to load it again. */
  loadFailed = false;
  /** First-page loads and next pages of this list: only the newest answer counts. */
  readonly loads = new LatestLoad();
}

function readPageSize(): number {
  const limit = locator.get(GeneralConfig).readOrderFeature()?.order_list_limit;
  return typeof limit === 'number' && Number.isInteger(limit) && limit > 0 && limit <= 50
    ? limit
    : DEFAULT_PAGE_SIZE;
}

/**
 * The orders tab: the customer's ongoing orders and their history, each loaded page by page.
 * A reload whose answer arrives after a newer one began is dropped, and so is a next page that
 * arrives after its list was loaded again.
 */
export class OrderListNotifier extends ChangeNotifier {
  activeIndex = 0;
  isLoadingMore = false;
  readonly ongoing = new OrderListState();
  readonly history = new OrderListState();
  readonly pageSize = readPageSize();
  /** Whether the signed-in customer is a guest, as read at the last first-page load. */
  isGuest: boolean | undefined;
  connectivity: ConnectivityNotifier | undefined;

  constructor(
    private readonly repository = new OrderRepository(),
    start = true,
  ) {
    super();
    if (start) void this.loadOrders(ONGOING).then(() => this.loadOrders(HISTORY));
  }

  update(connectivity: ConnectivityNotifier): this {
    this.connectivity = connectivity;
    return this;
  }

  list(type: OrderListType): OrderListState {
    return type === ONGOING ? this.ongoing : this.history;
  }

  get activeType(): OrderListType {
    return this.activeIndex === 0 ? ONGOING : HISTORY;
  }

  setActiveIndex(index: number): void {
    this.activeIndex = index;
    this.notifyListeners();
  }

  /** Loads the first page of one list, in place of what it holds once it answers. */
  async loadOrders(type: OrderListType): Promise<void> {
    const list = this.list(type);
    const ticket = list.loads.begin();
    list.isLoading = true;
    this.notifyListeners();
    try {
      const user = await readCustomerIfSignedIn();
      this.isGuest = user?.isGuest ?? false;
      // A guest has no orders to ask for: the tab shows the way to sign in.
      if (this.isGuest || !user) return;
      const answer = await this.repository.fetchOrderList({
        customer_id: user.customer_id,
        order_type: type,
        page: 1,
        limit: this.pageSize,
      });
      if (!list.loads.isCurrent(ticket)) return;
      if (!isSuccessful(answer)) {
        list.loadFailed = true;
      } else {
        list.orders = answer.result?.data ?? [];
        list.page = 1;
        this.takePaging(list, answer.result?.pagination, answer.result?.data);
        list.loadFailed = false;
      }
      list.isLoading = false;
      this.notifyListeners();
    } catch (error) {
      if (!list.loads.isCurrent(ticket)) return;
      list.isLoading = false;
      list.loadFailed = true;
      this.notifyListeners();
      this.presentFailure(error);
    }
  }

  /** The next page of one list, while it has more and nothing else of it is loading. */
  async loadMoreOrders(type: OrderListType): Promise<void> {
    const list = this.list(type);
    if (this.isLoadingMore || list.isLoading || list.isComplete || !list.orders) return;
    const ticket = list.loads.begin();
    this.isLoadingMore = true;
    this.notifyListeners();
    try {
      const user = await readCustomerIfSignedIn();
      if (!user || user.isGuest) return;
      const answer = await this.repository.fetchOrderList({
        customer_id: user.customer_id,
        order_type: type,
        page: list.page + 1,
        limit: this.pageSize,
      });
      if (list.loads.isCurrent(ticket) && isSuccessful(answer)) {
        const more = answer.result?.data ?? [];
        list.orders = [...(list.orders ?? []), ...more];
        list.page += 1;
        this.takePaging(list, answer.result?.pagination, more);
      }
    } catch (error) {
      if (list.loads.isCurrent(ticket)) this.presentFailure(error);
    } finally {
      this.isLoadingMore = false;
      this.notifyListeners();
    }
  }

  /** The no-connection view's retry: the active list, from its first page. */
  retryOrders(): Promise<void> {
    this.connectivity?.setOfflineFlag(false);
    return this.loadOrders(this.activeType);
  }

  /**
   * A list is complete when it holds every order the paging counts, or when a page came back
   * shorter than asked for: there is nothing after it, whatever the count says.
   */
  private takePaging(
    list: OrderListState,
    paging: PageMeta | undefined,
    page: OrderRecord[] | undefined,
  ): void {
    list.paging = paging;
    const held = list.orders?.length ?? 0;
    list.isComplete = (paging?.total_data ?? 0) <= held || (page?.length ?? 0) < this.pageSize;
  }

  private presentFailure(error: unknown): void {
    if (error instanceof ConnectionError) {
      this.connectivity?.setOfflineFlag(true);
      return;
    }
    // An ended session goes to its one end; the tab shows no message for other failures, only
    // the list's retry view.
    if (error instanceof SessionExpiredError) showErrorMessage(undefined, error);
  }
}
