/*
 * Drives the menu's state holders together against the test app's back end: loading the tab,
 * changing line or category, searching, marking favourites and counting cart quantities. A test
 * signs in first, builds one connected set of holders, and then usually loads the tab so there is
 * content to replace, keep or clear. Faults queued on the back end delay, break or refuse chosen
 * paths, and the recorded requests show what was sent. Tests of waiting periods swap in a fake
 * clock just before the timer they measure and go back to the real one before waiting for an
 * answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { signInAtOutlet } from '../../../testSupport/catalogueSession';
import { ConnectionError } from '../../../core/network/errors';
import { ConnectivityNotifier } from '../../../core/state/ConnectivityNotifier';
import { FavouriteNotifier, MENU_LIST_ORIGIN } from './FavouriteNotifier';
import { MainCategoryNotifier } from './MainCategoryNotifier';
import { CategoryNotifier } from './CategoryNotifier';
import { MenuProductNotifier } from './MenuProductNotifier';
import { MenuTabNotifier } from './MenuTabNotifier';
import { HomeMenuNotifier } from './HomeMenuNotifier';
import { MenuPageNotifier, REVERT_DELAY_MS, SEARCH_DEBOUNCE_MS } from './MenuPageNotifier';

const app = setUpTestApp();
const MAIN = '/product/category/main/list';
const CATEGORIES = '/product/category/list';
const LIST = '/product/list';
/**
 * A 200 answer that still reports failure: the status alone does not tell an empty menu from a
 * filled one, and the load must end as empty rather than as an error.
 */
const NO_DATA = {
  code: 200,
  is_success: false,
  message: 'no data found in db',
  result: { data: null },
};

/**
 * One favourites holder serves both the product list and the home menu, and the tab and page share
 * the same lines, categories and products. A change made through one is therefore visible through
 * the others.
 */
function menuHolders() {
  const favourites = new FavouriteNotifier();
  const lines = new MainCategoryNotifier();
  const categories = new CategoryNotifier();
  const products = new MenuProductNotifier(favourites);
  const tab = new MenuTabNotifier().update(lines, categories, products);
  const home = new HomeMenuNotifier().update(new ConnectivityNotifier(), favourites);
  // A function rather than an instance, so a test can create the page after loading the tab or
  // after switching to the fake clock.
  const page = () =>
    new MenuPageNotifier({
      mainCategories: lines,
      categories,
      menuProducts: products,
      menuTab: tab,
    });
  return { favourites, lines, categories, products, tab, home, page };
}

/** Resolves once the back end has received this many calls of the path. */
const received = (path: string, count: number) =>
  expect.poll(async () => (await app.control.requests(path)).length).toBe(count);

/**
 * The holders' own timers (the search's wait, a failed change's revert) run on a clock the test
 * moves; calls to the back end keep their real timers.
 */
const useTimerClock = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
// Runs even when a test fails halfway on the fake clock, which would otherwise leak into the next
// test.
afterEach(() => {
  vi.useRealTimers();
});
const names = (categories?: { category_name: string }[]) => categories?.map((c) => c.category_name);

