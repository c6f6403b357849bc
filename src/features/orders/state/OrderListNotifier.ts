import { locator } from '../../../core/locator/serviceLocator';
import { ConnectionError } from '../../../core/network/errors';
import { isSuccessful, type PageMeta } from '../../../core/network/envelope';
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import type { ConnectivityNotifier } from '../../../core/state/ConnectivityNotifier';
import { LatestLoad } from '../../../core/state/LatestLoad';
import { ServerStore, type StoreKey } from '../../../core/state/ServerStore';
import { readCustomerIfSignedIn } from '../../../core/storage/cachedUserStore';
import { presentEndedSession } from '../../../ui_kit/overlays/errorPresenter';
import type { OrderRecord } from '../data/OrderRecord';
import type { OrderListResponse } from '../data/OrderRemoteSource';
import { OrderRepository } from '../data/OrderRepository';
import { HISTORY, ONGOING, orderListKey, readOrderPageSize, type OrderListType } from './orderKeys';

export { HISTORY, ONGOING, type OrderListType } from './orderKeys';

/** One of the tab's two lists, paged. */
export class OrderListState {
  isLoading = false;
  orders: OrderRecord[] | undefined;
  paging: PageMeta | undefined;
  page = 1;
  isComplete = false;
  /** The last load failed: the list shows what it had, with a way to load it again. */
  loadFailed = false;
  /** Next pages of this list: one that arrives after the first page was taken again is dropped. */
  readonly loads = new LatestLoad();
  /** The first page's key in the server store, for the customer it was last loaded for. */
  key: StoreKey<OrderListResponse> | undefined;
  stopListening: (() => void) | undefined;
  /** The first page last taken, so a notification without a new read takes nothing. */
  taken: OrderListResponse | undefined;
}

/**
 * The orders tab: the customer's ongoing orders and their history, each loaded page by page.
 * Each list's first page is kept in the server store under the customer's key, so a reload
 * while one runs joins it, and a new order (which invalidates the ongoing list) shows here when
 * the tab is open; a next page that arrives after its list's first page was taken again is
 * dropped.
 */
export class OrderListNotifier extends ChangeNotifier {
  activeIndex = 0;
  isLoadingMore = false;
  readonly ongoing = new OrderListState();
  readonly history = new OrderListState();
  readonly pageSize = readOrderPageSize();
  private readonly store = locator.get(ServerStore);
  /** Whether the signed-in customer is a guest, as read at the last first-page load. */
  isGuest: boolean | undefined;
  connectivity: ConnectivityNotifier | undefined;

  constructor(
    private readonly repository = new OrderRepository(),
    start = true,
  ) {
    super();
    if (start) void this.reloadLists();
  }

  /** Both lists from their first page: at the tab's first build and each time it is shown again. */
  async reloadLists(): Promise<void> {
    await this.loadOrders(ONGOING);
    await this.loadOrders(HISTORY);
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
    list.isLoading = true;
    this.notifyListeners();
    let key: StoreKey<OrderListResponse> | undefined;
    try {
      const user = await readCustomerIfSignedIn();
      this.isGuest = user?.isGuest ?? false;
      // A guest has no orders to ask for: the tab shows the way to sign in.
      if (this.isGuest || !user) return;
      key = this.useKey(list, type, user.customer_id);
      await this.store.read(key);
      if (key !== list.key) return;
      list.isLoading = false;
      this.notifyListeners();
    } catch (error) {
      // A failure for a customer the list no longer shows is not this list's.
      if (key !== undefined && key !== list.key) return;
      list.isLoading = false;
      list.loadFailed = true;
      this.notifyListeners();
      this.presentFailure(error);
    }
  }

  /** The list's key for this customer, in use and listened to. */
  private useKey(
    list: OrderListState,
    type: OrderListType,
    customerId: number,
  ): StoreKey<OrderListResponse> {
    const key = orderListKey(customerId, type, this.repository, this.pageSize);
    this.store.use(key);
    if (list.key?.id === key.id) return list.key;
    list.stopListening?.();
    list.key = key;
    list.taken = undefined;
    list.stopListening = this.store.subscribe(key, () => this.takeFirstPage(list));
    return key;
  }

  /** Takes the list's first page each time the store takes a new read of it. */
  private takeFirstPage(list: OrderListState): void {
    const answer = list.key && this.store.entry(list.key).confirmed;
    if (answer === undefined || answer === list.taken) return;
    list.taken = answer;
    list.isLoading = false;
    if (!isSuccessful(answer)) {
      list.loadFailed = true;
    } else {
      list.loads.cancel();
      list.orders = answer.result?.data ?? [];
      list.page = 1;
      this.takePaging(list, answer.result?.pagination, answer.result?.data);
      list.loadFailed = false;
    }
    this.notifyListeners();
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
        list.orders = appendUnseen(list.orders ?? [], more);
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

  override dispose(): void {
    this.ongoing.stopListening?.();
    this.history.stopListening?.();
    super.dispose();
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
    presentEndedSession(error);
  }
}

/**
 * The list with a next page after it. The service pages by offset, so an order that moved
 * between the lists while the first page was shown shifts the pages by one: the next page then
 * starts with an order already shown, which is shown once.
 */
function appendUnseen(shown: OrderRecord[], page: OrderRecord[]): OrderRecord[] {
  const seen = new Set(shown.map((order) => order.order_id));
  return [...shown, ...page.filter((order) => !seen.has(order.order_id))];
}
