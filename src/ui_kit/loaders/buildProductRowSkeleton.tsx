import type { ReactElement } from 'react';
import { appColors } from '../colors/appColors';
import { toCssColor } from '../colors/toCssColor';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import { buildAppShimmer } from './buildAppShimmer';

/**
 * Worked out once when the module loads, since it depends on neither props nor the screen scale.
 */
const grey = toCssColor(appColors.skeletonGrey);

/**
 * One solid block whose sizes come already scaled. It refuses to shrink, so a narrow flex row
 * cannot squeeze it out of shape.
 */
function Bar({ width, height, radius }: { width: number; height: number; radius: number }) {
  return <div style={{ width, height, borderRadius: radius, background: grey, flexShrink: 0 }} />;
}

/**
 * The card and the bars share one grey, and only the card's 0.45 opacity sets them apart. The bars
 * are therefore the card's siblings, not its children: opacity applies to a whole subtree and
 * would fade them too.
 */
function ProductRowSkeleton({ left, right }: { left: number; right: number }) {
  // Both functions are called apart from the object they came from, so they must not rely on
  // "this".
  const { w, h } = useScreenScale();
  return (
    <div data-testid="product-row-skeleton" style={{ position: 'relative', overflow: 'hidden' }}>
      {buildAppShimmer(
        <div
          style={{
            width: w(312),
            height: h(104),
            borderRadius: h(15),
            padding: `${h(5)}px ${w(12)}px ${h(5)}px ${w(6)}px`,
            marginLeft: left,
            marginRight: right,
            marginBottom: h(10),
            background: grey,
            opacity: 0.45,
          }}
        />,
      )}
      <div style={{ position: 'absolute', left: w(28), top: h(5) }}>
        {buildAppShimmer(
          <div style={{ display: 'flex', alignItems: 'flex-start' }}>
            <Bar width={h(94)} height={h(94)} radius={h(15)} />
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              <div style={{ height: h(45), paddingLeft: w(2), paddingTop: h(2) }}>
                <Bar width={w(52)} height={h(17)} radius={h(6)} />
                <div style={{ height: h(7) }} />
                <Bar width={w(70)} height={h(14)} radius={h(6)} />
              </div>
              <div style={{ height: h(17) }} />
              <Bar width={w(57)} height={h(18)} radius={h(6)} />
            </div>
            <div style={{ width: w(80), flexShrink: 0 }} />
            <div
              style={{
                height: h(94),
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'space-evenly',
                alignItems: 'center',
              }}
            >
              <Bar width={w(26)} height={h(25)} radius={999} />
              <Bar width={w(7)} height={h(10)} radius={h(16)} />
              <Bar width={w(26)} height={h(25)} radius={999} />
            </div>
          </div>,
        )}
      </div>
    </div>
  );
}

/** The placeholder of a product or cart row; margins come scaled (0 when not given). */
export function buildProductRowSkeleton(
  options: { leftMargin?: number; rightMargin?: number } = {},
): ReactElement {
  // Only a missing margin becomes 0; a given one is passed on unscaled, so the caller must scale
  // it first.
  return <ProductRowSkeleton left={options.leftMargin ?? 0} right={options.rightMargin ?? 0} />;
}