describe('the menu tab load', () => {
  it('loads the lines, the first line\'s categories with "All" and all their products', async () => {
    const customerId = await signInAtOutlet(app);
    const m = menuHolders();
    await m.tab.loadMenuTab();
    expect(m.lines.mainCategories?.map((l) => l.main_category_name)).toEqual([
      'Minuman',
      'Kravo Lin',
      'Tumba Rivo',
      'Miro Pak',
    ]);
    expect(names(m.categories.categories)).toEqual(['All', 'Kopi', 'Teh', 'Susu', 'Jus Buah']);
    // With "All" selected the text joins the ids of the real categories; "All" itself adds none.
    expect(m.categories.categoryIdText).toBe('11,12,13,14');
    expect(names(m.products.categoryProducts)).toEqual(['Kopi', 'Teh', 'Susu', 'Jus Buah']);
    expect(m.tab).toMatchObject({ isLoading: false, isEmpty: false, hasError: false });
    const [call] = await app.control.requests(LIST);
    expect(call?.query).toEqual({
      outlet_id: '101',
      customer_id: String(customerId),
      is_categorized: 'true',
      category_id: '11,12,13,14',
      sort_type: 'asc',
    });
    // "All" takes index 0, so index 2 is the second real category, Teh, with id 12.
    m.categories.selectCategoryIndex(2);
    expect(m.categories.categoryIdText).toBe('12');
  });

  it('preselects a category of "Lihat Semua" and asks its products only', async () => {
    await signInAtOutlet(app);
    const m = menuHolders();
    await m.tab.loadMenuTab('13');
    // Id 13 is the third real category, Susu, which "All" in front moves to index 3.
    expect(m.categories.selectedIndex).toBe(3);
    expect(names(m.products.categoryProducts)).toEqual(['Susu']);
  });

  it.each([
    [
      '"no data found in db" for the lines',
      MAIN,
      { status: 200, body: NO_DATA },
      { isEmpty: true, hasError: false },
    ],
    [
      'a back-end error for the lines',
      MAIN,
      { status: 500, body: { code: 500, is_success: false, message: 'down' } },
      { isEmpty: false, hasError: true },
    ],
    [
      'a back-end error for the categories',
      CATEGORIES,
      { status: 500, body: { code: 500, is_success: false, message: 'down' } },
      { hasError: true },
    ],
    ['a malformed category answer', CATEGORIES, { malformed: true }, { hasError: true }],
    ['a malformed product answer', LIST, { malformed: true }, { hasError: true }],
  ])(
    'after %s ends with its flags set and nothing of the outlet before',
    async (_, path, fault, flags) => {
      await signInAtOutlet(app);
      const m = menuHolders();
      // This first load succeeds and fills the lists, so finding them undefined later proves the
      // failed load cleared them.
      await m.tab.loadMenuTab();
      await app.control.addFault({ path, ...fault });
      // These failures end in flags and the promise still resolves, unlike a lost connection,
      // which rejects.
      await expect(m.tab.loadMenuTab()).resolves.toBeUndefined();
      expect(m.tab).toMatchObject({ isLoading: false, ...flags });
      // The lines are checked only when their own request failed; in the other rows that request
      // succeeds.
      if (path === MAIN) expect(m.lines.mainCategories).toBeUndefined();
      expect(m.categories.categories).toBeUndefined();
      expect(m.products.categoryProducts).toBeUndefined();
    },
  );

  it('passes a connection failure on with the error flag clear', async () => {
    await signInAtOutlet(app);
    const m = menuHolders();
    await app.control.addFault({ path: CATEGORIES, drop: true });
    // The rejection leaves the connection error to the caller, which is why hasError stays false
    // while loading still ends.
    await expect(m.tab.loadMenuTab()).rejects.toBeInstanceOf(ConnectionError);
    expect(m.tab).toMatchObject({ isLoading: false, hasError: false });
  });

  it('keeps only the newest of two overlapping loads', async () => {
    await signInAtOutlet(app);
    const m = menuHolders();
    await m.tab.loadMenuTab();
    await app.control.clearRequests();
    // With times set to 1 the delay hits just the first request, so the second call overtakes it.
    await app.control.addFault({ path: CATEGORIES, delayMs: 400, times: 1 });
    const older = m.categories.loadCategories(1);
    // Waits until the slow request has reached the back end; otherwise the newer call could use up
    // the delay and the order would not be reversed.
    await received(CATEGORIES, 1);
    await m.categories.loadCategories(2);
    // False tells the caller its answer was outdated and not applied.
    await expect(older).resolves.toBe(false);
    // loadCategories takes a line's id, not its position: 2 gives the Kravo categories, which
    // changeMainCategory reaches with index 1.
    expect(names(m.categories.categories)).toEqual(['All', 'Kravo Original', 'Kravo Pedas']);
    expect(m.categories.isLoading).toBe(false);
  });
});

