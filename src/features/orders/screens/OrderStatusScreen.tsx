import { useState, type ReactNode } from 'react';
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ConnectionError } from '../../../core/network/errors';
import { useRouteHolder } from '../../../core/state/holderContext';
import { openCustomerServiceChat } from '../../account/state/openCustomerServiceChat';
import { AppBarBackButton } from '../../../ui_kit/appbar/AppBarBackButton';
import { buildAppBar } from '../../../ui_kit/appbar/buildAppBar';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { CopyIconButton } from '../../../ui_kit/buttons/CopyIconButton';
import { buildPrimaryButton } from '../../../ui_kit/buttons/buildPrimaryButton';
import { appColors } from '../../../ui_kit/colors/appColors';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { buildProductThumbnail } from '../../../ui_kit/images/buildProductThumbnail';
import { Gap } from '../../../ui_kit/layout/Gap';
import { CircularProgress } from '../../../ui_kit/loaders/CircularProgress';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { GeneralErrorView } from '../../../ui_kit/states/GeneralErrorView';
import { NoConnectionView } from '../../../ui_kit/states/NoConnectionView';
import { formatRupiah, formatRupiahDigits } from '../../../ui_kit/values/formatRupiah';
import { DeliveryType, paymentMethodNameOf, type OrderRecord } from '../data/OrderRecord';
import { DELIVERY_TRACK_ROUTE, type OrderReference } from '../routeNames';
import { OrderDetailNotifier } from '../state/OrderDetailNotifier';
import { BRAND_WEBSITE } from '../state/trackingPageRule';
import { CustomerServiceNotice, OrderReviewSection, PickupSlideButton } from './OrderInteractions';

const GREEN = 0xff3eb02b;
const ORANGE = 0xfff7a653;
const GREY = 0xff737373;

const atCounter = (type: number | undefined) =>
  type === DeliveryType.PICKUP || type === DeliveryType.DINE_IN;

/** Whether the pickup slide shows: a pickup or dine-in order that is ready. */
export const showsPickupSlide = (order: OrderRecord | undefined) =>
  order !== undefined && atCounter(order.delivery_type) && order.status === 4;

function StepNode({ done, spinning }: { done: boolean; spinning?: boolean }) {
  const scale = useScreenScale();
  const size = scale.w(22);
  return (
    <div
      data-done={done}
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: toCssColor(done ? GREEN : ORANGE),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#FFFFFF',
        fontSize: scale.sp(12),
        flexShrink: 0,
      }}
    >
      {spinning ? (
        <CircularProgress size={scale.w(12)} strokeWidth={2} color={appColors.white} />
      ) : done ? (
        '✓'
      ) : (
        <span
          style={{
            width: scale.w(10),
            height: scale.w(10),
            borderRadius: '50%',
            background: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span
            style={{
              width: scale.w(4),
              height: scale.w(4),
              borderRadius: '50%',
              background: toCssColor(ORANGE),
            }}
          />
        </span>
      )}
    </div>
  );
}

/** The order's three steps: taken by the outlet, ready or taken by the courier, finished. */
export function OrderProgressStepper({ order }: { order: OrderRecord }) {
  const scale = useScreenScale();
  const status = order.status ?? 0;
  const type = order.delivery_type ?? DeliveryType.DELIVERY;
  const steps = [
    { label: status <= 2 ? 'Menunggu' : 'Diterima', done: true, spinning: status <= 2 },
    {
      label: type === DeliveryType.DELIVERY ? 'Diambil' : 'Siap Diambil',
      done:
        type === DeliveryType.PICKUP ? status >= 4 && status <= 6 : status === 5 || status === 6,
    },
    { label: 'Selesai', done: status === 6 },
  ];
  const lines = [status >= 3, status >= 6];
  return (
    <ol
      aria-label="Tahapan pesanan"
      style={{
        display: 'flex',
        listStyle: 'none',
        margin: 0,
        padding: 0,
        alignItems: 'flex-start',
      }}
    >
      {steps.map((step, index) => (
        <li
          key={step.label}
          data-testid="order-step"
          data-done={step.done}
          style={{ flex: index < 2 ? 1 : 0, display: 'flex', flexDirection: 'column' }}
        >
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <StepNode done={step.done} spinning={step.spinning} />
            {index < 2 && (
              <div
                style={{
                  flex: 1,
                  height: 2,
                  background: toCssColor(lines[index] ? GREEN : ORANGE),
                }}
              />
            )}
          </div>
          <span
            style={{
              fontSize: scale.sp(10),
              fontWeight: 600,
              marginTop: scale.h(4),
              whiteSpace: 'nowrap',
            }}
          >
            {step.label}
          </span>
        </li>
      ))}
    </ol>
  );
}

