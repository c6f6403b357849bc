/*
 * Runs the coin notifiers against the test app's back end, which seeds coins, records requests and
 * can be told to fail on a path. The balance tests load a CoinNotifier directly or make its data
 * stale through the shared ServerStore. The history tests build a CoinHistoryNotifier on top of a
 * CoinNotifier and page through its movements. Configuration is changed in place on the located
 * GeneralConfig, before the notifiers under test are created.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { signIn } from '../../../testSupport/dashboardTestSupport';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { readCoinTransaction } from '../data/Coin';
import { CoinHistoryNotifier } from './CoinHistoryNotifier';
import { CoinNotifier } from './CoinNotifier';
import { ServerStore } from '../../../core/state/ServerStore';

const app = setUpTestApp();

/**
 * Replaces the whole coin_feature block instead of merging into it, so a key a test leaves out is
 * absent for the code that reads it.
 */
const setCoinFeature = (block: Record<string, unknown> | undefined) => {
  (locator.get(GeneralConfig).config as Record<string, unknown>).coin_feature = block;
};

async function loadedHistory() {
  const coins = new CoinNotifier();
  const history = new CoinHistoryNotifier().update(coins);
  await history.startCoinScreen();
  return { coins, history };
}

describe('the coin balance', () => {
  it('reads the balance when coins are for everybody', async () => {
    await signIn(app);
    const coins = new CoinNotifier();
    await coins.loadCoinBalance();
    expect([coins.isCoinGateOpen, coins.balance, coins.isLoading, coins.hasError]).toEqual([
      true,
      17800,
      false,
      false,
    ]);
  });

  it('asks nothing and stays at 0 for a customer outside the staff when coins are staff-only', async () => {
    await signIn(app);
    // The block leaves out is_internal_user_only, so this also pins how a missing flag is treated:
    // the gate stays shut for this customer.
    setCoinFeature({ is_enable: true });
    const coins = new CoinNotifier();
    await coins.loadCoinBalance();
    expect([coins.isCoinGateOpen, coins.balance]).toEqual([false, 0]);
    // A balance of 0 could also be an answer from the back end; the empty request log shows that
    // none was asked for.
    expect(await app.control.requests('/customer/coin/info')).toHaveLength(0);
  });

  it('asks for nobody’s coins when no customer is signed in, and shows 0 without an error', async () => {
    // Coins are opened to everybody here, which leaves the missing sign-in as the only reason for
    // sending no request.
    setCoinFeature({ is_enable: true, is_internal_user_only: false });
    const coins = new CoinNotifier();
    await coins.loadCoinBalance();
    expect([coins.balance, coins.hasError]).toEqual([0, false]);
    expect(await app.control.requests('/customer/coin/info')).toHaveLength(0);
  });

  it('marks a failed load for the "Refresh" button and keeps the balance it had', async () => {
    await signIn(app);
    const coins = new CoinNotifier();
    // A good load has to come first: with 17800 held, a kept balance can be told from the 0 of a
    // notifier that never loaded.
    await coins.loadCoinBalance();
    await app.control.addFault({ path: '/customer/coin/info', status: 500 });
    await coins.loadCoinBalance();
    expect([coins.hasError, coins.balance, coins.isLoading]).toEqual([true, 17800, false]);
  });
});

describe('the coin balance in the server store', () => {
  it('follows a write elsewhere that makes the coins stale by their kind', async () => {
    const { customerId } = await signIn(app);
    const coins = new CoinNotifier();
    await coins.loadCoinBalance();
    // The coins are added at the back end and nothing here reloads the notifier, so only the
    // invalidation below can bring the new balance in.
    const balance = await app.control.giveCoins(customerId, 500);
    // An order's payment, for one, reads the coins of the moment again once it has ended.
    await locator
      .get(ServerStore)
      .write({ kind: 'order', id: '1', read: async () => 1 }, async () => 'paid', {
        invalidates: ['coins'],
      });
    // Polled, because the write may resolve before the coins have been read again.
    await vi.waitFor(() => expect(coins.balance).toBe(balance));
    // Pins the expected figure itself, 18300, so the check above cannot pass on an unchanged
    // balance.
    expect(balance).toBe(17800 + 500);
  });
});