describe('the line and category change flows', () => {
  it('shows a new line with its categories and products', async () => {
    await signInAtOutlet(app);
    const m = menuHolders();
    await m.tab.loadMenuTab();
    // The argument is a zero-based position, so 3 is the fourth line, Miro Pak.
    await m.page().changeMainCategory(3);
    expect(names(m.categories.categories)).toEqual(['All', 'Miro Goreng', 'Miro Kuah']);
    expect(names(m.products.categoryProducts)).toEqual(['Miro Goreng', 'Miro Kuah']);
    expect(m.products.isLoading).toBe(false);
  });

  it('brings the chips back after an empty first load', async () => {
    await signInAtOutlet(app);
    const m = menuHolders();
    await m.tab.loadMenuTab();
    // Only the next product request comes back empty, so the line change further down gets real
    // products.
    await app.control.addFault({ path: LIST, status: 200, body: NO_DATA, times: 1 });
    await m.tab.loadMenuTab();
    expect(m.tab.isEmpty).toBe(true);
    await m.page().changeMainCategory(1);
    expect(m.tab).toMatchObject({ isEmpty: false, hasError: false });
    expect(names(m.products.categoryProducts)).toEqual(['Kravo Original', 'Kravo Pedas']);
  });

  it('puts the line back one second after its categories failed, with a red toast', async () => {
    await signInAtOutlet(app);
    const m = menuHolders();
    await m.tab.loadMenuTab();
    await app.control.addFault({
      path: CATEGORIES,
      status: 500,
      body: { code: 500, is_success: false, message: 'down' },
    });
    // Switched on before the change, so the revert timer it starts belongs to the fake clock.
    useTimerClock();
    await m.page().changeMainCategory(2);
    // One millisecond short of the delay the tapped line is still selected; the next millisecond
    // triggers the revert.
    vi.advanceTimersByTime(REVERT_DELAY_MS - 1);
    expect(m.lines.selectedIndex).toBe(2);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    // The revert is not finished when its timer fires, so the test waits on the real clock for
    // loading to end before reading the restored state.
    await expect.poll(() => m.products.isLoading).toBe(false);
    expect(m.lines.selectedIndex).toBe(0);
    expect(names(m.categories.categories)).toEqual(['All', 'Kopi', 'Teh', 'Susu', 'Jus Buah']);
    expect(m.categories.categoryIdText).toBe('11,12,13,14');
    expect(names(m.products.categoryProducts)).toEqual(['Kopi', 'Teh', 'Susu', 'Jus Buah']);
    expect(m.products.isLoading).toBe(false);
    expect(app.fake.toast.shown.map((t) => t.text)).toEqual(['Ups, Terjadi Kesalahan']);
  });

  it('counts a malformed product answer as a failure of the category change', async () => {
    await signInAtOutlet(app);
    const m = menuHolders();
    await m.tab.loadMenuTab();
    // The answer arrives but cannot be read as products, and it must lead to the same delayed
    // revert as an error status.
    await app.control.addFault({ path: LIST, malformed: true });
    useTimerClock();
    await m.page().changeCategory(2);
    vi.advanceTimersByTime(REVERT_DELAY_MS - 1);
    expect(m.categories.selectedIndex).toBe(2);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await expect.poll(() => m.products.isLoading).toBe(false);
    // Back on "All", with the four Minuman categories' products.
    expect(m.categories.selectedIndex).toBe(0);
    expect(names(m.products.categoryProducts)).toHaveLength(4);
  });

  it('lets a later line tap win over a slower earlier one', async () => {
    await signInAtOutlet(app);
    const m = menuHolders();
    await m.tab.loadMenuTab();
    // Both taps go through one page, as the order between them is what is tested.
    const page = m.page();
    await app.control.clearRequests();
    await app.control.addFault({ path: CATEGORIES, delayMs: 400, times: 1 });
    const first = page.changeMainCategory(1);
    // Makes sure the first tap's request is the one that took the delay before the second tap is
    // made.
    await received(CATEGORIES, 1);
    await page.changeMainCategory(2);
    // The first tap is awaited too, so its late answer has had its chance to overwrite the newer
    // line before the lists are read.
    await first;
    expect(names(m.products.categoryProducts)).toEqual(['Tumba Manis', 'Tumba Gurih']);
    expect(names(m.categories.categories)).toEqual(['All', 'Tumba Manis', 'Tumba Gurih']);
  });
});

