/*
 * Lays out the draggable sheet with the details of one order, from its progress or failure notice
 * down to the payment card and the review. The order's status and delivery type decide some
 * sections, and flags on the holder decide others. The sheet reads those flags without
 * subscribing, so a change in them shows when the parent renders it again; the notice and the
 * review section subscribe for themselves.
 */
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { Gap } from '../../../ui_kit/layout/Gap';
import { SnappingSheet } from '../../../ui_kit/sheets/SnappingSheet';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { DeliveryType, type OrderRecord } from '../data/OrderRecord';
import type { OrderDetailNotifier } from '../state/OrderDetailNotifier';
import { AddressSection } from './AddressSection';
import { CourierCard } from './CourierCard';
import { CustomerServiceNotice, OrderReviewSection } from './OrderInteractions';
import { OrderFailedNotice } from './OrderFailedNotice';
import { OrderItemsPanel } from './OrderItemsPanel';
import { OrderProgressStepper } from './OrderProgressStepper';
import { PaymentDetailsCard } from './PaymentDetailsCard';

/** The sheet opens over 0.6 of the page and is dragged up to all but its top edge. */
const SHEET_SIZES = { initial: 0.6, min: 0.6, max: 0.99 };

export function OrderSheet({ holder, order }: { holder: OrderDetailNotifier; order: OrderRecord }) {
  const scale = useScreenScale();
  // A missing status becomes 0, which shows the stepper and leaves out the courier card.
  const status = order.status ?? 0;
  // Only an explicit delivery type counts here, so an order without one gets neither the courier
  // card nor the delivery note.
  const delivery = order.delivery_type === DeliveryType.DELIVERY;
  // Statuses 8 and 9 swap the stepper for the failure notice, and the courier card is limited to
  // deliveries from 2 to 6. `CustomerServiceNotice` is rendered unconditionally because it hides
  // itself. The grey band's negative side margins equal the wrapper's side padding, so changing
  // one without the other would stop the band from meeting the sheet's edges.
  return (
    <SnappingSheet sizes={SHEET_SIZES} testId="order-sheet" handleLabel="Rincian pesanan">
      <div style={{ padding: `0 ${scale.w(20)}px ${scale.h(10)}px` }}>
        <Gap h={20} />
        {status === 8 || status === 9 ? (
          <OrderFailedNotice />
        ) : (
          <OrderProgressStepper order={order} />
        )}
        {status >= 2 && status <= 6 && delivery && <CourierCard holder={holder} order={order} />}
        <CustomerServiceNotice holder={holder} />
        {holder.isAddressSectionShown && <AddressSection order={order} />}
        {delivery && (
          <div
            style={{
              display: 'flex',
              gap: scale.w(8),
              marginTop: scale.h(12),
              fontSize: scale.sp(11),
            }}
          >
            <span style={{ width: 3, background: toCssColor(0xffdd2994) }} />
            {`catatan : ${order.notes ?? '-'}`}
          </div>
        )}
        <Gap h={17} />
        <div
          style={{ height: 5, background: toCssColor(0xfff0f0f0), margin: `0 -${scale.w(20)}px` }}
        />
        <Gap h={14} />
        {order.delivery_type === DeliveryType.PICKUP && holder.orderNotes !== undefined && (
          <div style={{ marginBottom: scale.h(12) }}>
            <div style={{ fontSize: scale.sp(12), fontWeight: 600 }}>Catatan Pesanan</div>
            <div
              style={{
                display: 'flex',
                gap: scale.w(8),
                background: toCssColor(0xfff3f3ff),
                padding: scale.w(10),
                marginTop: scale.h(6),
                fontSize: scale.sp(11),
              }}
            >
              <span style={{ width: 3, background: toCssColor(0xffdd2994) }} />
              {order.notes}
            </div>
          </div>
        )}
        <OrderItemsPanel order={order} />
        <Gap h={20} />
        <PaymentDetailsCard holder={holder} order={order} />
        <Gap h={20} />
        {holder.showsReview && <OrderReviewSection holder={holder} />}
      </div>
    </SnappingSheet>
  );
}
