/*
 * Shows the coin balance on a card and the coin history in a scrolling list below it. The two are
 * loaded apart: the balance comes from the shared CoinNotifier, the history from a
 * CoinHistoryNotifier made for this route and started by an effect once the page is mounted. The
 * page hands the history holder to the list, which picks between spinner, empty text and rows. A
 * failure of one therefore leaves the other part on screen.
 */
import { useHolder, useRouteHolder } from '../../../core/state/holderContext';
import { useNotifier } from '../../../core/state/useNotifier';
import { buildAppBar } from '../../../ui_kit/appbar/buildAppBar';
import { AppBarBackButton } from '../../../ui_kit/appbar/AppBarBackButton';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { CoinBalanceView } from '../../../ui_kit/coins/CoinBalanceView';
import { CircularProgress } from '../../../ui_kit/loaders/CircularProgress';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { formatRupiahDigits } from '../../../ui_kit/values/formatRupiah';
import { COIN_CREDIT_TYPE, type CoinTransaction } from '../data/Coin';
import { CoinHistoryNotifier } from '../state/CoinHistoryNotifier';
import { CoinNotifier } from '../state/CoinNotifier';
import { useEffect } from 'react';

function HistoryRow({ transaction }: { transaction: CoinTransaction }) {
  const scale = useScreenScale();
  // A type other than COIN_CREDIT_TYPE is drawn as a debit: red, and with no sign added here. A
  // credit is green and gets "+" in front of the formatted digits, so a minus could come only from
  // the formatted amount itself.
  const credit = transaction.type === COIN_CREDIT_TYPE;
  return (
    <li style={{ padding: `${scale.h(12)}px 0`, listStyle: 'none' }}>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          fontSize: scale.sp(12),
          fontWeight: 600,
        }}
      >
        <span>{transaction.dateText ?? '-'}</span>
        <span style={{ color: credit ? '#3EB02B' : '#FC3B3B' }}>
          {`${credit ? '+' : ''}${formatRupiahDigits(transaction.amount)} Coins`}
        </span>
      </div>
      <div
        style={{ display: 'flex', gap: scale.w(8), marginTop: scale.h(6), alignItems: 'center' }}
      >
        <img src={assetUrl('assets/icons/zumi-coin.svg')} alt="" style={{ width: scale.r(20) }} />
        <div style={{ fontSize: scale.sp(10), color: '#737373' }}>
          <div>{transaction.metadata?.notes ?? '-'}</div>
          <div>{transaction.timeText ?? '-'}</div>
        </div>
      </div>
    </li>
  );
}

/**
 * Takes its holder as a prop and follows it with useNotifier here, not in CoinScreen, so following
 * the history is the list's own concern. Both hooks stand above the early returns, which keeps
 * their order fixed.
 */
function HistoryList({ history }: { history: CoinHistoryNotifier }) {
  const scale = useScreenScale();
  useNotifier(history);
  if (history.isLoading) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: scale.h(24) }}>
        <CircularProgress size={scale.r(32)} strokeWidth={4} />
      </div>
    );
  }
  // The test is on allTransactions while the rows come from shownTransactions, so this text stands
  // for no history at all and not for a page with nothing to show. A missing list counts as an
  // empty one.
  if (!history.allTransactions || history.allTransactions.length === 0) {
    return (
      <div
        style={{
          textAlign: 'center',
          padding: scale.h(40),
          fontSize: scale.sp(16),
          fontWeight: 600,
        }}
      >
        Belum Ada Riwayat Coin
      </div>
    );
  }
  // Rows are keyed by position, and HistoryRow keeps no local state that a shifted position could
  // carry over to another transaction. The button for the next page is drawn only while hasMore is
  // true.
  return (
    <ul aria-label="Riwayat Zumi! Coins" style={{ margin: 0, padding: 0 }}>
      {history.shownTransactions.map((transaction, index) => (
        <div key={index} style={{ borderBottom: '1px solid #EEEEEE' }}>
          <HistoryRow transaction={transaction} />
        </div>
      ))}
      {history.hasMore ? (
        <li style={{ listStyle: 'none', textAlign: 'center', paddingTop: scale.h(12) }}>
          <button
            type="button"
            className="zumi-tap"
            onClick={() => history.loadNextHistoryPage()}
            style={{
              border: 0,
              background: 'none',
              color: '#824D9A',
              fontWeight: 600,
              fontSize: scale.sp(12),
            }}
          >
            Lihat Selanjutnya
          </button>
        </li>
      ) : null}
    </ul>
  );
}

/** "/coin-screen": the balance and the coin history, a page at a time. */
export function CoinScreen() {
  const scale = useScreenScale();
  const coins = useHolder(CoinNotifier);
  const history = useRouteHolder(() => new CoinHistoryNotifier(), [CoinNotifier]);
  // Runs after the first render, and again only if the route hands over another holder, as history
  // is the sole dependency. Starting in the render itself would repeat the start with each redraw.
  useEffect(() => {
    void history.startCoinScreen();
  }, [history]);
  // A rejected balance refresh is swallowed, so it does not surface as an unhandled rejection; the
  // card is told of a failure through coins.hasError. In the last block minHeight 0 lets the flex
  // child become smaller than its content, so the history scrolls inside it while the balance
  // stays in view.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      {buildAppBar('Zumi! Coin', { leading: <AppBarBackButton /> })}
      <div style={{ background: '#965DA6', padding: scale.r(20) }}>
        <div
          style={{
            background: `url("${assetUrl('assets/images/bg_coins.png')}") center / cover`,
            borderRadius: scale.r(12),
            padding: scale.r(16),
            color: '#FFFFFF',
          }}
        >
          <div style={{ fontSize: scale.sp(12) }}>Coins saat ini</div>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: scale.w(8),
              marginTop: scale.h(6),
            }}
          >
            <CoinBalanceView
              isLoading={coins.isLoading}
              hasError={coins.hasError}
              balance={coins.balance}
              onRefresh={() => void coins.loadCoinBalance().catch(() => undefined)}
              fontSize={scale.sp(38)}
              color="#FFFFFF"
            />
            <img
              src={assetUrl('assets/icons/zumi-coin.svg')}
              alt=""
              style={{ width: scale.r(32) }}
            />
          </div>
        </div>
      </div>
      <h2
        style={{
          margin: `${scale.h(16)}px ${scale.w(20)}px 0`,
          fontSize: scale.sp(14),
          fontWeight: 600,
        }}
      >
        Riwayat Zumi! Coins
      </h2>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${scale.w(20)}px` }}>
        <HistoryList history={history} />
      </div>
    </div>
  );
}