describe('the menu search', () => {
  it('asks once, 800 ms after the last keystroke, and keeps results apart', async () => {
    await signInAtOutlet(app);
    const m = menuHolders();
    await m.tab.loadMenuTab();
    await app.control.clearRequests();
    // The page drops an earlier visit's results on its own clock: on the test's clock, that runs
    // here, before any search, and not whenever a loaded machine gets to it.
    useTimerClock();
    const page = m.page();
    page.toggleSearchMode();
    vi.advanceTimersByTime(0);
    page.onSearchTextChanged('a');
    // 300 ms is within the wait, so typing "tea" restarts it and "a" is never sent.
    vi.advanceTimersByTime(300);
    page.onSearchTextChanged('tea');
    // Up to the last millisecond no request may have gone out.
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    expect(await app.control.requests(LIST)).toHaveLength(0);
    // The search's answer is taken when the holder says so, however loaded the machine is.
    const answered = new Promise<void>((resolve) => {
      const heard = () => {
        // Notifications while loading, or with no results yet, are skipped; the first one with a
        // finished, filled list ends the wait.
        if (m.products.isLoading || !m.products.searchResults?.length) return;
        m.products.removeListener(heard);
        resolve();
      };
      m.products.addListener(heard);
    });
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await answered;
    expect(
      m.products.searchResults?.flatMap((c) => c.products!.map((p) => p.product_name)),
    ).toEqual(['Green Tea Latte', 'Lemon Tea', 'Thai Tea']);
    const calls = await app.control.requests(LIST);
    expect(calls.map((c) => c.query.product_name)).toEqual(['tea']);
    // The search carries no category, so it covers products outside the selected one.
    expect(calls[0]?.query.category_id).toBeUndefined();
    // The category products stay in their own list and are still all there once the search closes.
    expect(names(m.products.categoryProducts)).toHaveLength(4);
  });

  it('keeps the results of the newer text when the older search answers last', async () => {
    await signInAtOutlet(app);
    const m = menuHolders();
    await app.control.clearRequests();
    await app.control.addFault({ path: LIST, delayMs: 400, times: 1 });
    // The third argument makes this a search: the answer goes to searchResults instead of
    // categoryProducts.
    const older = m.products.loadMenuProducts(undefined, 'kopi', true);
    await received(LIST, 1);
    await m.products.loadMenuProducts(undefined, 'jus', true);
    // The "kopi" answer arrives after the "jus" one and is dropped, so it neither replaces the
    // results nor changes the loading flag.
    await expect(older).resolves.toBe(false);
    expect(names(m.products.searchResults)).toEqual(['Jus Buah']);
    expect(m.products.isLoading).toBe(false);
  });

  it('sends nothing for an empty text and is not refilled by a search answered after closing', async () => {
    await signInAtOutlet(app);
    const m = menuHolders();
    await m.tab.loadMenuTab();
    const page = m.page();
    page.toggleSearchMode();
    await app.control.clearRequests();
    // The spy still calls the real method; it counts the searches and keeps the promise of each
    // for awaiting later.
    const searches = vi.spyOn(m.products, 'loadMenuProducts');
    useTimerClock();
    page.onSearchTextChanged('');
    // The full wait has to pass before the absence of a call means anything.
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(m.products.searchResults).toEqual([]);
    expect(searches).not.toHaveBeenCalled();

    vi.useRealTimers();
    await app.control.addFault({ path: LIST, delayMs: 500, times: 1 });
    useTimerClock();
    page.onSearchTextChanged('kopi');
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    vi.useRealTimers();
    // The search must be on its way before the page closes; closing earlier would test a cancelled
    // wait instead of a late answer.
    await received(LIST, 1);
    page.toggleSearchMode();
    expect(searches).toHaveBeenCalledTimes(1);
    // Without this wait the check below would pass simply because the delayed answer had not come
    // yet.
    await searches.mock.results[0]!.value; // the search's late answer
    expect(m.products.searchResults).toEqual([]);
    expect(m.products.isLoading).toBe(false);
  });
});

