/*
 * Draws the checkout row for paying with coins, in one of three forms: a placeholder while the
 * balance loads, an error text with "Refresh", or the balance with a switch. The balance comes
 * from `CoinNotifier`, while the on/off state belongs to the checkout and is changed through
 * `setUseCoins`. Loading is tested before the error, so a retry that sets the loading flag shows
 * the placeholder instead of the old error.
 */
import { useHolder } from '../../../core/state/holderContext';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { AppSwitch } from '../../../ui_kit/fields/AppSwitch';
import { buildShimmerPlaceholder } from '../../../ui_kit/loaders/buildAppShimmer';
import { CoinNotifier } from '../../loyalty/state/CoinNotifier';
import type { CheckoutNotifier } from '../state/CheckoutNotifier';
import { showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import { formatRupiahDigits } from '../../../ui_kit/values/formatRupiah';
import { GREY_BAND, PINK, ROW, SECTION, SMALL } from './checkoutStyles';

export function CoinSection({ checkout }: { checkout: CheckoutNotifier }) {
  const coins = useHolder(CoinNotifier);
  // A balance not yet known counts as 0. The switch needs at least one coin: 0 keeps it disabled,
  // 1 enables it.
  const balance = coins.balance ?? 0;
  return (
    <section aria-label="Zumi! Coins">
      <div style={{ ...SECTION, ...ROW }}>
        <img src={assetUrl('assets/icons/zumi-coin.svg')} alt="" width={24} height={24} />
        {coins.isLoading ? (
          buildShimmerPlaceholder(16, 120)
        ) : coins.hasError ? (
          <>
            <span style={{ fontSize: 13 }}>Tidak dapat memuat coin</span>
            <span style={{ flex: 1 }} />
            <button
              type="button"
              style={{ border: 0, background: 'none', color: PINK }}
              onClick={() =>
                void coins.loadCoinBalance().catch((e: unknown) => showErrorMessage(undefined, e))
              }
            >
              Refresh
            </button>
          </>
        ) : (
          <>
            <div>
              <div style={{ fontSize: 13 }}>Pakai Zumi! Coins</div>
              <div style={SMALL}>{formatRupiahDigits(balance)} Coins</div>
            </div>
            <span style={{ flex: 1 }} />
            <AppSwitch
              label="Pakai Zumi! Coins"
              checked={checkout.useCoins}
              disabled={balance < 1}
              onChange={(on) => checkout.setUseCoins(on)}
            />
          </>
        )}
      </div>
      <div style={GREY_BAND} />
    </section>
  );
}
