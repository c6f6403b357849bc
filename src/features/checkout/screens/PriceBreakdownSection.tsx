/*
 * Shows how the amount to pay is made up, from subtotal to total. The figures arrive ready from
 * the cart, the checkout and the selected delivery option; nothing is added up here, so hiding or
 * adding a row does not alter the total. One shared loading flag turns all rows into placeholders
 * together, which avoids showing old and new figures side by side.
 */
import type { ReactNode } from 'react';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { useHolder } from '../../../core/state/holderContext';
import { useNotifier } from '../../../core/state/useNotifier';
import { buildShimmerPlaceholder } from '../../../ui_kit/loaders/buildAppShimmer';
import { CartNotifier } from '../../cart/state/CartNotifier';
import type { CheckoutNotifier } from '../state/CheckoutNotifier';
import { formatRupiah } from '../../../ui_kit/values/formatRupiah';
import { DELIVERY } from '../../outlet/state/outletConfig';
import { HEADING, ROW, SECTION } from './checkoutStyles';

/**
 * While loading, label and value are both replaced, so a row keeps its place without showing an
 * outdated number.
 */
function BreakdownRow({
  label,
  children,
  loading,
}: {
  label: string;
  children: ReactNode;
  loading: boolean;
}) {
  return (
    <div style={{ ...ROW, justifyContent: 'space-between', marginTop: 10, fontSize: 12 }}>
      {loading ? buildShimmerPlaceholder(12, 80) : <span>{label}</span>}
      {loading ? buildShimmerPlaceholder(12, 80) : children}
    </div>
  );
}

export function PriceBreakdownSection({
  checkout,
  orderType,
}: {
  checkout: CheckoutNotifier;
  orderType: number;
}) {
  const cart = useHolder(CartNotifier);
  const options = useNotifier(checkout.deliveryOptions);
  // Strict comparison: a missing tax feature or an unset flag counts as false, and the "PPn" row
  // is shown. With true, that row is dropped and the note "Sudah Termasuk Pajak" appears under the
  // total.
  const taxedPriceOnly = locator.get(GeneralConfig).readTaxFeature()?.taxed_price_only === true;
  // The subtotal, discount and tax come from the cart, the coins and total from the checkout, so
  // both have to be finished.
  const loading = cart.isLoading || checkout.isLoading;
  const option = options.selectedOption;
  // An option can be selected even when the order is not a delivery, so the order type is tested
  // too. An option costing 9000 gives 9000 for delivery and 0 for other types; a delivery without
  // a selected option also gives 0. For a discounted option with an initial fee of 12000, a
  // delivery shows 12000 struck through before the 9000.
  const fee = orderType === DELIVERY && option ? option.delivery_fee : 0;
  const pink = { color: '#DD2994', fontWeight: 700 };
  return (
    <section aria-label="Rincian Pembayaran" style={SECTION} data-testid="price-breakdown">
      <h2 style={HEADING}>Rincian Pembayaran</h2>
      <BreakdownRow label="Subtotal" loading={loading}>
        <span>{formatRupiah(cart.subtotal)}</span>
      </BreakdownRow>
      <BreakdownRow label="Biaya Pengiriman" loading={loading}>
        <span>
          {options.options.length > 0 && option && option.delivery_fee_discount > 0 && (
            <s style={{ color: '#A5A5A5', marginRight: 4 }}>
              {formatRupiah(orderType === DELIVERY ? option.initial_delivery_fee : 0)}
            </s>
          )}
          {formatRupiah(fee)}
        </span>
      </BreakdownRow>
      <BreakdownRow label="Discount Voucher" loading={loading}>
        <span style={pink}>- {formatRupiah(cart.promoDiscount)}</span>
      </BreakdownRow>
      {checkout.useCoins && (
        <BreakdownRow label="Pakai Zumi! Coin" loading={loading}>
          <span style={pink}>- {formatRupiah(checkout.coinsUsed)}</span>
        </BreakdownRow>
      )}
      {!taxedPriceOnly && (
        <BreakdownRow label="PPn" loading={loading}>
          <span>{formatRupiah(cart.tax)}</span>
        </BreakdownRow>
      )}
      <BreakdownRow label="Total Pembayaran" loading={loading}>
        <span style={{ fontWeight: 600, color: '#848484' }} data-testid="breakdown-total">
          {formatRupiah(checkout.total)}
        </span>
      </BreakdownRow>
      {taxedPriceOnly && (
        <div style={{ textAlign: 'right', fontSize: 11, color: '#848484' }}>
          Sudah Termasuk Pajak
        </div>
      )}
      <div style={{ height: 16 }} />
    </section>
  );
}