describe('favourites', () => {
  it('turns both hearts at once, sends the change and is reported by the next load', async () => {
    const customerId = await signInAtOutlet(app);
    const m = menuHolders();
    // Product 1001 has to be loaded in both lists, as its mark is read once per origin.
    await Promise.all([m.tab.loadMenuTab(), m.home.loadHomeMenu()]);
    await m.favourites.toggleMenuFavourite(1001);
    expect(m.favourites.isFavouriteShown(1001, MENU_LIST_ORIGIN)).toBe(true);
    expect(m.favourites.isFavouriteShown(1001, 'HOME-MENU')).toBe(true);
    const [call] = await app.control.requests('/product/favourite/set');
    // Form values travel as text. The category id 11 is that of Kopi, where the product is listed.
    expect(call?.form).toEqual({
      customer_id: String(customerId),
      product_id: '1001',
      type: '1',
      outlet_id: '101',
      product_category_id: '11',
    });
    // A fresh load takes the mark from the back end, so this shows the change was stored and not
    // just drawn.
    await m.home.loadHomeMenu();
    expect(m.favourites.isFavouriteShown(1001, 'HOME-MENU')).toBe(true);
  });

  // The second row answers with status 200 and a failing body, so the change must be judged by the
  // body as well as by the status.
  it.each([
    ['a back-end error', { status: 500, body: { code: 500, is_success: false, message: 'Gagal' } }],
    [
      'a refusal inside a 200 answer',
      { status: 200, body: { code: 400, is_success: false, message: 'Gagal' } },
    ],
  ])('puts the heart back after %s and says so', async (_, fault) => {
    await signInAtOutlet(app);
    const m = menuHolders();
    await m.tab.loadMenuTab();
    await app.control.addFault({ path: '/product/favourite/set', ...fault });
    await m.favourites.toggleMenuFavourite(1002);
    expect(m.favourites.isFavouriteShown(1002, MENU_LIST_ORIGIN)).toBe(false);
    // The toast shows the back end's own message.
    expect(app.fake.toast.shown.map((t) => t.text)).toEqual(['Gagal']);
  });

  it('gives search results outside the current category their marks', async () => {
    await signInAtOutlet(app);
    const m = menuHolders();
    await m.tab.loadMenuTab();
    // The loaded tab is on Minuman, so this product exists in the search results but not in the
    // category products.
    await m.products.loadMenuProducts(undefined, 'Miro Goreng Spesial', true);
    const miro = m.products.searchResults![0]!.products![0]!;
    await m.favourites.toggleMenuFavourite(miro.product_id);
    expect(m.favourites.isFavouriteShown(miro.product_id, MENU_LIST_ORIGIN)).toBe(true);
    expect(app.fake.toast.shown).toEqual([]);
    // Another search does not lose the mark shown before the back end answered it.
    await m.products.loadMenuProducts(undefined, 'Kopi', true);
    // Two searches in a row: the first replaces the results with others, the second brings the
    // product back, and its mark must have survived in between.
    await m.products.loadMenuProducts(undefined, 'Miro', true);
    expect(m.favourites.isFavouriteShown(miro.product_id, MENU_LIST_ORIGIN)).toBe(true);
  });
});

describe('cart quantities in the lists', () => {
  it('changes a product in the category products and the search results, never below 0', async () => {
    await signInAtOutlet(app);
    const m = menuHolders();
    await m.tab.loadMenuTab();
    // Puts product 1002 in the search results as well, so each change below has two lists to
    // update.
    await m.products.loadMenuProducts(undefined, 'Americano', true);
    let notified = 0;
    m.products.addListener(() => notified++);
    m.products.setMenuProductCartQty(1002, 2);
    // One call, two notifications, with the product present in both lists.
    expect(notified).toBe(2);
    // 2 minus 5 would be -3; the quantity stops at 0 in both lists.
    m.products.decreaseMenuCartQty(1002, 5);
    const quantities = [m.products.categoryProducts, m.products.searchResults].map(
      (list) => list!.flatMap((c) => c.products!).find((p) => p.product_id === 1002)?.cart_qty,
    );
    expect(quantities).toEqual([0, 0]);
    notified = 0;
    // An id found in neither list changes nothing, so listeners are not woken.
    m.products.addMenuProductCartQty(424242, 1);
    expect(notified).toBe(0);
  });
});