function OrderFailedNotice() {
  const scale = useScreenScale();
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        gap: scale.w(10),
        alignItems: 'center',
        background: toCssColor(0xffffe8e8),
        border: `1px solid ${toCssColor(0x80e32121)}`,
        borderRadius: scale.r(8),
        padding: scale.w(12),
        fontSize: scale.sp(11),
        whiteSpace: 'pre-line',
      }}
    >
      <span
        style={{
          width: scale.w(24),
          height: scale.w(24),
          borderRadius: '50%',
          background: '#E32121',
          color: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        !
      </span>
      {
        'Pemesanan kamu tidak dapat diproses. \nSilahkan cek detail pesananmu atau coba lagi\ndengan pesanan lain'
      }
    </div>
  );
}

function CourierCard({ holder, order }: { holder: OrderDetailNotifier; order: OrderRecord }) {
  const scale = useScreenScale();
  const grab = order.shipper_id === 'GRAB_EXPRESS';
  const name = grab ? 'GrabExpress' : order.shipper_id === 'GOJEK_INSTANT' ? 'GoSend' : '-';
  const trackingUrl = holder.delivery?.metadata?.tracking_url;
  const track = () =>
    void locator.get(NavigationService).navigateTo(DELIVERY_TRACK_ROUTE, {
      url: holder.delivery?.metadata?.tracking_url ?? BRAND_WEBSITE,
    });
  return (
    <div
      data-testid="courier-card"
      style={{ display: 'flex', alignItems: 'center', gap: scale.w(10), marginTop: scale.h(16) }}
    >
      <img
        src={assetUrl(grab ? 'assets/logo/grab-express.svg' : 'assets/logo/gosend.svg')}
        alt=""
        style={{ width: scale.w(36) }}
      />
      <div style={{ flex: 1 }}>
        <div style={{ fontWeight: 600, fontSize: scale.sp(12) }}>{name}</div>
        <div style={{ fontSize: scale.sp(11), color: toCssColor(GREY) }}>
          {formatRupiahDigits(order.delivery_fee ?? 0)}
        </div>
      </div>
      {trackingUrl &&
        (order.status ?? 0) < 6 &&
        buildPrimaryButton(
          <span style={{ fontWeight: 600 }}>Lacak</span>,
          track,
          scale.h(32),
          scale.r(8),
          scale.w(80),
          { fillColor: appColors.brandMagenta, textColor: appColors.white },
        )}
    </div>
  );
}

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

