/*
 * Draws a product card from the props of a list or section and the session, and routes its tap.
 * The card is memoised: with unchanged props and session it is not drawn again, which is why the
 * cart quantity comes in as a plain number. The tap handler is given a mounted check, so work that
 * finishes later can ask whether the card still exists.
 */
import { memo, useEffect, useRef } from 'react';
import { useHolder, useHolderTree } from '../../../core/state/holderContext';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { SessionNotifier } from '../../account/state/SessionNotifier';
import type { MenuProduct } from '../data/MenuCategory';
import { onMenuProductTap } from './cardTaps';
import { CardFrame, CardPicture, CardTexts, QuantityBadge } from './cardParts';
import { FavouriteToggle } from './FavouriteToggle';
import { formatRupiah } from '../../../ui_kit/values/formatRupiah';

export interface MenuProductCardProps {
  product: MenuProduct;
  lineName: string;
  categoryId: number;
  /**
   * Handed on unchanged to the favourite toggle.
   */
  origin: string;
  /** The quantity shown, passed apart so that a change of it redraws the card. */
  cartQty: number;
}

function useIsMounted(): () => boolean {
  // A ref, not state, so a callback made in an earlier render still reads the current value.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // mount.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current;
}

/** One product of the menu list or the home section. */
export const MenuProductCard = memo(function MenuProductCard({
  product,
  lineName,
  categoryId,
  origin,
  cartQty,
}: MenuProductCardProps) {
  const tree = useHolderTree();
  const session = useHolder(SessionNotifier);
  const { sp } = useScreenScale();
  const isMounted = useIsMounted();
  // A missing or null flag counts as unavailable, which also removes the tap.
  const available = product.is_available === true;
  // With no user loaded the heart is shown; a guest hides it.
  const showHeart = !(session.user?.isGuest ?? false);
  return (
    <CardFrame
      label={product.product_name}
      testId={`product-card-${product.product_id}`}
      onTap={
        available
          ? () => onMenuProductTap(tree, product, lineName, categoryId, isMounted)
          : undefined
      }
    >
      <CardPicture url={product.product_image_url} available={available}>
        {showHeart ? <FavouriteToggle productId={product.product_id} origin={origin} /> : null}
      </CardPicture>
      <CardTexts
        name={product.product_name}
        description={product.product_description}
        price={
          <div style={{ fontSize: sp(12), fontWeight: 600, color: '#464646' }}>
            {formatRupiah(product.price)}
          </div>
        }
      />
      <QuantityBadge quantity={cartQty} available={available} />
    </CardFrame>
  );
});
