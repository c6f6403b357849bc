/*
 * Shows the outlet an order belongs to, under a heading that depends on the order type. Delivery
 * orders also get the logo of the courier taken from the checkout's delivery options, so this
 * section subscribes to them. The name and address come from `CurrentOutlet` through the locator
 * and fall back to "-" when missing.
 */
import { locator } from '../../../core/locator/serviceLocator';
import { useNotifier } from '../../../core/state/useNotifier';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { buildShimmerPlaceholder } from '../../../ui_kit/loaders/buildAppShimmer';
import { CurrentOutlet } from '../../ordering/data/CurrentOutlet';
import type { CheckoutNotifier } from '../state/CheckoutNotifier';
import { DELIVERY, DINE_IN } from '../../outlet/state/outletConfig';
import { GREY_BAND, HEADING, ROW, SECTION, SMALL } from './checkoutStyles';

/**
 * Draws an orange dot with a pale ring. The ring is a box shadow of 3px on each side and takes no
 * layout space: the small dot occupies 8px but looks 14px wide, the big one occupies 14px and
 * looks 20px wide.
 */
function Dot({ big = false }: { big?: boolean }) {
  const size = big ? 14 : 8;
  return (
    <span
      aria-hidden
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: '#F59028',
        boxShadow: '0 0 0 3px #33F59028'.replace('#33F59028', 'rgba(245,144,40,0.2)'),
        display: 'inline-block',
        flex: 'none',
      }}
    />
  );
}

export function OutletSection({
  checkout,
  orderType,
}: {
  checkout: CheckoutNotifier;
  orderType: number;
}) {
  // Needed for the courier logo, which changes when another delivery option is applied; until one
  // is selected, a placeholder holds its place.
  const options = useNotifier(checkout.deliveryOptions);
  // A plain lookup without a subscription, so name and address are those found at the latest
  // render.
  const outlet = locator.get(CurrentOutlet);
  // Pickup is the fallback: each order type other than `DELIVERY` and `DINE_IN` gets "Alamat
  // Pengambilan". The heading doubles as the label of the section for screen readers.
  const heading =
    orderType === DELIVERY
      ? 'Toko'
      : orderType === DINE_IN
        ? 'Makan di Tempat'
        : 'Alamat Pengambilan';
  return (
    <section aria-label={heading}>
      <div style={SECTION}>
        <div style={ROW}>
          <h2 style={HEADING}>{heading}</h2>
          {orderType === DELIVERY && <Dot />}
        </div>
        <div style={{ ...ROW, marginTop: 8 }}>
          {orderType !== DELIVERY && <Dot big />}
          <div>
            <div style={{ fontWeight: 600, fontSize: 13 }}>{outlet.name ?? '-'}</div>
            <div style={SMALL}>{outlet.address ?? '-'}</div>
          </div>
        </div>
        {orderType === DELIVERY && (
          <div style={{ ...ROW, marginTop: 8, ...SMALL }}>
            Dikirim oleh
            {options.selectedOption ? (
              <img
                src={assetUrl(options.selectedOption.image_2)}
                alt={options.selectedOption.service}
                height={18}
              />
            ) : (
              buildShimmerPlaceholder(18, 70)
            )}
          </div>
        )}
      </div>
      <div style={GREY_BAND} />
    </section>
  );
}