function AddressSection({ order }: { order: OrderRecord }) {
  const scale = useScreenScale();
  const small = { fontSize: scale.sp(11), color: toCssColor(GREY) } as const;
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

function OrderItemsPanel({ order }: { order: OrderRecord }) {
  const scale = useScreenScale();
  const [open, setOpen] = useState(false);
  const products = order.ordered_products_summary ?? [];
  return (
    <div>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{
          width: '100%',
          display: 'flex',
          justifyContent: 'space-between',
          background: 'none',
          border: 'none',
          padding: `${scale.h(8)}px 0`,
          font: 'inherit',
          fontSize: scale.sp(12),
          fontWeight: 600,
          cursor: 'pointer',
        }}
      >
        <span style={{ whiteSpace: 'pre' }}>{`Item Pesanan Kamu - ${products.length} item  `}</span>
        <span style={{ color: toCssColor(0xff464646) }}>{open ? '▲' : '▼'}</span>
      </button>
      {open && (
        <div
          style={{
            background: toCssColor(0xfff7f7f7),
            borderRadius: scale.r(8),
            padding: scale.w(10),
            display: 'flex',
            flexDirection: 'column',
            gap: scale.h(10),
          }}
        >
          {products.map((product, index) => (
            <div key={index} data-testid="order-item" style={{ display: 'flex', gap: scale.w(10) }}>
              {buildProductThumbnail(product.product_image_url ?? '', 45)}
              <div style={{ flex: 1, minWidth: 0, fontSize: scale.sp(11) }}>
                <div
                  style={{ fontWeight: 600 }}
                >{`${product.product_name ?? ''} ${product.qty ?? 0} X`}</div>
                <div style={{ color: toCssColor(GREY) }}>{product.notes || '-'}</div>
              </div>
              <div style={{ fontSize: scale.sp(11) }}>
                {formatRupiahDigits(product.total_price ?? 0)}
              </div>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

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
function PaymentDetailsCard({
  holder,
  order,
}: {
  holder: OrderDetailNotifier;
  order: OrderRecord;
}) {
  const scale = useScreenScale();
  const method = paymentMethodNameOf(order);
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

function OrderSheet({ holder, order }: { holder: OrderDetailNotifier; order: OrderRecord }) {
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

function OrderStatusPlaceholder() {
  const scale = useScreenScale();
  const block = (height: number, width = '100%') => (
    <div
      style={{ height: scale.h(height), width, background: '#E4E4E4', borderRadius: scale.r(8) }}
    />
  );
  return (
    <div
      data-testid="order-placeholder"
      aria-busy
      style={{
        padding: scale.w(24),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: scale.h(16),
      }}
    >
      {block(170, `${scale.w(170)}px`)}
      {block(60)}
      {block(16, '70%')}
      {block(16, '50%')}
    </div>
  );
}

/** "/delivery-screen": where one placed order stands, and what it holds. */
export function OrderStatusScreen({ reference }: { reference: OrderReference | undefined }) {
  const scale = useScreenScale();
  const holder = useRouteHolder(() => new OrderDetailNotifier(reference));
  const { order, error, isLoading } = holder;
  let body: ReactNode;
  if (error instanceof ConnectionError)
    body = <NoConnectionView onRetry={() => void holder.loadOrderDetail()} />;
  else if (error !== undefined) body = <GeneralErrorView />;
  else if (isLoading || !order) body = <OrderStatusPlaceholder />;
  else
    body = (
      <div style={{ position: 'relative', height: '100%' }}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            paddingTop: scale.h(16),
          }}
        >
          <div
            role="status"
            style={{
              fontSize: scale.sp(14),
              fontWeight: 600,
              textAlign: 'center',
              padding: `0 ${scale.w(24)}px`,
            }}
          >
            {holder.statusText}
          </div>
          <Gap h={10} />
          <img
            src={assetUrl(holder.statusImage)}
            alt=""
            style={{ width: scale.w(169.3), height: scale.w(169.3) }}
          />
        </div>
        <OrderSheet holder={holder} order={order} />
      </div>
    );
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      {buildAppBar('Status Pesanan', {
        leading: <AppBarBackButton />,
        actions: [
          <button
            key="cs"
            type="button"
            aria-label="Customer Service"
            onClick={() => void openCustomerServiceChat()}
            style={{
              width: scale.w(40),
              height: scale.w(40),
              background: 'none',
              border: 'none',
              cursor: 'pointer',
            }}
          >
            <img src={assetUrl('assets/icons/cs-icon.svg')} alt="" style={{ width: scale.w(24) }} />
          </button>,
        ],
      })}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{body}</div>
      {showsPickupSlide(order) && <PickupSlideButton holder={holder} />}
    </div>
  );
}