describe('the coin history, a page at a time', () => {
  it('shows 10 of 25, then 20, then 25, and nothing more after the last page', async () => {
    await signIn(app);
    const { history } = await loadedHistory();
    // 25 movements at 10 a page round up to 3 pages, the last holding 5.
    expect([history.shownTransactions.length, history.totalPages]).toEqual([10, 3]);
    // Not awaited: the longer list is expected as soon as the call returns.
    history.loadNextHistoryPage();
    expect(history.shownTransactions).toHaveLength(20);
    history.loadNextHistoryPage();
    // The call before this one already showed the last 5; this one goes past the end and must add
    // nothing.
    history.loadNextHistoryPage();
    expect(history.shownTransactions).toHaveLength(25);
    expect(history.hasMore).toBe(false);
    expect(history.shownTransactions).toEqual(history.allTransactions);
  });

  it('shows the first page afresh on a reload or a retry, never the same movements twice', async () => {
    await signIn(app);
    const { history } = await loadedHistory();
    // Moves on to 20 movements first, so the reload has something to reset.
    history.loadNextHistoryPage();
    await history.loadCoinHistory();
    expect([history.shownTransactions.length, history.page]).toEqual([10, 1]);
    // Two loads overlap here; if both appended their first page, 20 would be shown.
    await Promise.all([history.loadCoinHistory(), history.loadCoinHistory()]);
    expect(history.shownTransactions).toHaveLength(10);
  });

  it('takes the page size from the configuration: 30 shows all 25 at once', async () => {
    await signIn(app);
    setCoinFeature({ is_internal_user_only: false, history_transaction_limit_page: 30 });
    const { history } = await loadedHistory();
    expect([history.shownTransactions.length, history.totalPages]).toEqual([25, 1]);
  });

  it('shows an empty history for a customer without coins, and after a failed load', async () => {
    const { customer, tokens } = await app.control.newSignedInCustomer({
      status: 1,
      loyalty: false,
    });
    // The session is stored by hand, so that the loads below run as the customer just created
    // without loyalty.
    const { storeSession } = await import('../../../core/storage/cachedUserStore');
    await storeSession(tokens, {
      customer_id: customer.customer_id,
      status: 1,
      isInternalUser: false,
      isGuest: false,
    });
    const { history } = await loadedHistory();
    // An empty history still counts as 1 page, not 0.
    expect([history.shownTransactions.length, history.totalPages]).toEqual([0, 1]);
    await app.control.addFault({ path: '/customer/coin/transaction/list', status: 500 });
    // A fresh notifier is needed, as the earlier one already holds a loaded history.
    const failed = new CoinHistoryNotifier().update(new CoinNotifier());
    await failed.loadCoinHistory();
    // Undefined means no history came, unlike the empty list of a customer without movements. The
    // load resolves despite the failure and clears its loading flag.
    expect([failed.allTransactions, failed.isLoading]).toEqual([undefined, false]);
  });

  it('reads a movement without date or notes, and dates one in Indonesian', () => {
    // toEqual ignores keys whose value is undefined, so the optional fields may be either absent
    // or undefined.
    expect(readCoinTransaction({ amount: 5, type: 'CREDIT', balance: 1 })).toEqual({
      amount: 5,
      type: 'CREDIT',
      balance: 1,
    });
    const dated = readCoinTransaction({
      amount: 5,
      type: 'DEBIT',
      balance: 1,
      created_date: '2026-07-20 06:42:13',
    });
    // The seconds are cut off: 06:42:13 reads 06:42.
    expect([dated.dateText, dated.timeText]).toEqual(['Senin, 20 Juli 2026', '06:42']);
  });
});
