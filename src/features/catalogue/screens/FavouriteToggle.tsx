/*
 * Draws the favourite heart over a product picture and sends taps to the shared FavouriteNotifier.
 * The component keeps no state of its own: the notifier decides whether the heart is filled for a
 * product and origin, and its changes redraw the button. The corner box style is exported apart
 * from the button so that other views can reuse the same geometry.
 */
import type { CSSProperties } from 'react';
import { useHolder } from '../../../core/state/holderContext';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import type { ScreenScale } from '../../../ui_kit/scale/screenScale';
import { FavouriteNotifier, HOME_MENU_ORIGIN, MENU_LIST_ORIGIN } from '../state/FavouriteNotifier';
import { menuColors } from './menuColors';

function Heart({ filled, size }: { filled: boolean; size: number }) {
  const colour = toCssColor(menuColors.selectionPink);
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 21s-7.5-4.6-9.6-9.1C.9 8.6 3 5 6.6 5c2.1 0 3.6 1.2 4.4 2.5h2C13.8 6.2 15.3 5 17.4 5 21 5 23.1 8.6 21.6 11.9 19.5 16.4 12 21 12 21z"
        fill={filled ? colour : 'none'}
        stroke={colour}
        strokeWidth={2}
      />
    </svg>
  );
}

/** The box in a product picture's top left corner that holds its heart. */
export function heartCornerBox({ w, h, r }: Pick<ScreenScale, 'w' | 'h' | 'r'>): CSSProperties {
  // Positioned absolutely, so the picture around it must be a positioned element or the box lands
  // in the corner of some outer one.
  return {
    position: 'absolute',
    top: 0,
    left: 0,
    width: w(23),
    height: h(27),
    background: toCssColor(menuColors.heartBox),
    borderTopLeftRadius: r(9),
    borderBottomRightRadius: r(9),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/** The heart on a product picture; it turns at once and turns back when the change fails. */
export function FavouriteToggle({ productId, origin }: { productId: number; origin: string }) {
  const favourites = useHolder(FavouriteNotifier);
  const scale = useScreenScale();
  // No heart until at least one of the two lists is there. The hooks stay above this return so
  // that their order never changes between renders.
  if (!favourites.homeEntries && !favourites.menuEntries) return null;
  const shown = favourites.isFavouriteShown(productId, origin);
  // The origin picks the list to change, and a tap with any other origin does nothing.
  const onTap = () => {
    if (origin === HOME_MENU_ORIGIN) void favourites.toggleHomeFavourite(productId);
    else if (origin === MENU_LIST_ORIGIN) void favourites.toggleMenuFavourite(productId);
  };
  return (
    <button
      type="button"
      aria-label={shown ? 'Hapus dari favorit' : 'Tambah ke favorit'}
      aria-pressed={shown}
      data-testid={`favourite-${productId}`}
      onClick={(event) => {
        // Keeps the tap from also reaching a click handler on the card around the heart.
        event.stopPropagation();
        onTap();
      }}
      style={{ ...heartCornerBox(scale), padding: 0, border: 'none', cursor: 'pointer' }}
    >
      <Heart filled={shown} size={scale.r(14)} />
    </button>
  );
}
