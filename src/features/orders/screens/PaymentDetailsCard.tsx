/*
 * Lists what an order cost, one label and value per row, from the order id down to the total. Some
 * amounts come straight from the order, while the item subtotal and the discount are read from the
 * holder. The card does not subscribe to that holder, so these figures are refreshed when its
 * parent renders again. Rows that do not apply to the order are left out.
 */
import type { ReactNode } from 'react';
import { CopyIconButton } from '../../../ui_kit/buttons/CopyIconButton';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { formatRupiah } from '../../../ui_kit/values/formatRupiah';
import { DeliveryType, paymentMethodNameOf, type OrderRecord } from '../data/OrderRecord';
import type { OrderDetailNotifier } from '../state/OrderDetailNotifier';
import { showsPickupSlide } from './showsPickupSlide';
import { GREY } from './orderStatusColours';

/**
 * Keeps the value on one line and cuts it with an ellipsis when space runs out; hiding the
 * overflow is also what lets this flex item shrink. Children inherit the grey unless they set
 * their own colour, as the discount does.
 */
function PaymentRow({ label, children }: { label: string; children: ReactNode }) {
  const scale = useScreenScale();
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: scale.w(12),
        fontSize: scale.sp(12),
        marginTop: scale.h(20),
      }}
    >
      <span>{label}</span>
      <span
        style={{
          color: toCssColor(GREY),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {children}
      </span>
    </div>
  );
}

/** The copy icon beside the order id: the id goes on the clipboard, and a toast says so. */
export function PaymentDetailsCard({
  holder,
  order,
}: {
  holder: OrderDetailNotifier;
  order: OrderRecord;
}) {
  const scale = useScreenScale();
  // May come back empty, in which case the payment method row is dropped rather than shown blank.
  const method = paymentMethodNameOf(order);
  // The bottom margin uses the same `showsPickupSlide` test as the page, so the extra room appears
  // together with the slide. A coin amount that is missing or 0 hides its row, while a missing
  // delivery fee on a delivery is shown as 0. The minus before coins and discount is part of the
  // text, so both amounts are expected to be positive.
  return (
    <section
      aria-label="Rincian Pembayaran"
      style={{
        background: toCssColor(0xfff3f3ff),
        border: `1px solid ${toCssColor(0xffebebff)}`,
        borderRadius: scale.r(24),
        padding: scale.w(16),
        marginBottom: showsPickupSlide(order) ? scale.h(60) : 0,
      }}
    >
      <div style={{ fontWeight: 600, fontSize: scale.sp(14) }}>Rincian Pembayaran</div>
      <PaymentRow label="Order ID">
        <CopyIconButton
          text={order.order_id || '-'}
          label="Salin Order ID"
          toast={{ background: '#464646', textColor: '#CECECE' }}
        />{' '}
        {`#${order.order_id}`}
      </PaymentRow>
      {method && <PaymentRow label="Metode Pembayaran">{method}</PaymentRow>}
      <PaymentRow label="Subtotal">{formatRupiah(holder.itemsSubtotal)}</PaymentRow>
      {order.delivery_type === DeliveryType.DELIVERY && (
        <PaymentRow label="Biaya Pengiriman">{formatRupiah(order.delivery_fee ?? 0)}</PaymentRow>
      )}
      {(order.coin_amount ?? 0) > 0 && (
        <PaymentRow label="Pakai Zumi! Coin">{`- ${formatRupiah(order.coin_amount ?? 0)}`}</PaymentRow>
      )}
      <PaymentRow label="Subtotal Diskon">
        <span
          style={{ color: toCssColor(0xffdd2994) }}
        >{`- ${formatRupiah(holder.discountWithTax)}`}</span>
      </PaymentRow>
      <PaymentRow label="Total">
        <span style={{ fontSize: scale.sp(14) }}>{formatRupiah(order.total_paid ?? 0)}</span>
      </PaymentRow>
    </section>
  );
}
