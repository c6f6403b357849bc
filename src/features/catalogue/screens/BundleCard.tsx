/*
 * Draws a bundle as a card that can be tapped only while the bundle is enabled; a disabled one
 * gets no tap handler at all. Texts and prices come from the bundle, but the badge quantity is
 * worked out from the cart's shown lines and not from the bundle's own `cart_qty`. The
 * struck-through sum appears only when it differs from the base price: 30000 against 33000 shows
 * both, equal amounts show one.
 */
import { useHolder, useHolderTree } from '../../../core/state/holderContext';
import { CartNotifier } from '../../cart/state/CartNotifier';
import { bundleQuantityIn } from '../../cart/state/cartSummary';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import type { Bundle } from '../data/Bundle';
import { onBundleTap } from './cardTaps';
import { CardFrame, CardPicture, CardTexts, QuantityBadge } from './cardParts';
import { formatRupiah } from '../../../ui_kit/values/formatRupiah';
import { menuColors } from './menuColors';

/** One bundle of the home section: its base price, and the products' own sum struck through. */
export function BundleCard({ bundle }: { bundle: Bundle }) {
  // The tree is taken during render because hooks cannot be called inside the tap handler, which
  // needs it later.
  const tree = useHolderTree();
  const cart = useHolder(CartNotifier);
  const { sp, w } = useScreenScale();
  return (
    <CardFrame
      label={bundle.name}
      testId={`bundle-card-${bundle.bundle_id}`}
      onTap={bundle.enabled ? () => onBundleTap(tree, bundle) : undefined}
    >
      <CardPicture url={bundle.image_url ?? ''} available={bundle.enabled} />
      <CardTexts
        name={bundle.name}
        description={bundle.description}
        price={
          <div style={{ display: 'flex', alignItems: 'baseline', gap: w(6), flexWrap: 'wrap' }}>
            <span
              style={{
                fontSize: sp(12),
                fontWeight: 600,
                color: toCssColor(menuColors.bundlePrice),
              }}
            >
              {formatRupiah(bundle.base_price)}
            </span>
            {bundle.products_price !== bundle.base_price ? (
              <span style={{ fontSize: sp(10), textDecoration: 'line-through', color: '#464646' }}>
                {formatRupiah(bundle.products_price)}
              </span>
            ) : null}
          </div>
        }
      />
      <QuantityBadge
        quantity={bundleQuantityIn(cart.shownLines, bundle.bundle_id)}
        available={bundle.enabled}
      />
    </CardFrame>
  );
}
