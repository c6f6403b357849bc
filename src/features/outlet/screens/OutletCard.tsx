/*
 * Draws one outlet as a tappable card with its name, distance, address, service chips and a small
 * action button. Whether the card is active sets the general look, such as text colour, background
 * and chips, while being marked affects the border alone. The card kind is a separate matter: it
 * decides on the status line and on the shape and label of the button. The component holds no
 * state, and its two callbacks, one for the card and one for the button, arrive with the card
 * data.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { parseHexColor } from '../../../ui_kit/values/parseHexColor';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import {
  AppFontWeight,
  AppTextStyle,
  toTextStyle10,
  toTextStyle11,
  toTextStyle12,
  toTextStyle14,
} from '../../../ui_kit/text/AppTextStyle';
import {
  cardDistanceText,
  cardStatusText,
  isCardActive,
  STORE_CARD,
  type OutletCardData,
} from '../state/outletCardData';

/**
 * Text colours for an active and an inactive card. Chips use the same pair, so their labels fade
 * together with the rest of the card.
 */
const ACTIVE_TEXT = 0xff464646;
const GREY_TEXT = 0xffb9b9b9;
const PURPLE = 0xff824d9a;

/**
 * Draws one service the outlet offers. A service that is not offered gets no chip at all, so the
 * faded look stands for an inactive card and not for a missing service.
 */
function Chip({
  icon,
  label,
  width,
  active,
}: {
  icon: string;
  label: string;
  /**
   * A design width, scaled inside the chip. The caller passes 70 for "Delivery" and 60 for the two
   * shorter labels.
   */
  width: number;
  active: boolean;
}) {
  const scale = useScreenScale();
  return (
    <div
      style={{
        width: scale.w(width),
        height: scale.h(24),
        marginRight: scale.w(6),
        borderRadius: scale.r(6),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: scale.w(3),
        background: active ? toCssColor(parseHexColor('#EBEBFF')) : 'transparent',
      }}
    >
      <img
        src={assetUrl(icon)}
        alt=""
        style={{ width: scale.r(18), height: scale.r(18), opacity: active ? 1 : 0.5 }}
      />
      <span
        style={toTextStyle10(
          new AppTextStyle(AppFontWeight.regular, { color: active ? ACTIVE_TEXT : GREY_TEXT }),
          scale,
        )}
      >
        {label}
      </span>
    </div>
  );
}

/** One outlet near the customer: whether it serves now, how far, where, and what it offers. */
export function OutletCard({ card }: { card: OutletCardData }) {
  const scale = useScreenScale();
  const active = isCardActive(card);
  const textColor = active ? ACTIVE_TEXT : GREY_TEXT;
  // A wasTapped value that is set wins, even when it is false: false with isSelected true leaves
  // the card unmarked. Only null or undefined lets isSelected decide.
  const marked = card.wasTapped ?? card.isSelected;
  // Being marked comes before being active, so an inactive card can carry the marked colour too.
  // The border is 2px in each case, which keeps the content from shifting when the mark moves.
  const border = marked
    ? toCssColor(parseHexColor('#8F6BA8'))
    : toCssColor(active ? 0xffebebff : 0xfff0f0f0);
  // A store card has a status line and a round "!" button; any other kind has no status line and a
  // "Lihat Lokasi" button. The status colour follows isOpen rather than active, so the two flags
  // can be seen apart.
  const store = card.kind === STORE_CARD;
  // Captures textColor, so name, distance and address change colour together and differ only in
  // weight.
  const style = (weight: AppFontWeight) => new AppTextStyle(weight, { color: textColor });
  // The order of the pushes is the order on screen. If no service applies the array stays empty,
  // and the flexible spacer after it still holds the button at the right edge.
  const chips: ReactNode[] = [];
  if (card.supportsDelivery)
    chips.push(
      <Chip
        key="d"
        icon="assets/icons/delivery-icon.svg"
        label="Delivery"
        width={70}
        active={active}
      />,
    );
  if (card.supportsPickup)
    chips.push(
      <Chip
        key="p"
        icon="assets/icons/pickup-icon.svg"
        label="Pickup"
        width={60}
        active={active}
      />,
    );
  if (card.supportsDineIn)
    chips.push(
      <Chip
        key="i"
        icon="assets/icons/dine-in-icon.svg"
        label="Dine In"
        width={60}
        active={active}
      />,
    );
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={card.name}
      data-testid="outlet-card"
      onClick={card.tapAction}
      onKeyDown={(event) => {
        // A div gets no click from the keyboard, whatever its role, so Enter is handled by hand.
        // The optional call covers a card without a tapAction.
        if (event.key === 'Enter') card.tapAction?.();
      }}
      style={{
        width: scale.w(312),
        height: scale.h(152),
        margin: `0 ${scale.w(24)}px ${scale.h(20)}px`,
        boxSizing: 'border-box',
        borderRadius: scale.r(10),
        border: `2px solid ${border}`,
        background: active ? toCssColor(0xfff3f3ff) : toCssColor(parseHexColor('#F8F8F8')),
        padding: `${scale.h(12)}px ${scale.w(14)}px`,
        display: 'flex',
        flexDirection: 'column',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: scale.w(10) }}>
        <span
          style={{
            ...toTextStyle14(style(AppFontWeight.semiBold), scale),
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {card.name}
        </span>
        <span style={toTextStyle12(style(AppFontWeight.semiBold), scale)}>
          {cardDistanceText(card.distance)}
        </span>
      </div>
      {store && (
        <span
          style={toTextStyle11(
            new AppTextStyle(AppFontWeight.semiBold, {
              color: card.isOpen ? 0xffcd3b8e : GREY_TEXT,
            }),
            scale,
          )}
        >
          {cardStatusText(card)}
        </span>
      )}
      <div
        style={{
          ...toTextStyle12(style(AppFontWeight.regular), scale),
          height: scale.h(45),
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          marginTop: scale.h(4),
        }}
      >
        {card.address}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 'auto' }}>
        {chips}
        <div style={{ flex: 1, minWidth: scale.w(10) }} />
        <button
          type="button"
          aria-label={store ? 'Jam operasional' : 'Lihat Lokasi'}
          onClick={(event) => {
            // The button lies inside the clickable card. Without this, its click would bubble up
            // and run tapAction as well.
            event.stopPropagation();
            // Called without a check, unlike tapAction, so each card has to bring an action.
            card.action();
          }}
          style={{
            border: 0,
            background: toCssColor(PURPLE),
            color: '#FFFFFF',
            ...toTextStyle12(
              new AppTextStyle(AppFontWeight.semiBold, { color: 0xffffffff }),
              scale,
            ),
            ...(store
              ? { width: scale.r(24), height: scale.r(24), borderRadius: '50%', padding: 0 }
              : { borderRadius: scale.r(4), padding: `${scale.h(4)}px ${scale.w(10)}px` }),
          }}
        >
          {store ? '!' : 'Lihat Lokasi'}
        </button>
      </div>
    </div>
  );
}
