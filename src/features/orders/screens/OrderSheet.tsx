import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { Gap } from '../../../ui_kit/layout/Gap';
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

export function OrderSheet({ holder, order }: { holder: OrderDetailNotifier; order: OrderRecord }) {
  const scale = useScreenScale();
  const status = order.status ?? 0;
  const delivery = order.delivery_type === DeliveryType.DELIVERY;
  return (
    <div
      data-testid="order-sheet"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: '60%',
        background: '#FFFFFF',
        borderRadius: `${scale.r(20)}px ${scale.r(20)}px 0 0`,
        boxShadow: '0 -2px 12px rgba(0,0,0,0.12)',
        overflowY: 'auto',
        padding: `${scale.h(10)}px ${scale.w(20)}px`,
      }}
    >
      <div
        style={{
          width: scale.w(40),
          height: 4,
          borderRadius: 2,
          background: '#DBDBDB',
          margin: '0 auto',
        }}
      />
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
  );
}
