/*
 * Draws a tappable bar with the cart's item count and its subtotal less the promo discount, and
 * picks where a tap leads. The figures come from CartNotifier. A tap hands that cart to
 * decideCartBarTap: the answer 'checkout' opens the checkout at once, and another answer first
 * asks the customer to go on in pickup. OrderTypeNotifier and the dashboard passed in are needed
 * just for that switch to pickup.
 */
import { useEffect } from 'react';
import { useHolder, useHolderOnce } from '../../../core/state/holderContext';
import { buildPrimaryButton } from '../../../ui_kit/buttons/buildPrimaryButton';
import { showOrderMethodChangeDialog } from '../../../ui_kit/dialogs/showOrderMethodChangeDialog';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { formatRupiah } from '../../../ui_kit/values/formatRupiah';
import { CartNotifier } from '../state/CartNotifier';
import { OrderTypeNotifier, type OrderTypeScreen } from '../state/OrderTypeNotifier';
import {
  decideCartBarTap,
  openCheckout,
  switchToPickupAndCheckout,
} from '../state/openCartFromBar';
import { prefetchCheckout } from '../state/checkoutLink';

/**
 * Hidden from assistive technology, as the bar's own text already names the button.
 */
function CartGlyph({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="#E03E9F"
        d="M7 18a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm10 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4zM1 2v2h2l3.6 7.6-1.4 2.4A2 2 0 0 0 7 17h12v-2H7.4l1.1-2h7.5a2 2 0 0 0 1.7-1l3.6-6.5A1 1 0 0 0 20.4 4H5.2l-.9-2H1z"
      />
    </svg>
  );
}

/** The dashboard's floating bar: the cart's items and amount before tax, and "Lihat Troli". */
export function CartSummaryBar({ dashboard }: { dashboard: OrderTypeScreen }) {
  const scale = useScreenScale();
  const cart = useHolder(CartNotifier);
  const orderTypes = useHolderOnce(OrderTypeNotifier);
  // The bar is how the customer goes to the checkout: its code comes while the bar shows.
  useEffect(() => prefetchCheckout(), []);
  // The choice is made at the time of the tap, from the cart of the latest render.
  const onTap = () => {
    if (decideCartBarTap(cart) === 'checkout') {
      openCheckout();
      return;
    }
    showOrderMethodChangeDialog({
      questionIcon: true,
      title: 'Jumlah Pesanan Melebihi Batas',
      message: 'Kamu akan dipindahkan ke metode pickup',
      // Declining needs no work here: neither the cart nor the order type is touched.
      onFirstButton: () => undefined,
      onContinue: () => switchToPickupAndCheckout(orderTypes, dashboard),
    });
  };
  // The amount is worked out here at render: a subtotal of 44000 with a promo discount of 4000 is
  // passed to formatRupiah as 40000.
  const content = (
    <span
      data-testid="cart-summary-bar"
      style={{ display: 'flex', alignItems: 'center', width: '100%', color: '#FFFFFF' }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span style={{ fontSize: scale.sp(10) }}>{cart.totalQuantity} Item</span>
        <span style={{ marginTop: scale.h(3), fontSize: scale.sp(14), fontWeight: 600 }}>
          {formatRupiah(cart.subtotal - cart.promoDiscount)}
        </span>
      </span>
      <span style={{ flex: 1 }} />
      <span style={{ fontSize: scale.sp(16), fontWeight: 600 }}>Lihat Troli</span>
      <span
        style={{
          marginLeft: scale.w(15),
          width: scale.r(20),
          height: scale.r(20),
          borderRadius: '50%',
          background: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CartGlyph size={scale.r(15)} />
      </span>
    </span>
  );
  // The side paddings and the button's width add up to 24 + 312 + 24 = 360 units before scaling,
  // so change them together.
  return (
    <div style={{ padding: `0 ${scale.w(24)}px ${scale.h(12)}px` }}>
      {buildPrimaryButton(content, onTap, scale.h(52), scale.r(12), scale.w(312))}
    </div>
  );
}
