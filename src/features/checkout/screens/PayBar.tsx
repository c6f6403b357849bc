/*
 * Forms the bottom bar of checkout: a cashback strip, the payment method row, the total and the
 * "Bayar" button. Choosing a method navigates to the method screen with the current total, and
 * paying hands over to the order placement that belongs to this checkout. When coins cover the
 * whole amount, the way to the payment methods is closed. While the cart or the checkout is
 * loading, placeholders stand in for both the total and the pay button.
 */
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useHolder } from '../../../core/state/holderContext';
import { buildShimmerPlaceholder } from '../../../ui_kit/loaders/buildAppShimmer';
import { CartNotifier } from '../../cart/state/CartNotifier';
import { VoucherNotifier } from '../../loyalty/state/VoucherNotifier';
import { COIN_REWARD_TYPE } from '../../loyalty/state/voucherEligibility';
import type { CheckoutNotifier } from '../state/CheckoutNotifier';
import { orderPlacementOf } from '../state/OrderPlacement';
import { PAYMENT_METHOD_ROUTE } from '../routeNames';
import { checkoutPaymentPrompts } from './paymentPrompts';
import { formatRupiah } from '../../../ui_kit/values/formatRupiah';
import { CashbackPotentialBanner } from './CheckoutBanners';
import { CheckoutPaymentRow } from './CheckoutPaymentRow';
import { PINK, ROW } from './checkoutStyles';

/** Over the pay bar: the coins an applied coin-reward voucher would give back. */
function CashbackStrip() {
  const vouchers = useHolder(VoucherNotifier);
  const first = vouchers.firstAppliedPromo();
  // Looks at the first applied promo only. Nothing is drawn if the voucher list is missing or
  // empty, or if that promo is of another type. When the calculation has no cashback figure, the
  // banner receives 0.
  if ((vouchers.vouchers?.length ?? 0) === 0 || first?.voucher.type !== COIN_REWARD_TYPE) {
    return null;
  }
  return (
    <CashbackPotentialBanner amount={vouchers.appliedVouchers?.calculation?.cashback_amount ?? 0} />
  );
}

export function PayBar({ checkout }: { checkout: CheckoutNotifier }) {
  const cart = useHolder(CartNotifier);
  // Either source can still change the total, so payment waits for both; the button is replaced,
  // not just disabled, and cannot be pressed against an outdated amount.
  const loading = cart.isLoading || checkout.isLoading;
  // Both conditions matter. Coins worth 20000 on an order of 20000 leave a total of 0 and give
  // true; a total of 0 reached with the coin switch off gives false, as does a total of 500 with
  // it on.
  const coinsPayAll = checkout.total < 1 && checkout.useCoins;
  const openMethods = () => {
    // Tested here as well as on the button, because `CheckoutPaymentRow` receives the same
    // function and the button's `disabled` attribute does not cover it.
    if (!coinsPayAll)
      void locator.get(NavigationService).navigateTo(PAYMENT_METHOD_ROUTE, checkout.total);
  };
  const pay = () => {
    // The same placement object runs the confirmation and supplies its prompts, so both work on
    // one order attempt. `isPlacingOrder` disables the button against a second tap in the
    // meantime.
    const placement = orderPlacementOf(checkout);
    void placement.confirmCheckoutPayment(checkoutPaymentPrompts(placement));
  };
  return (
    <footer style={{ background: '#FFFFFF' }}>
      <CashbackStrip />
      <div style={{ borderTop: '1px solid #EEEEEE', padding: '8px 16px' }}>
        <div style={{ ...ROW, justifyContent: 'space-between', fontSize: 12 }}>
          <span>Metode Pembayaran</span>
          <button
            type="button"
            disabled={coinsPayAll}
            onClick={openMethods}
            style={{ border: 0, background: 'none', color: coinsPayAll ? '#D3D3D3' : PINK }}
          >
            Ubah cara bayar
          </button>
        </div>
        <CheckoutPaymentRow checkout={checkout} coinsPayAll={coinsPayAll} onOpen={openMethods} />
        <div
          style={{
            ...ROW,
            justifyContent: 'space-between',
            boxShadow: '0 -2px 4px rgba(0,0,0,0.05)',
            paddingTop: 6,
          }}
        >
          {loading ? (
            buildShimmerPlaceholder(20, 100)
          ) : (
            <strong data-testid="checkout-total">{formatRupiah(checkout.total)}</strong>
          )}
          {loading ? (
            buildShimmerPlaceholder(40, 120)
          ) : (
            <button
              type="button"
              onClick={pay}
              disabled={checkout.isPlacingOrder}
              style={{
                width: 120,
                height: 40,
                border: 0,
                borderRadius: 8,
                background: '#E03E9F',
                color: '#FFFFFF',
                fontWeight: 600,
              }}
            >
              Bayar
            </button>
          )}
        </div>
      </div>
    </footer>
  );
}
