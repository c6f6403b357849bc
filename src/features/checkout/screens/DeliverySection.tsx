/*
 * Shows the delivery service in use as a tappable row that opens the delivery options sheet. The
 * row and the sheet share `checkout.deliveryOptions`, so a choice applied there comes back here
 * through the subscription.
 */
import { useNotifier } from '../../../core/state/useNotifier';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { buildShimmerPlaceholder } from '../../../ui_kit/loaders/buildAppShimmer';
import type { CheckoutNotifier } from '../state/CheckoutNotifier';
import { openDeliveryOptionsSheet } from './CheckoutSheets';
import { formatRupiah } from '../../../ui_kit/values/formatRupiah';
import { CHOICE_ROW, GREY_BAND, HEADING, SECTION } from './checkoutStyles';

export function DeliverySection({ checkout }: { checkout: CheckoutNotifier }) {
  // The options are a notifier of their own inside the checkout, hence the separate subscription.
  const options = useNotifier(checkout.deliveryOptions);
  // Without a selected option a placeholder replaces the button, so the sheet cannot be opened
  // from here. A discount changes the price display: with a fee of 8000, an initial fee of 12000
  // and a discount of 4000, 8000 is bold and 12000 struck through; with a discount of 0 only the
  // fee is shown, in normal weight.
  const option = options.selectedOption;
  return (
    <section aria-label="Pengiriman">
      <div style={SECTION}>
        <h2 style={HEADING}>Pengiriman</h2>
        {!option ? (
          buildShimmerPlaceholder(48, 320)
        ) : (
          <button
            type="button"
            data-testid="delivery-option-row"
            onClick={() => openDeliveryOptionsSheet(checkout)}
            style={{
              ...CHOICE_ROW,
              padding: 8,
              marginTop: 8,
            }}
          >
            <img src={assetUrl(option.image)} alt="" width={38} height={38} />
            <span style={{ fontWeight: 600 }}>{option.service}</span>
            <span style={{ flex: 1 }} />
            <span style={{ fontWeight: option.delivery_fee_discount > 0 ? 600 : 400 }}>
              {formatRupiah(option.delivery_fee)}
            </span>
            {option.delivery_fee_discount > 0 && (
              <s style={{ color: '#A5A5A5' }}>{formatRupiah(option.initial_delivery_fee)}</s>
            )}
            <span aria-hidden style={{ color: '#A5A5A5' }}>
              ›
            </span>
          </button>
        )}
      </div>
      <div style={GREY_BAND} />
    </section>
  );
}
