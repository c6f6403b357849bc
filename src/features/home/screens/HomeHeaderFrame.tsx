import type { ReactNode } from 'react';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';

const COIN_PURPLE = 0xff965da6;

/** The opacity as drawn: two decimals. */
export const roundedOpacity = (opacity: number) => Math.round(opacity * 100) / 100;

/**
 * The frame of the home header's card, the screen's width: 170 design points high while the coin
 * card shows, 140 without it. Its layers from the bottom: the coin card, whose strip shows below
 * the outlet card; the outlet card; and the order-type tabs, 320 wide, 20 from the left and 4.5
 * from the top, over the outlet card's top. The whole is drawn at the opacity the header passes.
 */
export function HomeHeaderFrame({
  coinCard,
  outletCard,
  tabs,
  opacity,
}: {
  /** The coin card, when the coins are offered to this customer. */
  coinCard?: ReactNode;
  outletCard: ReactNode;
  tabs: ReactNode;
  opacity: number;
}) {
  const scale = useScreenScale();
  const left = scale.w(20);
  const top = scale.h(4.5);
  const width = scale.w(320);
  const cardBottom = scale.h(140);
  const radius = scale.r(12);
  return (
    <div
      data-testid="home-header-frame"
      style={{
        position: 'relative',
        width: scale.width,
        height: coinCard ? scale.h(170) : cardBottom,
        opacity: roundedOpacity(opacity),
      }}
    >
      {coinCard ? (
        <div
          style={{
            position: 'absolute',
            left,
            top,
            width,
            bottom: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            borderRadius: radius,
            overflow: 'hidden',
            background: toCssColor(COIN_PURPLE),
          }}
        >
          <div
            style={{
              height: scale.h(170) - cardBottom,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
            }}
          >
            {coinCard}
          </div>
        </div>
      ) : null}
      <div
        style={{
          position: 'absolute',
          left,
          top,
          width,
          height: cardBottom - top,
          boxSizing: 'border-box',
          paddingTop: scale.h(31),
          borderRadius: radius,
          background: '#FFFFFF',
          boxShadow: '0 2px 8px rgba(0,0,0,0.12)',
          overflow: 'hidden',
        }}
      >
        {outletCard}
      </div>
      <div
        data-testid="home-header-tabs"
        style={{
          position: 'absolute',
          left,
          top,
          width,
          borderRadius: `${radius}px ${radius}px 0 0`,
          overflow: 'hidden',
        }}
      >
        {tabs}
      </div>
    </div>
  );
}
