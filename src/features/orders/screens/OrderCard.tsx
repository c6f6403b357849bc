/*
 * Renders an order as a card that is one large button: id and status on top, then date, item
 * count, product line and total. The texts are derived from the order record at each render, and
 * the card keeps no state of its own. Fields the back end left out are replaced by "-", 0 or an
 * empty text, so a sparse record still gives a full card. A tap hands only the order id to the
 * status route.
 */
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { appColors } from '../../../ui_kit/colors/appColors';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import {
  AppFontWeight,
  AppTextStyle,
  toTextStyle11,
  toTextStyle12,
  toTextStyle14,
} from '../../../ui_kit/text/AppTextStyle';
import { formatRupiah } from '../../../ui_kit/values/formatRupiah';
import { orderStatusLabelOf, type OrderRecord } from '../data/OrderRecord';
import { DELIVERY_ROUTE } from '../routeNames';
import { orderCardDate } from '../state/orderDates';

const idStyle = new AppTextStyle(AppFontWeight.semiBold);
const labelStyle = new AppTextStyle(AppFontWeight.semiBold, { color: appColors.brandMagenta });
const greyStyle = new AppTextStyle(AppFontWeight.regular, { color: appColors.greyBody });
const totalStyle = new AppTextStyle(AppFontWeight.semiBold);

/**
 * The three work together: nowrap keeps the text on one line, and the ellipsis shows only where
 * overflow is hidden. Hidden overflow also lets the id shrink inside its flex row, leaving the
 * status label its full width.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The products in one line: each as its name, its notes and its quantity. */
function productSummary(order: OrderRecord): string {
  // A product "Kopi" with the notes "less ice" and qty 2 becomes "Kopi: less ice 2x", and further
  // products follow after a comma. Missing notes leave just the name and "2x", a missing qty reads
  // "0x", and an order without a summary gives an empty string.
  return (order.ordered_products_summary ?? [])
    .map((p) => `${p.product_name ?? ''}: ${p.notes ?? ''} ${p.qty ?? 0}x`)
    .join(', ');
}

/** One order of the tab's lists; a tap opens its status page. */
export function OrderCard({ order, roomBelow }: { order: OrderRecord; roomBelow: boolean }) {
  const scale = useScreenScale();
  // navigateTo's result is dropped with void, since the card does nothing once the status page
  // closes.
  const open = () =>
    void locator.get(NavigationService).navigateTo(DELIVERY_ROUTE, { orderId: order.order_id });
  return (
    <button
      type="button"
      data-testid="order-card"
      onClick={open}
      style={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        background: '#FFFFFF',
        border: `1px solid ${toCssColor(0xffebebff)}`,
        borderRadius: scale.r(12),
        padding: scale.w(14),
        marginBottom: roomBelow ? scale.h(80) : 0,
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: scale.w(8) }}>
        <span style={{ ...toTextStyle12(idStyle, scale), ...oneLine }}>{`#${order.order_id}`}</span>
        <span style={{ ...toTextStyle12(labelStyle, scale), flexShrink: 0 }}>
          {orderStatusLabelOf(order) ?? '-'}
        </span>
      </div>
      <div style={{ ...toTextStyle11(greyStyle, scale), marginTop: scale.h(4) }}>
        {orderCardDate(order.created_date)}
      </div>
      <div style={{ ...toTextStyle11(greyStyle, scale), marginTop: scale.h(8) }}>
        {`${order.ordered_products_summary?.length ?? 0} Items`}
      </div>
      <div style={{ ...toTextStyle11(greyStyle, scale), ...oneLine }}>{productSummary(order)}</div>
      <div style={{ ...toTextStyle14(totalStyle, scale), marginTop: scale.h(8) }}>
        {formatRupiah(order.total_price ?? 0)}
      </div>
    </button>
  );
}
