/*
 * Draws where an order is handed over, in one of two layouts picked by delivery_type. A delivery
 * gets a small route, with the outlet on top, a connecting line, and the receiver's address below.
 * Any other order gets the outlet alone as the place of collection. Both layouts read only the
 * order passed in and share the Dot marker and the small grey text style.
 */
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { DeliveryType, type OrderRecord } from '../data/OrderRecord';
import { GREY, ORANGE } from './orderStatusColours';

/**
 * flexShrink 0 keeps the ring round when a long address squeezes the row, and border-box counts
 * the 3px border inside the scaled width.
 */
function Dot() {
  const scale = useScreenScale();
  return (
    <span
      style={{
        width: scale.w(14),
        height: scale.w(14),
        borderRadius: '50%',
        border: `3px solid ${toCssColor(ORANGE)}`,
        boxSizing: 'border-box',
        flexShrink: 0,
        marginTop: 2,
      }}
    />
  );
}

export function AddressSection({ order }: { order: OrderRecord }) {
  const scale = useScreenScale();
  const small = { fontSize: scale.sp(11), color: toCssColor(GREY) } as const;
  // Only type 1 takes this branch: pickup, dine-in and an order without a delivery_type fall
  // through to the layout below. Missing texts become empty strings here, so the rows stay in
  // place without showing "undefined".
  if (order.delivery_type === DeliveryType.DELIVERY) {
    return (
      <div
        data-testid="delivery-route"
        style={{
          marginTop: scale.h(16),
          display: 'flex',
          flexDirection: 'column',
          gap: scale.h(12),
        }}
      >
        <div style={{ display: 'flex', gap: scale.w(10) }}>
          <Dot />
          <div>
            <div style={{ fontWeight: 600, fontSize: scale.sp(12) }}>{order.outlet_name ?? ''}</div>
            <div style={small}>{order.outlet_address ?? ''}</div>
          </div>
        </div>
        <div
          style={{
            marginLeft: scale.w(6),
            width: 2,
            height: scale.h(16),
            background: toCssColor(0xffc72585),
          }}
        />
        <div style={{ display: 'flex', gap: scale.w(10) }}>
          <img
            src={assetUrl('assets/icons/pin-location.svg')}
            alt=""
            style={{ width: scale.w(14) }}
          />
          <div>
            <div style={{ fontWeight: 600, fontSize: scale.sp(12) }}>
              {order.address_name ?? ''}
            </div>
            <div style={small}>{`${order.receiver_name ?? ''} ${order.receiver_phone ?? ''}`}</div>
            <div style={small}>{order.address_detail ?? ''}</div>
          </div>
        </div>
      </div>
    );
  }
  // Here a missing outlet name or address shows as "-", unlike the blanks of the delivery route.
  return (
    <div data-testid="pickup-address" style={{ marginTop: scale.h(16) }}>
      <div style={{ fontSize: scale.sp(11), fontWeight: 600, color: toCssColor(GREY) }}>
        Alamat Pengambilan
      </div>
      <div style={{ display: 'flex', gap: scale.w(10), marginTop: scale.h(8) }}>
        <Dot />
        <div>
          <div style={{ fontWeight: 600, fontSize: scale.sp(12) }}>{order.outlet_name ?? '-'}</div>
          <div style={small}>{order.outlet_address ?? '-'}</div>
        </div>
      </div>
    </div>
  );
}
