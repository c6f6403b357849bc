import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { ProductNotFoundView } from '../../../ui_kit/states/ProductNotFoundView';
import { RetryErrorView } from '../../../ui_kit/states/RetryErrorView';
import { BundlingSkeleton } from './BundlingSkeleton';

/**
 * What a home-tab product section shows in place of its products: the skeleton while they load,
 * the failure without a retry button, or the no-products view when there are none.
 */
export function HomeSectionStandIn({ loading, failed }: { loading: boolean; failed: boolean }) {
  const { h } = useScreenScale();
  if (loading) return <BundlingSkeleton />;
  if (failed) {
    return (
      <RetryErrorView
        showButton={false}
        title="Gagal Memuat Halaman"
        busy={false}
        onRetry={() => undefined}
        topPadding={h(20)}
        bottomPadding={0}
        contentColor={0xff464646}
      />
    );
  }
  return <ProductNotFoundView topPadding={h(20)} pictureWidth={200} pictureHeight={200} />;
}
