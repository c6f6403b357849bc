import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { buildAppShimmer } from '../../../ui_kit/loaders/buildAppShimmer';
import { buildProductRowSkeleton } from '../../../ui_kit/loaders/buildProductRowSkeleton';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { menuColors } from './menuColors';

/** The placeholder of the home tab's product sections: a title row and three product rows. */
export function BundlingSkeleton() {
  // Only the title row is wrapped in the shimmer here; the product rows come from their own
  // builder.
  const { w, h } = useScreenScale();
  // The width is given in design units and scaled by `w`; the corner radius of 6 stays unscaled.
  const bar = (width: number) => (
    <div
      style={{
        width: w(width),
        height: h(20),
        borderRadius: 6,
        background: toCssColor(menuColors.skeleton),
      }}
    />
  );
  return (
    <div data-testid="bundling-skeleton" style={{ padding: `${h(15)}px ${w(20)}px 0` }}>
      {buildAppShimmer(
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          {bar(109)}
          {bar(85)}
        </div>,
      )}
      <div style={{ height: h(10) }} />
      {[0, 1, 2].map((index) => (
        <div key={index}>{buildProductRowSkeleton()}</div>
      ))}
    </div>
  );
}
