/*
 * Provides the building blocks of a menu card, which a caller nests inside CardFrame in the order
 * picture, texts, badge. The frame is a flex row: the picture keeps a fixed size, the texts take
 * the remaining width and the badge ends up at the right edge. The parts hold no state; sizes come
 * from the screen scale, and whether a product can be ordered arrives as a prop.
 */
import type { CSSProperties, ReactNode } from 'react';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { buildProductThumbnail } from '../../../ui_kit/images/buildProductThumbnail';
import { menuColors } from './menuColors';

/** The frame every menu card shares: outlined, rounded, picture on the left, badge on the right. */
export function CardFrame({
  children,
  onTap,
  radius = 15,
  label,
  testId,
}: {
  children: ReactNode;
  /**
   * Leaving this out makes the card inert: no button role, no tab stop, a default cursor and
   * aria-disabled set.
   */
  onTap?: () => void;
  radius?: number;
  label: string;
  testId?: string;
}) {
  const { w, h, r } = useScreenScale();
  // The 94-point picture with 5 points of padding above and below gives the 104 of the minimum
  // height, before the borders. The right padding is 0 so that the badge touches the edge, and the
  // hidden overflow cuts it to the rounded corners.
  const style: CSSProperties = {
    position: 'relative',
    display: 'flex',
    alignItems: 'stretch',
    width: '100%',
    maxWidth: w(314),
    minHeight: h(104),
    marginBottom: h(10),
    boxSizing: 'border-box',
    border: `1px solid ${toCssColor(menuColors.cardBorder)}`,
    borderRadius: r(radius),
    padding: `${h(5)}px 0 ${h(5)}px ${w(5)}px`,
    background: 'transparent',
    textAlign: 'left',
    font: 'inherit',
    cursor: onTap ? 'pointer' : 'default',
    overflow: 'hidden',
  };
  return (
    <div
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={label}
      aria-disabled={onTap ? undefined : true}
      data-testid={testId}
      onClick={onTap}
      onKeyDown={(event) => {
        // A div gets no click from the keyboard as a real button does, so Enter and Space call the
        // handler here.
        if (onTap && (event.key === 'Enter' || event.key === ' ')) onTap();
      }}
      style={style}
    >
      {children}
    </div>
  );
}

/** The product picture, in grey tones when the product cannot be ordered now. */
export function CardPicture({
  url,
  available,
  children,
}: {
  url: string;
  available: boolean;
  /**
   * Drawn inside the filtered box, so an overlay such as the heart turns grey together with the
   * picture.
   */
  children?: ReactNode;
}) {
  const { w, h } = useScreenScale();
  return (
    <div
      style={{
        position: 'relative',
        width: w(94),
        height: h(94),
        flexShrink: 0,
        alignSelf: 'center',
        filter: available ? undefined : 'grayscale(1)',
      }}
    >
      {buildProductThumbnail(url, 94)}
      {children}
    </div>
  );
}

/** "2 X" against the card's right edge: orange while orderable, grey when not. */
export function QuantityBadge({ quantity, available }: { quantity: number; available: boolean }) {
  const { w, h, r, sp } = useScreenScale();
  // Without a badge the texts stretch to the right edge, since they take up the free width.
  if (quantity <= 0) return null;
  return (
    <div
      data-testid="cart-quantity-badge"
      style={{
        alignSelf: 'center',
        marginLeft: 'auto',
        padding: `${h(8)}px ${w(10)}px`,
        background: toCssColor(available ? menuColors.badgeOrange : menuColors.badgeGrey),
        color: '#FFFFFF',
        fontSize: sp(16),
        fontWeight: 600,
        borderTopLeftRadius: r(10),
        borderBottomLeftRadius: r(10),
        whiteSpace: 'nowrap',
      }}
    >
      {`${quantity} X`}
    </div>
  );
}

/** Name, description ("-" without one) and the price line of a card. */
export function CardTexts({
  name,
  description,
  price,
}: {
  name: string;
  description: string | undefined;
  /**
   * A ready node, so the caller settles the format and style of the price.
   */
  price: ReactNode;
}) {
  // The zero minimum width lets the column shrink below its longest word; otherwise it could push
  // the badge out of the card. The description is cut after two lines.
  const { w, h, sp } = useScreenScale();
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: h(4),
        padding: `0 ${w(8)}px 0 ${w(12)}px`,
      }}
    >
      <div style={{ fontSize: sp(12), fontWeight: 600, color: '#464646' }}>{name}</div>
      <div
        style={{
          fontSize: sp(10),
          color: '#464646',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {description ?? '-'}
      </div>
      {price}
    </div>
  );
}
