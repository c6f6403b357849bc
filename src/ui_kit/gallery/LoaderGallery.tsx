/*
 * Shows the loaders and skeletons in one section and three product thumbnails in another. Views
 * that would fill a page are put in frames that clip them: the first is 200 pixels high, while the
 * loading page and the success animation get the full screen height from the scale. The
 * placeholder and the row skeleton stand directly in the column. The thumbnails differ only in
 * their address: a picture among the assets, a string of blanks, and a local address where no
 * picture is expected.
 */
import { assetUrl } from '../assets/assetUrl';
import { buildProductThumbnail } from '../images/buildProductThumbnail';
import { buildLoadingPage } from '../loaders/buildLoadingPage';
import { buildProductRowSkeleton } from '../loaders/buildProductRowSkeleton';
import { buildShimmerPlaceholder } from '../loaders/buildAppShimmer';
import { LoadingView } from '../loaders/LoadingView';
import { SuccessAnimationView } from '../loaders/SuccessAnimationView';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import { AppFontWeight, AppTextStyle, toTextStyle18 } from '../text/AppTextStyle';
import { GalleryFrame } from './GalleryFrame';
import { GallerySection } from './GallerySection';

/** The loaders and skeletons, and the product thumbnails with their fallbacks. */
export function LoaderGallery() {
  // Kept whole because the text style helper takes the scale object and two frames read its
  // height.
  const scale = useScreenScale();
  const { w, h } = scale;
  return (
    <>
      <GallerySection title="Loader">
        <GalleryFrame height={200}>
          <LoadingView />
        </GalleryFrame>
        {buildShimmerPlaceholder(h(20), w(200))}
        {buildProductRowSkeleton()}
        <GalleryFrame height={scale.height}>{buildLoadingPage()}</GalleryFrame>
        <GalleryFrame height={scale.height}>
          <div>
            <SuccessAnimationView>
              <span style={toTextStyle18(new AppTextStyle(AppFontWeight.bold), scale)}>
                Registrasi Berhasil
              </span>
            </SuccessAnimationView>
          </div>
        </GalleryFrame>
      </GallerySection>

      <GallerySection title="Gambar">
        <div style={{ display: 'flex', gap: w(12) }} data-testid="thumbnails">
          {buildProductThumbnail(assetUrl('assets/images/outlet-busy.png'), 80)}
          {buildProductThumbnail('   ', 80)}
          {buildProductThumbnail('http://127.0.0.1:59999/tidak-ada.png', 80)}
        </div>
      </GallerySection>
    </>
  );
}
