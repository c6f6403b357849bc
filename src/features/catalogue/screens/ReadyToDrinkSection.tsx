import { useEffect, useRef } from 'react';
import { useHolder, useHolderTree } from '../../../core/state/holderContext';
import { CartNotifier } from '../../cart/state/CartNotifier';
import { productQuantityIn } from '../../cart/state/cartSummary';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import type { BranchProduct } from '../data/BranchProduct';
import { FavouriteNotifier } from '../state/FavouriteNotifier';
import { ReadyToDrinkNotifier } from '../state/ReadyToDrinkNotifier';
import { onBranchProductTap } from './cardTaps';
import { CardFrame, CardPicture, CardTexts, QuantityBadge } from './cardParts';
import { heartCornerBox } from './FavouriteToggle';
import { formatRupiah } from '../../../ui_kit/values/formatRupiah';
import { HomeSectionHeading } from './HomeSectionHeading';
import { HomeSectionStandIn } from './HomeSectionStandIn';
import { menuColors } from './menuColors';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';

/**
 * Decoration only: it has no tap handler of its own, so a click on it bubbles up to the card, and
 * screen readers skip it.
 */
function HeartBadge() {
  const scale = useScreenScale();
  return (
    <div
      aria-hidden="true"
      style={{
        ...heartCornerBox(scale),
        color: toCssColor(menuColors.selectionPink),
        fontSize: scale.r(13),
      }}
    >
      ♥
    </div>
  );
}

function BranchProductCard({ product, isLast }: { product: BranchProduct; isLast: boolean }) {
  const tree = useHolderTree();
  const favourites = useHolder(FavouriteNotifier);
  const cart = useHolder(CartNotifier);
  const { sp, h } = useScreenScale();
  const mounted = useRef(true);
  // The cleanup clears the ref on unmount, so the callback given to the tap reads the state at
  // that moment and not one captured at render.
  useEffect(() => () => void (mounted.current = false), []);
  // With three products the card at index 2 gets the 85-point margin. It collapses with the
  // frame's own 10-point margin, so the gap below is 85 points, not 95.
  return (
    <div style={{ marginBottom: h(isLast ? 85 : 0) }}>
      <CardFrame
        radius={30}
        label={product.product_name}
        testId={`branch-product-${product.product_id}`}
        onTap={
          product.available
            ? () => onBranchProductTap(tree, product, () => mounted.current)
            : undefined
        }
      >
        <CardPicture url={product.product_image_url ?? ''} available={product.available}>
          {favourites.homeEntries || favourites.menuEntries ? <HeartBadge /> : null}
        </CardPicture>
        <CardTexts
          name={product.product_name}
          description={product.product_description}
          price={
            <div style={{ fontSize: sp(12), fontWeight: 600 }}>{formatRupiah(product.price)}</div>
          }
        />
        <QuantityBadge
          quantity={productQuantityIn(cart.shownLines, product.product_id)}
          available={product.available}
        />
      </CardFrame>
    </div>
  );
}

/** "Ready To Drink": the ready-made drinks of the chosen e-bike branch. */
export function ReadyToDrinkSection() {
  const readyToDrink = useHolder(ReadyToDrinkNotifier);
  const { h } = useScreenScale();
  const products = readyToDrink.products ?? [];
  if (readyToDrink.isLoading || readyToDrink.hasError || products.length === 0) {
    return <HomeSectionStandIn loading={readyToDrink.isLoading} failed={readyToDrink.hasError} />;
  }
  return (
    <section data-testid="ready-to-drink">
      <HomeSectionHeading>Ready To Drink</HomeSectionHeading>
      <div style={{ height: h(10) }} />
      {products.map((product, index) => (
        <BranchProductCard
          key={product.product_id}
          product={product}
          isLast={index === products.length - 1}
        />
      ))}
    </section>
  );
}
