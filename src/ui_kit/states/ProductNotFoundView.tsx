/*
 * Draws a picture with a title and explanation that the caller may replace, in a column padded
 * above and below.
 */
import { appColors } from '../colors/appColors';
import { Gap } from '../layout/Gap';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import { StateColumn, StatePicture, StateText, StateTitle } from './StateViewParts';

/** No product to show; the coin history reuses it with its own title and no explanation. */
export function ProductNotFoundView({
  topPadding,
  bottomPadding = 0,
  title = 'Produk Tidak Ditemukan',
  explanation = 'Oops.. Produk tidak ditemukan',
  pictureHeight,
  pictureWidth,
}: {
  topPadding: number;
  bottomPadding?: number;
  title?: string;
  /**
   * Leaving this out, or passing undefined, gives the default text, so hiding the paragraph takes
   * an empty string. The gap before it stays either way.
   */
  explanation?: string;
  pictureHeight: number;
  pictureWidth: number;
}) {
  const { w, h } = useScreenScale();
  return (
    <StateColumn style={{ paddingTop: h(topPadding), paddingBottom: h(bottomPadding) }}>
      <StatePicture
        path="assets/icons/empty-state/product_not_found.png"
        width={w(pictureWidth)}
        height={h(pictureHeight)}
      />
      <Gap h={12} />
      <StateTitle text={title} color={appColors.defaultText} />
      <Gap h={10} />
      {explanation !== '' && <StateText text={explanation} />}
    </StateColumn>
  );
}
