/*
 * Shows an order's courier with its logo, name and delivery fee, and offers a button to the
 * tracking page while the order is under way. The shipper and fee come from the order record, but
 * the tracking link comes from the delivery kept by the holder, which may be absent. The card
 * therefore renders without a link and simply leaves the button out.
 */
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { buildPrimaryButton } from '../../../ui_kit/buttons/buildPrimaryButton';
import { appColors } from '../../../ui_kit/colors/appColors';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { formatRupiahDigits } from '../../../ui_kit/values/formatRupiah';
import type { OrderRecord } from '../data/OrderRecord';
import { DELIVERY_TRACK_ROUTE } from '../routeNames';
import type { OrderDetailNotifier } from '../state/OrderDetailNotifier';
import { BRAND_WEBSITE } from '../state/trackingPageRule';
import { GREY } from './orderStatusColours';

export function CourierCard({
  holder,
  order,
}: {
  holder: OrderDetailNotifier;
  order: OrderRecord;
}) {
  const scale = useScreenScale();
  const grab = order.shipper_id === 'GRAB_EXPRESS';
  // Any shipper_id but these two, or none, gives the name "-"; the logo has just two cases, so it
  // is then the GoSend one.
  const name = grab ? 'GrabExpress' : order.shipper_id === 'GOJEK_INSTANT' ? 'GoSend' : '-';
  // The button needs a non-empty link and a status below 6; a missing status counts as 0 and so
  // passes.
  const trackingUrl = holder.delivery?.metadata?.tracking_url;
  // Reads the link again at the tap, so BRAND_WEBSITE is opened only if the holder has lost it
  // since the render.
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
